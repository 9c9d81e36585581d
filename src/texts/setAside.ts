/**
 * What the way past damaged data tells under the splash's done view: what was set aside and
 * where its text is now. Apart from the splash's own texts, as only that rare road needs them.
 */

export const setAsideTexts = {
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
