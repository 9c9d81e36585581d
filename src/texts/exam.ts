import { examRules } from '../exam/examRules';

/**
 * Texts of the exam and its result. Numbers in composed texts are written with ASCII digits.
 * Words that Persian writes with a zero-width non-joiner (U+200C) carry it.
 */

export const examTexts = {
  title: 'آزمون شبیه‌سازی',
  timeLeft: 'زمان باقی‌مانده',
  warningAnnouncement: 'کمتر از دو دقیقه از زمان آزمون باقی مانده است',
  openGrid: 'فهرست سوال‌ها',
  gridHeading: 'سوال‌های آزمون',
  closeGrid: 'بستن فهرست',
  cellLabel: (number: number, isAnswered: boolean, isMarked: boolean) =>
    [
      `سوال ${number}`,
      isAnswered ? 'پاسخ داده‌شده' : 'بی‌پاسخ',
      ...(isMarked ? ['علامت‌دار'] : []),
    ].join('، '),
  legendAnswered: 'پاسخ داده‌شده',
  legendUnanswered: 'بی‌پاسخ',
  legendMarked: 'علامت‌دار',
  mark: 'علامت‌گذاری برای مرور',
  finish: 'پایان آزمون',
  confirmQuestion: (unanswered: number, marked: number) =>
    `${unanswered} سوال بی‌پاسخ و ${marked} سوال علامت‌دار مانده است. آزمون پایان یابد؟`,
  confirmFinish: 'پایان آزمون',
  continueExam: 'ادامه آزمون',
  timeUp: 'زمان آزمون به پایان رسید',
} as const;

export const examResultTexts = {
  title: 'نتیجه آزمون شبیه‌سازی',
  passed: 'قبول',
  failed: 'مردود',
  counts: (right: number, wrong: number, unanswered: number) =>
    `${right} پاسخ درست، ${wrong} پاسخ نادرست، ${unanswered} بی‌پاسخ`,
  rule: `برای قبولی حداکثر ${examRules.mistakesAllowed} پاسخ نادرست مجاز است`,
  timeUsed: (clock: string) => `زمان استفاده‌شده: ${clock}`,
  again: 'آزمون دوباره',
  home: 'بازگشت به خانه',
} as const;
