/**
 * Texts of the about screen. Every Persian text the user sees lives under src/texts/. Words that
 * Persian writes with a zero-width non-joiner (U+200C) carry it here.
 */

export const aboutTexts = {
  title: 'درباره ما',
  version: 'نسخه 1.0.0',
  description: 'این اپلیکیشن با هدف خدمت رسانی به شما عزیزان توسط Zarfel تیم ساخته شده است.',
  emailLabel: 'ایمیل',
  siteLabel: 'سایت',
  emailError: 'خطا در باز کردن ایمیل',
  siteError: 'خطا در باز کردن سایت',
} as const;
