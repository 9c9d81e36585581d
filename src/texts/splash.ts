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
  fullStore:
    'حافظهٔ دستگاه برای رونوشت داده‌های خراب جا ندارد. آن‌ها را در یک فایل ذخیره کنید، ' +
    'یا همان‌جا با نامی تازه نگه دارید. چیزی پاک نمی‌شود.',
  saveAsFile: 'ذخیره در فایل',
  keepUnderNewName: 'نگه‌داشتن با نام تازه',
  /** What the way past damaged results kept; where the damaged text now is follows. */
  resultsSetAside: (kept: number, lost: number) =>
    `نتایج آزمون‌ها خراب بود: ${kept} نتیجه نگه داشته شد و ${lost} نتیجه خوانده نشد. `,
  resultsAllAside:
    'نتایج آزمون‌ها خراب بود و حافظه برای نوشتن نتایج سالم کنار آن جا نداشت؛ همهٔ نتایج در متن خراب مانده‌اند. ',
  userSetAside: 'اطلاعات کاربر خراب بود و باید دوباره وارد شوید؛ نتایج آزمون‌ها سر جایشان هستند. ',
  flagSetAside: 'وضعیت ورود خراب بود. ',
  keptUnder: (backupKey: string) => `متن خراب زیر «${backupKey}» کنار گذاشته شد.`,
  savedAsFile: (fileName: string) => `متن خراب در فایل «${fileName}» ذخیره و کنار گذاشته شد.`,
} as const;
