/**
 * Texts of the learning record's features: the review, the mistakes, the bookmarks, the
 * booklet progress and the kept unfinished test. Numbers in composed texts are written with
 * ASCII digits; words that Persian writes with a zero-width non-joiner (U+200C) carry it.
 */

export const learningTexts = {
  // The result screen and the review list.
  reviewAnswers: 'مرور پاسخ‌ها',
  practiceMistakes: 'تمرین اشتباه‌های این آزمون',
  wrongOnly: 'فقط پاسخ‌های نادرست',
  reviewPosition: (position: number, total: number) => `سوال ${position} از ${total}`,
  yourAnswer: 'پاسخ شما: ',
  rightAnswer: 'پاسخ درست: ',
  unanswered: 'بی‌پاسخ',
  noWrongAnswers: 'همه پاسخ‌های این آزمون درست بود.',
  // Home.
  mistakesTitle: 'مرور اشتباه‌ها',
  questionCount: (count: number) => `${count} سوال`,
  noMistakes: 'اشتباهی برای مرور نیست',
  bookmarksTitle: 'سوال‌های نشان‌شده',
  noBookmarks: 'هنوز سوالی نشان نکرده‌اید',
  // The bookmark toggle of every question card.
  bookmark: 'نشان کردن سوال',
  removeBookmark: 'برداشتن نشان',
  // A booklet card's progress line.
  best: (score: number, total: number) => `بهترین: ${score}/${total}`,
  rightOf: (right: number, total: number) => `درست: ${right}/${total}`,
  // Leaving a test.
  leaveTitle: 'خروج از آزمون؟',
  leaveText: 'پاسخ‌هایتان نگه داشته می‌شود و می‌توانید آزمون را بعداً از صفحه اصلی ادامه دهید.',
  leave: 'خروج',
  stay: 'ادامه آزمون',
  // The kept test on home.
  resumeTitle: 'ادامه آزمون نیمه‌تمام',
  resumeProgress: (answered: number, total: number) => `${answered} از ${total} سوال پاسخ داده شده`,
  resume: 'ادامه',
  discard: 'کنار گذاشتن',
  replaceTitle: 'آزمون نیمه‌تمام',
  replaceText: (name: string) =>
    `آزمون نیمه‌تمام «${name}» کنار گذاشته می‌شود. آزمون تازه شروع شود؟`,
  replace: 'شروع آزمون تازه',
  cancel: 'انصراف',
  // The way past a damaged record or kept test, on the splash.
  recordSetAside: (kept: number, lost: number) =>
    `سابقه پاسخ‌ها خراب بود: ${kept} سوال خوانده و نگه داشته شد` +
    (lost > 0 ? ` و ${lost} سوال خوانده نشد. ` : '. '),
  unfinishedSetAside: 'آزمون نیمه‌تمام خراب بود و کنار گذاشته شد. ',
  // What a backup file holds.
  recordLine: (count: number) => `سابقه پاسخ‌های ${count} سوال`,
  // A store that refused an answer.
  storeFailurePrefix: 'پاسخ ذخیره نشد، آزمون ادامه دارد: ',
} as const;
