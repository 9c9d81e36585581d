/**
 * Short explanations of the failures a learner can meet, shown before the technical text. Every
 * Persian text the user sees lives under src/texts/. Words that Persian writes with a zero-width
 * non-joiner (U+200C) carry it here.
 */

export const failureTexts = {
  invalidJson: 'داده‌های ذخیره‌شده خراب شده‌اند و خوانده نمی‌شوند.',
  storeFull: 'فضای ذخیره‌سازی دستگاه پر است.',
  damagedRecord: 'بخشی از داده‌های ذخیره‌شده ناقص یا نادرست است.',
  readFailed: 'خواندن داده‌ها از حافظهٔ دستگاه ممکن نشد.',
} as const;
