/**
 * The login screen. Every Persian text the user sees lives under src/texts/, one module per screen or
 * shared piece, so that a screen's chunk carries only its own texts. Words that Persian writes
 * with a zero-width non-joiner (U+200C) carry it here.
 */

export const loginTexts = {
  greeting: 'خوش آمدید',
  prompt: 'لطفاً اطلاعات خود را وارد کنید',
  usernameLabel: 'نام کاربری (انگلیسی)',
  fullNameLabel: 'نام کامل (فارسی)',
  usernameGuidance: 'فقط حروف انگلیسی و اعداد، حداقل ۴ کاراکتر',
  fullNameGuidance: 'فقط حروف فارسی',
  /** Under the username for a moment after its filter dropped a typed character. */
  usernameDropped: 'فقط حروف انگلیسی و عدد',
  usernameHint: 'مثلا: john123',
  fullNameHint: 'مثلا: علی محمدی',
  submit: 'ورود',
  submitting: 'در حال ورود...',
  saveErrorPrefix: 'خطا در ذخیره اطلاعات: ',
} as const;
