import { appTitle } from './common';

/**
 * Texts of the result screen. Numbers in composed texts are written with ASCII digits. Words
 * that Persian writes with a zero-width non-joiner (U+200C) carry it.
 */

export const resultTexts = {
  title: 'نتیجه آزمون',
  scoreLine: (score: number, total: number) => `نمره شما: ${score} از ${total}`,
  details: 'جزئیات نتایج',
  questionCount: 'تعداد سوالات',
  rightAnswers: 'پاسخ صحیح',
  wrongAnswers: 'پاسخ غلط',
  successPercentage: 'درصد موفقیت',
  share: 'اشتراک گذاری',
  home: 'بازگشت به خانه',
  shareText: (score: number, total: number, message: string) =>
    `من در ${appTitle} امتیاز ${score} از ${total} را کسب کردم! ${message}`,
  copied: 'متن نتیجه در حافظه کپی شد؛ می‌توانید آن را در هر جایی بچسبانید.',
  shareErrorPrefix: 'خطا در اشتراک گذاری: ',
} as const;
