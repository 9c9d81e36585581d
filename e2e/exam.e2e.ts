import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

interface BankQuestion {
  question: string;
  options: string[];
  correct_answer: string;
  image_url: string;
}

const user = {
  username: 'sara2026',
  fullName: 'سارا احمدی',
  profileImagePath: null,
  isVerified: false,
};

/** A signed-in user on the home screen; the store is seeded once, so a reload keeps its data. */
async function signIn(page: Page) {
  await page.addInitScript((userText) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    localStorage.setItem('CapacitorStorage.user_data', userText);
    localStorage.setItem('CapacitorStorage.is_logged_in', 'true');
  }, JSON.stringify(user));
  await page.goto('./');
  await expect(page.getByText(user.fullName)).toBeVisible({ timeout: 15_000 });
}

/** Every question of the bank by its picture, which the card shows. */
async function wholeBank(page: Page): Promise<Map<string, BankQuestion>> {
  const byPicture = new Map<string, BankQuestion>();
  for (let number = 1; number <= 10; number += 1) {
    const response = await page.request.get(`assets/questions/list${number}.json`);
    for (const question of (await response.json()) as BankQuestion[]) {
      byPicture.set(question.image_url, question);
    }
  }
  return byPicture;
}

const timer = (page: Page) => page.getByRole('timer');

async function startExam(page: Page) {
  await page.getByRole('button', { name: 'شروع شبیه‌سازی' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'آزمون شبیه‌سازی' })).toBeVisible();
  await expect(timer(page)).toBeVisible();
}

async function shownQuestion(page: Page, bank: Map<string, BankQuestion>, position: number) {
  await expect(page.getByText(`سوال ${position} از 30`, { exact: true })).toBeVisible();
  const picture = await page
    .getByRole('main')
    .getByRole('img', { name: 'تصویر سوال' })
    .getAttribute('src');
  return bank.get(picture!)!;
}

function option(page: Page, text: string) {
  return page.getByRole('main').getByRole('button', { name: new RegExp(`^${escape(text)}`) });
}

function escape(text: string) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Answers the shown question right or wrong. */
async function answer(page: Page, question: BankQuestion, right: boolean) {
  const wrong = question.options.find((choice) => choice !== question.correct_answer)!;
  await option(page, right ? question.correct_answer : wrong).click();
}

/** Answers all 30, the first `wrongCount` of them wrong. */
async function answerAll(page: Page, bank: Map<string, BankQuestion>, wrongCount: number) {
  for (let position = 1; position <= 30; position += 1) {
    await answer(page, await shownQuestion(page, bank, position), position > wrongCount);
    if (position < 30) await page.getByRole('button', { name: 'سوال بعدی' }).click();
  }
}

async function storedResults(page: Page) {
  const text = await page.evaluate(() => localStorage.getItem('CapacitorStorage.test_results'));
  return JSON.parse(text ?? '[]') as Array<{ score: number; totalQuestions: number; type: string }>;
}

function secondsOf(clock: string): number {
  const [minutes, seconds] = clock.split(':').map(Number);
  return minutes! * 60 + seconds!;
}

async function shownSeconds(page: Page): Promise<number> {
  const label = (await timer(page).getAttribute('aria-label')) ?? '';
  return secondsOf(/(\d\d:\d\d)/.exec(label)![1]!);
}

test.describe('the exam simulation', () => {
  test.use({ viewport: { width: 360, height: 800 } });

  test('4 mistakes pass, stored as an exam; the review lists the answers; home marks it', async ({
    page,
  }) => {
    await signIn(page);
    const bank = await wholeBank(page);
    await expect(page.getByText('30 سوال، 20 دقیقه، حداکثر 4 پاسخ نادرست')).toBeVisible();
    await startExam(page);
    await answerAll(page, bank, 4);
    // Nothing left open: it ends without asking.
    await page.getByRole('button', { name: 'پایان آزمون' }).click();
    await expect(page.getByTestId('exam-verdict')).toHaveText('قبول');
    await expect(page.getByText('26 پاسخ درست، 4 پاسخ نادرست، 0 بی‌پاسخ')).toBeVisible();
    await expect(page.getByText('برای قبولی حداکثر 4 پاسخ نادرست مجاز است')).toBeVisible();
    await expect(page.getByText(/^زمان استفاده‌شده: \d\d:\d\d$/)).toBeVisible();
    expect(await storedResults(page)).toEqual([
      expect.objectContaining({ score: 26, totalQuestions: 30, type: 'exam' }),
    ]);

    await page.getByRole('button', { name: 'مرور پاسخ‌ها' }).click();
    // The list draws what is in view: its end shows the last question.
    const toListEnd = async () => {
      await page.getByRole('list').hover();
      await page.mouse.wheel(0, 100_000);
    };
    await toListEnd();
    await expect(page.getByText('سوال 30 از 30', { exact: true })).toBeVisible();
    await page.getByLabel('فقط پاسخ‌های نادرست').check();
    // The first four were answered wrong: only they are left.
    await toListEnd();
    await expect(page.getByText('سوال 4 از 30', { exact: true })).toBeVisible();
    await expect(page.getByText(/^سوال (5|30) از 30$/)).toHaveCount(0);
    await page.getByRole('button', { name: 'بازگشت' }).first().click();
    await page.getByRole('button', { name: 'بازگشت به خانه' }).click();
    await expect(page.getByTestId('exam-recent')).toHaveAccessibleName(
      'نتیجه آزمون‌های اخیر: قبول',
    );
  });

  test('5 mistakes fail, and history says so by the exam rule, not the 70 % line', async ({
    page,
  }) => {
    await signIn(page);
    const bank = await wholeBank(page);
    await startExam(page);
    await answerAll(page, bank, 5);
    await page.getByRole('button', { name: 'پایان آزمون' }).click();
    await expect(page.getByTestId('exam-verdict')).toHaveText('مردود');
    await expect(page.getByText('25 پاسخ درست، 5 پاسخ نادرست، 0 بی‌پاسخ')).toBeVisible();
    expect(await storedResults(page)).toEqual([
      expect.objectContaining({ score: 25, totalQuestions: 30, type: 'exam' }),
    ]);

    await page.getByRole('button', { name: 'بازگشت به خانه' }).click();
    await page.getByRole('button', { name: 'منو' }).click();
    await page.getByRole('button', { name: 'نتایج آزمون‌ها' }).click();
    await page.getByRole('listitem').first().getByRole('button').click();
    const details = page.getByRole('dialog', { name: /شبیه‌سازی/ });
    // 25 of 30 is 83 %, a pass by the 70 % line; the exam allows 4 mistakes.
    await expect(details.getByText('مردود')).toBeVisible();
  });

  test('the grid, a mark, a changed answer and the question before the end', async ({ page }) => {
    await signIn(page);
    const bank = await wholeBank(page);
    await startExam(page);
    const first = await shownQuestion(page, bank, 1);
    await answer(page, first, false);
    await answer(page, first, true);
    // The choice shows in the primary colour, with no right or wrong.
    await expect(option(page, first.correct_answer)).toHaveAccessibleName(/پاسخ شما$/);
    await expect(page.getByRole('main').getByText('توضیح:')).toHaveCount(0);
    await page.getByRole('button', { name: 'سوال بعدی' }).click();
    await shownQuestion(page, bank, 2);
    await page.getByRole('button', { name: 'علامت‌گذاری برای مرور' }).click();
    await expect(page.getByRole('button', { name: 'علامت‌گذاری برای مرور' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );

    await page.getByRole('button', { name: /فهرست سوال‌ها/ }).click();
    const sheet = page.getByRole('dialog', { name: 'سوال‌های آزمون' });
    await expect(sheet.getByRole('button', { name: 'سوال 1، پاسخ داده‌شده' })).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'سوال 2، بی‌پاسخ، علامت‌دار' })).toHaveAttribute(
      'aria-current',
      'step',
    );
    await expect(sheet.getByRole('button', { name: /، بی‌پاسخ/ })).toHaveCount(29);
    await sheet.getByRole('button', { name: 'سوال 17، بی‌پاسخ' }).click();
    await expect(sheet).toBeHidden();
    await shownQuestion(page, bank, 17);
    await page.getByRole('button', { name: 'سوال قبلی' }).click();
    await shownQuestion(page, bank, 16);

    await page.getByRole('button', { name: 'پایان آزمون' }).click();
    const question = page.getByRole('dialog', { name: 'پایان آزمون' });
    await expect(question).toContainText(
      '29 سوال بی‌پاسخ و 1 سوال علامت‌دار مانده است. آزمون پایان یابد؟',
    );
    await question.getByRole('button', { name: 'ادامه آزمون' }).click();
    await expect(question).toBeHidden();
    await shownQuestion(page, bank, 16);
    await page.getByRole('button', { name: 'پایان آزمون' }).click();
    await question.getByRole('button', { name: 'پایان آزمون' }).click();
    await expect(page.getByTestId('exam-verdict')).toHaveText('مردود');
    // The changed answer counts, and every unanswered question is wrong.
    await expect(page.getByText('1 پاسخ درست، 0 پاسخ نادرست، 29 بی‌پاسخ')).toBeVisible();
  });

  test('the clock warns in the last two minutes and ends the exam at zero', async ({ page }) => {
    await page.clock.install();
    await signIn(page);
    const bank = await wholeBank(page);
    await startExam(page);
    await answer(page, await shownQuestion(page, bank, 1), true);
    await expect(timer(page)).not.toHaveAttribute('data-warning');
    await page.clock.fastForward('18:01');
    await expect(timer(page)).toHaveAttribute('data-warning', 'true');
    expect(await shownSeconds(page)).toBeLessThanOrEqual(120);
    await expect(page.getByRole('status').filter({ hasText: 'دو دقیقه' })).toHaveText(
      'کمتر از دو دقیقه از زمان آزمون باقی مانده است',
    );
    await page.clock.fastForward('02:00');
    await expect(page.getByRole('alert')).toHaveText('زمان آزمون به پایان رسید');
    await expect(page.getByTestId('exam-verdict')).toHaveText('مردود');
    await expect(page.getByText('1 پاسخ درست، 0 پاسخ نادرست، 29 بی‌پاسخ')).toBeVisible();
    await expect(page.getByText('زمان استفاده‌شده: 20:00')).toBeVisible();
    expect(await storedResults(page)).toEqual([
      expect.objectContaining({ score: 1, totalQuestions: 30, type: 'exam' }),
    ]);
  });

  test('a reload mid-exam resumes from home with the same answers, mark and time', async ({
    page,
  }) => {
    await signIn(page);
    const bank = await wholeBank(page);
    await startExam(page);
    const chosen: string[] = [];
    for (let position = 1; position <= 3; position += 1) {
      const question = await shownQuestion(page, bank, position);
      chosen.push(question.options[position]!);
      await option(page, question.options[position]!).click();
      if (position === 2) await page.getByRole('button', { name: 'علامت‌گذاری برای مرور' }).click();
      await page.getByRole('button', { name: 'سوال بعدی' }).click();
    }
    await shownQuestion(page, bank, 4);
    // Wait for a second to pass, so that the time kept is the time shown.
    const before = await shownSeconds(page);
    await expect.poll(() => shownSeconds(page)).toBeLessThan(before);
    const left = await shownSeconds(page);

    await page.reload();
    await expect(page.getByText(user.fullName)).toBeVisible({ timeout: 15_000 });
    const resumeCard = page.getByRole('region', { name: 'ادامه آزمون نیمه‌تمام' });
    await expect(resumeCard).toContainText('آزمون شبیه‌سازی');
    await resumeCard.getByRole('button', { name: 'ادامه', exact: true }).click();
    await shownQuestion(page, bank, 4);
    // Stood still while the app was away; a second at most between two keepings.
    expect(Math.abs((await shownSeconds(page)) - left)).toBeLessThanOrEqual(1);

    await page.getByRole('button', { name: /فهرست سوال‌ها/ }).click();
    const sheet = page.getByRole('dialog', { name: 'سوال‌های آزمون' });
    await expect(sheet.getByRole('button', { name: 'سوال 1، پاسخ داده‌شده' })).toBeVisible();
    await expect(
      sheet.getByRole('button', { name: 'سوال 2، پاسخ داده‌شده، علامت‌دار' }),
    ).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'سوال 3، پاسخ داده‌شده' })).toBeVisible();
    await expect(sheet.getByRole('button', { name: /، بی‌پاسخ/ })).toHaveCount(27);
    await sheet.getByRole('button', { name: /^سوال 2،/ }).click();
    await expect(option(page, chosen[1]!)).toHaveAccessibleName(/پاسخ شما$/);
  });

  test('leaving asks first, and the exam is kept for home', async ({ page }) => {
    await signIn(page);
    const bank = await wholeBank(page);
    await startExam(page);
    await answer(page, await shownQuestion(page, bank, 1), true);
    await page.getByRole('button', { name: 'بازگشت' }).click();
    const leave = page.getByRole('dialog', { name: 'خروج از آزمون؟' });
    await leave.getByRole('button', { name: 'خروج' }).click();
    const resumeCard = page.getByRole('region', { name: 'ادامه آزمون نیمه‌تمام' });
    await expect(resumeCard).toContainText('1 از 30 سوال پاسخ داده شده');
  });
});
