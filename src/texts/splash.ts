/**
 * The splash screen. Every Persian text the user sees lives under src/texts/, one module per screen or
 * shared piece, so that a screen's chunk carries only its own texts. Words that Persian writes
 * with a zero-width non-joiner (U+200C) carry it here.
 */

export const splashTexts = {
  subtitle: 'نسخه حرفه‌ای',
  loading: 'در حال بارگذاری داده‌ها...',
  retry: 'تلاش مجدد',
  done: 'بارگذاری با موفقیت انجام شد',
  errorPrefix: 'خطا در بارگذاری داده‌ها: ',
  skipDamaged: 'ادامه بدون داده‌های خراب',
  /** What the way past damaged results kept, and where the damaged text now is. */
  resultsSetAside: (kept: number, lost: number, backupKey: string) =>
    `نتایج آزمون‌ها خراب بود: ${kept} نتیجه نگه داشته شد و ${lost} نتیجه خوانده نشد. ` +
    `متن خراب زیر «${backupKey}» کنار گذاشته شد.`,
  flagSetAside: (backupKey: string) => `وضعیت ورود خراب بود و زیر «${backupKey}» کنار گذاشته شد.`,
} as const;
