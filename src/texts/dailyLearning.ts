/**
 * Texts of the daily learning and the progress screen. Numbers in composed texts are written
 * with ASCII digits; words that Persian writes with a zero-width non-joiner (U+200C) carry it.
 */
export const dailyLearningTexts = {
  title: 'یادگیری روزانه',
  start: 'شروع',
  dueAndNew: (due: number, fresh: number) => `${due} سوال برای مرور، ${fresh} سوال تازه`,
  nothingToday: 'برای امروز سوالی نمانده است',
  known: (known: number, total: number) => `${known} از ${total} سوال را بلدید`,
  chance: (percent: number) => `شانس قبولی امروز: ${percent}%`,
  chanceMeaning: 'اگر امروز آزمون شبیه‌سازی بدهید، به این احتمال قبول می‌شوید.',
  // The session.
  settings: 'تنظیمات یادگیری',
  newLimitLabel: 'سوال تازه در روز',
  close: 'بستن',
  answeredCount: (count: number) => `${count} پاسخ`,
  summaryTitle: 'پایان یادگیری امروز',
  summaryAnswered: (count: number) => `پاسخ‌ها: ${count}`,
  summaryRight: (count: number) => `پاسخ درست: ${count}`,
  summaryNewLearnt: (count: number) => `سوال تازه یاد گرفته: ${count}`,
  summaryDueTomorrow: (count: number) => `برای مرور تا فردا: ${count}`,
  summaryEmpty: 'امروز سوالی برای مرور یا یادگیری نمانده است.',
  saveFailed: 'نتیجه این جلسه ذخیره نشد.',
  backHome: 'بازگشت به خانه',
  // The progress screen.
  progressTitle: 'پیشرفت من',
  knownOverTime: 'سوال‌های بلد در طول زمان',
  chanceOverTime: 'شانس قبولی در طول زمان',
  scoresOverTime: 'نمره‌ها در طول زمان',
  bookletShares: 'سهم سوال‌های بلد هر دفترچه',
  lastVerdicts: 'نتیجه آخرین آزمون‌های شبیه‌سازی',
  noVerdicts: 'هنوز آزمون شبیه‌سازی نداده‌اید.',
  passed: 'قبول',
  failed: 'مردود',
  streak: (days: number) => `${days} روز پشت سر هم یادگیری`,
  noData: 'هنوز داده‌ای نیست.',
  booklet: (number: number) => `دفترچه ${number}`,
  percent: (value: number) => `${Math.round(value * 100)}%`,
  summaryLine: (name: string, first: string, last: string, from: string, to: string) =>
    `${name}: از ${first} در ${from} به ${last} در ${to}`,
  dateColumn: 'روز',
  valueColumn: 'مقدار',
} as const;
