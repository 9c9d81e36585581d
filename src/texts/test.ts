/**
 * Texts of the two test screens and the question card. Numbers in composed texts are written
 * with ASCII digits. Words that Persian writes with a zero-width non-joiner (U+200C) carry it.
 */

// The way past damaged data reads the same here as on the first screen.
import { splashTexts } from './splash';

export const testTexts = {
  randomTitle: (questionCount: number) => `تست تصادفی (${questionCount} سوال)`,
  bookletTitle: (bookletNumber: number) => `دفترچه ${bookletNumber}`,
  questionPosition: (position: number, total: number) => `سوال ${position} از ${total}`,
  scoreLabel: (score: number, total: number) => `پاسخ‌های درست: ${score} از ${total}`,
  previous: 'سوال قبلی',
  next: 'سوال بعدی',
  finish: 'پایان آزمون',
  loading: 'در حال بارگذاری آزمون...',
  saving: 'در حال ذخیره نتیجه آزمون...',
  saveErrorPrefix: 'خطا در ذخیره نتیجه آزمون: ',
  noQuestions: 'این آزمون سوالی ندارد.',
  backHome: 'بازگشت به خانه',
  damagedTitle: 'نتایج ذخیره‌شده خراب است',
  damagedExplanation:
    'نتیجهٔ این آزمون ذخیره نشد، چون نتایج ذخیره‌شده خراب شده‌اند. با «ادامه بدون داده‌های خراب» ' +
    'متن خراب با نامی تازه کنار گذاشته می‌شود، نتایج سالم می‌مانند و نتیجهٔ این آزمون پس از آن‌ها ' +
    'ذخیره می‌شود.',
  damagedFullStore: splashTexts.fullStore,
  damagedCancel: 'انصراف',
  skipDamaged: splashTexts.skipDamaged,
  saveAsFile: splashTexts.saveAsFile,
  keepUnderNewName: splashTexts.keepUnderNewName,
} as const;

export const questionCardTexts = {
  explanationHeading: 'توضیح:',
  continue: 'ادامه',
  picture: 'تصویر سوال',
  pictureMissing: 'تصویر سوال در دسترس نیست',
  rightAnswer: 'پاسخ درست',
  wrongChoice: 'پاسخ نادرست شما',
  yourChoice: 'پاسخ شما',
  /** Said by a screen reader once an answer is given. */
  answeredRight: 'پاسخ درست',
  answeredWrong: (rightAnswer: string) => `پاسخ نادرست، پاسخ درست: ${rightAnswer}`,
} as const;
