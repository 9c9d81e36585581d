import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';

interface BankQuestion {
  question: string;
  options: string[];
  correct_answer: string;
}

const prefix = 'CapacitorStorage.';
const sara = {
  username: 'sara2026',
  fullName: 'سارا احمدی',
  profileImagePath: null,
  isVerified: false,
};

async function signIn(context: BrowserContext, extra: Record<string, string> = {}) {
  await context.addInitScript(
    ({ storePrefix, userText, extraEntries }) => {
      if (localStorage.getItem(`${storePrefix}user_data`)) return;
      localStorage.setItem(`${storePrefix}user_data`, userText);
      localStorage.setItem(`${storePrefix}is_logged_in`, 'true');
      for (const [key, value] of Object.entries(extraEntries)) {
        localStorage.setItem(storePrefix + key, value);
      }
    },
    { storePrefix: prefix, userText: JSON.stringify(sara), extraEntries: extra },
  );
}

async function openHome(page: Page) {
  await page.goto('./');
  await expect(page.getByRole('button', { name: sara.fullName })).toBeVisible({ timeout: 15_000 });
}

async function bankOf(page: Page, booklet: number): Promise<BankQuestion[]> {
  const response = await page.request.get(`assets/questions/list${booklet}.json`);
  return (await response.json()) as BankQuestion[];
}

const learningCard = (page: Page) => page.getByTestId('daily-learning');

/** The shown question of the session, found in the bank by its text and its options. */
async function shownQuestion(page: Page, bank: readonly BankQuestion[]): Promise<BankQuestion> {
  const text = await page.getByRole('main').innerText();
  const found = bank
    .filter(
      (question) =>
        text.includes(question.question) &&
        question.options.every((option) => text.includes(option)),
    )
    .sort((a, b) => b.question.length - a.question.length)[0];
  if (!found) throw new Error(`no question of the bank in: ${text.slice(0, 80)}`);
  return found;
}

/** Answers every question of the session until its summary; the questions in the order asked. */
async function playSession(
  page: Page,
  bank: readonly BankQuestion[],
  isWrong: (order: number) => boolean,
) {
  const asked: string[] = [];
  const summary = page.getByRole('heading', { name: 'پایان یادگیری امروز' });
  const nextButton = page.getByRole('button', { name: 'سوال بعدی', exact: true });
  const firstOption = page.getByRole('main').getByRole('button').first();
  for (;;) {
    await expect(summary.or(firstOption).first()).toBeVisible();
    if (await summary.isVisible()) break;
    const question = await shownQuestion(page, bank);
    const wrong = isWrong(asked.length);
    asked.push(question.question);
    const option = wrong
      ? question.options.find((text) => text !== question.correct_answer)!
      : question.correct_answer;
    await page.getByRole('button', { name: option, exact: true }).click();
    await nextButton.click();
    await expect(nextButton).toHaveCount(0);
    if (asked.length > 120) throw new Error('the session never ends');
  }
  return asked;
}

test('a first session of 20 new questions, the wrong ones back, and the next days due', async ({
  page,
  context,
  consoleErrors,
}) => {
  await page.clock.install();
  await signIn(context);
  await openHome(page);
  const bank = await bankOf(page, 1);
  await expect(learningCard(page)).toContainText('0 سوال برای مرور، 20 سوال تازه');
  await expect(learningCard(page)).toContainText('0 از 300 سوال را بلدید');
  await learningCard(page).getByRole('button', { name: 'شروع' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'یادگیری روزانه' })).toBeVisible();

  // Wrong at the second and the fifth answer.
  const asked = await playSession(page, bank, (order) => order === 1 || order === 4);
  expect(asked.slice(0, 20)).toEqual(bank.slice(0, 20).map((question) => question.question));
  const wrongOnes = [bank[1]!.question, bank[4]!.question];
  for (const text of wrongOnes) expect(asked.filter((seen) => seen === text)).toHaveLength(3);
  // Each right new question comes back once after its short step.
  expect(asked).toHaveLength(20 + 18 + 2 * 2);
  await expect(page.getByText('پاسخ‌ها: 42')).toBeVisible();
  await expect(page.getByText('پاسخ درست: 40')).toBeVisible();
  await expect(page.getByText('سوال تازه یاد گرفته: 20')).toBeVisible();
  const results = JSON.parse(
    (await page.evaluate((key) => localStorage.getItem(key), `${prefix}test_results`)) ?? '[]',
  ) as { type: string; score: number; totalQuestions: number }[];
  expect(results.map((r) => [r.type, r.score, r.totalQuestions])).toEqual([['learn', 40, 42]]);
  await page.getByRole('button', { name: 'بازگشت به خانه' }).click();
  await expect(learningCard(page)).toContainText('برای امروز سوالی نمانده است');
  await expect(learningCard(page)).toContainText('20 از 300 سوال را بلدید');
  // Twenty different questions answered: too few for the chance.
  await expect(page.getByTestId('pass-chance')).toHaveCount(0);

  // Two days on, every question learnt falls due, and the day has its new questions again.
  await page.clock.fastForward('48:00:00');
  await expect(learningCard(page)).toContainText('20 سوال برای مرور، 20 سوال تازه');
  expect(consoleErrors).toEqual([]);
});

test('the chance of passing after thirty answered questions, and the progress screen', async ({
  page,
  context,
  consoleErrors,
}) => {
  await page.clock.install();
  // Twenty-nine questions answered in tests before, none of them the bank's first; one new
  // question a day.
  const last = { at: '2027-01-03T10:00:00.000Z', option: 'x', right: true };
  const questions = Object.fromEntries(
    Array.from({ length: 29 }, (_, i) => [
      `${(i % 10) + 1}-${Math.floor(i / 10) + 2}`,
      { answers: { phone: { right: 1, wrong: 0 } }, last, bookmarked: false },
    ]),
  );
  await signIn(context, {
    learning_record: JSON.stringify({ version: 1, device: 'phone', questions }),
    learning_progress: JSON.stringify({ version: 1, newLimit: 1, days: [] }),
  });
  await openHome(page);
  await expect(learningCard(page)).toContainText('0 سوال برای مرور، 1 سوال تازه');
  await expect(page.getByTestId('pass-chance')).toHaveCount(0);
  await learningCard(page).getByRole('button', { name: 'شروع' }).click();
  const bank = (
    await Promise.all([1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((b) => bankOf(page, b)))
  ).flat();
  expect(await playSession(page, bank, () => false)).toHaveLength(2);
  await page.getByRole('button', { name: 'بازگشت به خانه' }).click();
  await expect(page.getByTestId('pass-chance')).toHaveText(/^شانس قبولی امروز: \d+%/);

  await page.getByRole('button', { name: 'منو' }).click();
  await page.getByRole('button', { name: 'پیشرفت من' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'پیشرفت من' })).toBeVisible();
  await expect(page.getByRole('main')).toContainText('1 از 300 سوال را بلدید');
  await expect(page.getByRole('main')).toContainText('1 روز پشت سر هم یادگیری');
  for (const title of [
    'سوال‌های بلد در طول زمان',
    'شانس قبولی در طول زمان',
    'نمره‌ها در طول زمان',
  ]) {
    await expect(page.getByRole('img', { name: title })).toBeVisible();
  }
  await expect(page.getByRole('main')).toContainText(
    /یادگیری روزانه: از 100% در \d{4}\/\d\d\/\d\d/,
  );
  await expect(page.getByText('دفترچه 10')).toBeVisible();
  await expect(page.getByTestId('exam-verdicts')).toHaveText('هنوز آزمون شبیه‌سازی نداده‌اید.');
  expect(consoleErrors).toEqual([]);
});
