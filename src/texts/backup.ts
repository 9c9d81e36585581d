/**
 * Backing up and restoring, on the profile screen. Every Persian text the user sees lives under
 * src/texts/, one module per screen or shared piece. Words that Persian writes with a zero-width
 * non-joiner (U+200C) carry it here.
 */

export const backupTexts = {
  sectionTitle: 'پشتیبان و بازیابی',
  sectionLine:
    'پروفایل، نتیجه‌ها و حالت روشن یا تاریک را در یک فایل نگه دارید تا اگر داده‌های این دستگاه از دست رفت یا به دستگاه دیگری رفتید، آن‌ها را برگردانید.',
  backUp: 'پشتیبان‌گیری',
  restore: 'بازیابی',
  backUpDone: 'فایل پشتیبان ساخته شد',
  backUpErrorPrefix: 'خطا در پشتیبان‌گیری: ',
  restoreErrorPrefix: 'خطا در بازیابی: ',
  readErrorPrefix: 'خطا در خواندن فایل: ',
  refused: {
    damaged: 'این فایل پشتیبان خراب است و خوانده نمی‌شود. چیزی در این دستگاه تغییر نکرد.',
    foreign: 'این فایل، فایل پشتیبان این برنامه نیست. چیزی در این دستگاه تغییر نکرد.',
    newer:
      'این فایل با نسخهٔ تازه‌تری از برنامه ساخته شده است. برنامه را به‌روزرسانی کنید و دوباره امتحان کنید. چیزی در این دستگاه تغییر نکرد.',
  },
  dialogTitle: 'بازیابی از فایل پشتیبان',
  fileHolds: 'این فایل دارد:',
  userLine: (fullName: string, username: string) => `کاربر: ${fullName} (${username})`,
  noUser: 'بدون پروفایل کاربر',
  resultsLine: (count: number) => `${count} نتیجهٔ آزمون`,
  dateRange: (first: string, last: string) => `از ${first} تا ${last}`,
  createdLine: (date: string) => `ساخته‌شده در ${date}`,
  deviceLine: (count: number) => `در این دستگاه: ${count} نتیجهٔ آزمون`,
  question:
    'با «جایگزینی» داده‌های این دستگاه جای خود را به داده‌های فایل می‌دهند. با «ادغام» نتیجه‌های فایل به نتیجه‌های این دستگاه افزوده می‌شوند و پروفایل این دستگاه می‌ماند.',
  replace: 'جایگزینی',
  /** Under "جایگزینی": what the replace removes from this device. */
  replaceRemoves: (count: number) => `پروفایل و ${count} نتیجهٔ آزمون این دستگاه پاک می‌شوند`,
  merge: 'ادغام',
  cancel: 'انصراف',
  replaced: (count: number) => `بازیابی انجام شد: ${count} نتیجهٔ آزمون`,
  merged: (added: number) => `ادغام انجام شد: ${added} نتیجهٔ تازه افزوده شد`,
  themeNotKept: '؛ اما تم فایل ذخیره نشد.',
  storageUse: (percent: number) =>
    `${percent}% از فضای ذخیره‌سازی برنامه پر شده است. برای آنکه چیزی از دست نرود، یک پشتیبان بگیرید.`,
} as const;
