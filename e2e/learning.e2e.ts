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
const splashWait = { timeout: 15_000 };

/** A signed-in user, with the given keys stored once (a reload keeps what the app wrote). */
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
  await expect(page.getByRole('button', { name: sara.fullName })).toBeVisible(splashWait);
}

async function booklet(page: Page, bookletNumber: number): Promise<BankQuestion[]> {
  const response = await page.request.get(`assets/questions/list${bookletNumber}.json`);
  return (await response.json()) as BankQuestion[];
}

async function openBooklet(page: Page, bookletNumber: number) {
  const cells = page.getByTestId('booklet-grid').locator(':scope > *');
  await cells.nth(bookletNumber - 1).scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: new RegExp(`^دفترچه ${bookletNumber}(،|$)`) }).click();
  await expect(
    page.getByRole('heading', { level: 1, name: `دفترچه ${bookletNumber}` }),
  ).toBeVisible();
}

function optionButton(page: Page, text: string) {
  return page.getByRole('button', { name: text, exact: true });
}

/** Answers the shown question right or wrong and waits for the outcome. */
async function answer(page: Page, question: BankQuestion, right: boolean) {
  const wrong = question.options.find((option) => option !== question.correct_answer)!;
  await optionButton(page, right ? question.correct_answer : wrong).click();
  await expect(page.getByRole('button', { name: /پاسخ درست$/ })).toBeVisible();
}

async function next(page: Page, label: 'سوال بعدی' | 'پایان آزمون' = 'سوال بعدی') {
  await page.getByRole('button', { name: label, exact: true }).click();
}

function stored(page: Page, key: string) {
  return page.evaluate((name) => localStorage.getItem(name), prefix + key);
}

async function storedRecord(page: Page) {
  return JSON.parse((await stored(page, 'learning_record')) ?? 'null') as {
    questions: Record<
      string,
      {
        answers: Record<string, { right: number; wrong: number }>;
        last: { right: boolean } | null;
        bookmarked: boolean;
      }
    >;
  } | null;
}

const tile = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(name) });

test('a booklet with wrong answers: its review, and a test of exactly its mistakes', async ({
  page,
  context,
  consoleErrors,
}) => {
  await signIn(context);
  await openHome(page);
  const questions = await booklet(page, 2);
  await openBooklet(page, 2);
  const wrongAt = new Set([1, 4]);
  for (let index = 0; index < questions.length; index += 1) {
    await answer(page, questions[index]!, !wrongAt.has(index));
    await next(page, index === questions.length - 1 ? 'پایان آزمون' : 'سوال بعدی');
  }
  await expect(page.getByText('نمره شما: 28 از 30')).toBeVisible();

  await page.getByRole('button', { name: 'مرور پاسخ‌ها' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'مرور پاسخ‌ها' })).toBeVisible();
  await page.getByRole('switch', { name: 'فقط پاسخ‌های نادرست' }).check();
  const cards = page.getByRole('article');
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText(questions[1]!.question);
  await expect(cards.first()).toContainText(`پاسخ درست: ${questions[1]!.correct_answer}`);
  await page.getByRole('button', { name: 'بازگشت' }).click();

  await page.getByRole('button', { name: 'تمرین اشتباه‌های این آزمون' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'مرور اشتباه‌ها' })).toBeVisible();
  await expect(page.getByText('سوال 1 از 2')).toBeVisible();
  await answer(page, questions[1]!, true);
  await next(page);
  await answer(page, questions[4]!, true);
  await next(page, 'پایان آزمون');
  await expect(page.getByText('نمره شما: 2 از 2')).toBeVisible();
  const results = JSON.parse((await stored(page, 'test_results')) ?? '[]') as { type: string }[];
  expect(results.map((result) => result.type)).toEqual(['booklet2', 'mistakes']);
  const record = await storedRecord(page);
  expect(record?.questions['2-2']?.last?.right).toBe(true);
  expect(Object.values(record?.questions['2-2']?.answers ?? {})).toEqual([{ right: 1, wrong: 1 }]);
  expect(consoleErrors).toEqual([]);
});

test('the mistakes from home, emptied by right answers', async ({
  page,
  context,
  consoleErrors,
}) => {
  const last = (right: boolean) => ({ at: '2027-01-02T10:00:00.000Z', option: 'x', right });
  await signIn(context, {
    learning_record: JSON.stringify({
      version: 1,
      device: 'phone',
      questions: {
        '6-3': { answers: { phone: { right: 0, wrong: 1 } }, last: last(false), bookmarked: false },
        '6-7': { answers: { phone: { right: 0, wrong: 2 } }, last: last(false), bookmarked: false },
        '6-8': { answers: { phone: { right: 1, wrong: 0 } }, last: last(true), bookmarked: false },
      },
    }),
  });
  await openHome(page);
  const questions = await booklet(page, 6);
  await expect(tile(page, 'مرور اشتباه‌ها')).toContainText('2 سوال');
  await tile(page, 'مرور اشتباه‌ها').click();
  await expect(page.getByRole('heading', { level: 1, name: 'مرور اشتباه‌ها' })).toBeVisible();
  await answer(page, questions[2]!, true);
  await next(page);
  await answer(page, questions[6]!, true);
  await next(page, 'پایان آزمون');
  await page.getByRole('button', { name: 'بازگشت به خانه' }).click();
  await expect(tile(page, 'مرور اشتباه‌ها')).toBeDisabled();
  await expect(tile(page, 'مرور اشتباه‌ها')).toContainText('اشتباهی برای مرور نیست');
  expect(consoleErrors).toEqual([]);
});

test('a bookmark set in a test and used from home', async ({ page, context, consoleErrors }) => {
  await signIn(context);
  await openHome(page);
  const questions = await booklet(page, 4);
  await expect(tile(page, 'سوال‌های نشان‌شده')).toBeDisabled();
  await openBooklet(page, 4);
  await page.getByRole('button', { name: 'نشان کردن سوال' }).click();
  await expect(page.getByRole('button', { name: 'برداشتن نشان' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // No answer yet: the back leaves at once.
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(tile(page, 'سوال‌های نشان‌شده')).toContainText('1 سوال');
  await tile(page, 'سوال‌های نشان‌شده').click();
  await expect(page.getByRole('heading', { level: 1, name: 'سوال‌های نشان‌شده' })).toBeVisible();
  await expect(page.getByRole('heading', { level: 2, name: questions[0]!.question })).toBeVisible();
  await expect(page.getByRole('button', { name: 'برداشتن نشان' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a test left with the back button and taken up again after a reload', async ({
  page,
  context,
  consoleErrors,
}) => {
  await signIn(context);
  await openHome(page);
  const questions = await booklet(page, 5);
  await openBooklet(page, 5);
  await answer(page, questions[0]!, true);
  await next(page);
  await answer(page, questions[1]!, false);

  // The system back asks, and "ادامه آزمون" stays.
  await page.goBack();
  const leave = page.getByRole('dialog', { name: 'خروج از آزمون؟' });
  await expect(leave).toBeVisible();
  await leave.getByRole('button', { name: 'ادامه آزمون' }).click();
  await expect(leave).toBeHidden();
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await leave.getByRole('button', { name: 'خروج' }).click();

  const card = page.getByRole('region', { name: 'ادامه آزمون نیمه‌تمام' });
  await expect(card).toContainText('آزمون دفترچه 5 · 2 از 30 سوال پاسخ داده شده');
  expect(await stored(page, 'test_results')).toBeNull();

  await page.reload();
  await expect(card).toContainText('آزمون دفترچه 5 · 2 از 30 سوال پاسخ داده شده', splashWait);
  await card.getByRole('button', { name: 'ادامه' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'دفترچه 5' })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'سوال 2 از 30' })).toBeVisible();
  await expect(page.getByRole('status', { name: 'پاسخ‌های درست: 1 از 30' })).toBeVisible();
  await page.getByRole('button', { name: 'ادامه', exact: true }).click();
  await answer(page, questions[2]!, true);

  // Another test asks before it puts this one away.
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await page
    .getByRole('dialog', { name: 'خروج از آزمون؟' })
    .getByRole('button', { name: 'خروج' })
    .click();
  await expect(card).toContainText('3 از 30');
  await openBookletExpectingQuestion(page, 1);
  await page.getByRole('button', { name: 'شروع آزمون تازه' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'دفترچه 1' })).toBeVisible();
  expect(await stored(page, 'unfinished_test')).toBeNull();
  expect(consoleErrors).toEqual([]);
});

/** A booklet card tapped while a test is kept: the question comes first. */
async function openBookletExpectingQuestion(page: Page, bookletNumber: number) {
  await page.getByRole('button', { name: new RegExp(`^دفترچه ${bookletNumber}(،|$)`) }).click();
  await expect(page.getByRole('dialog', { name: 'آزمون نیمه‌تمام' })).toBeVisible();
}

test('two tabs answering lose no answer, and each shows the other’s', async ({
  context,
  consoleErrors,
}) => {
  await signIn(context);
  const tabA = await context.newPage();
  const tabB = await context.newPage();
  await openHome(tabA);
  await openHome(tabB);
  const one = await booklet(tabA, 1);
  const three = await booklet(tabA, 3);
  await openBooklet(tabA, 1);
  await openBooklet(tabB, 3);
  for (let index = 0; index < 3; index += 1) {
    await answer(tabA, one[index]!, false);
    await answer(tabB, three[index]!, index !== 1);
    await next(tabA);
    await next(tabB);
  }
  const record = await storedRecord(tabA);
  const keys = Object.keys(record?.questions ?? {}).sort();
  expect(keys).toEqual(['1-1', '1-2', '1-3', '3-1', '3-2', '3-3']);
  const mistakes = Object.entries(record!.questions).filter(
    ([, entry]) => entry.last?.right === false,
  );
  expect(mistakes.map(([key]) => key).sort()).toEqual(['1-1', '1-2', '1-3', '3-2']);

  // Tab B's home, below its test, follows what tab A stored.
  await tabB.getByRole('button', { name: 'بازگشت' }).click();
  await tabB
    .getByRole('dialog', { name: 'خروج از آزمون؟' })
    .getByRole('button', { name: 'خروج' })
    .click();
  await expect(tile(tabB, 'مرور اشتباه‌ها')).toContainText('4 سوال');
  expect(consoleErrors).toEqual([]);
});

test('a backup carries the learning record; replace restores it, a merge twice counts once', async ({
  page,
  context,
  consoleErrors,
}, testInfo) => {
  const last = { at: '2027-01-02T10:00:00.000Z', option: 'x', right: false };
  const record = {
    version: 1,
    device: 'phone',
    questions: {
      '7-1': { answers: { phone: { right: 2, wrong: 1 } }, last, bookmarked: true },
    },
  };
  await signIn(context, { learning_record: JSON.stringify(record) });
  await openHome(page);
  await page.getByRole('button', { name: sara.fullName }).click();
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'پشتیبان‌گیری' }).click();
  const file = await download;
  const backupPath = testInfo.outputPath(file.suggestedFilename());
  await file.saveAs(backupPath);

  const restore = async (choice: 'جایگزینی' | 'ادغام') => {
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'بازیابی', exact: true }).click();
    await (await chooser).setFiles(backupPath);
    const dialog = page.getByRole('dialog', { name: 'بازیابی از فایل پشتیبان' });
    await expect(dialog.getByText('سابقه پاسخ‌های 1 سوال')).toBeVisible();
    await dialog.getByRole('button', { name: choice }).click();
    await expect(dialog).toBeHidden();
  };

  // The record lost, then put back from the file.
  await page.evaluate((key) => localStorage.removeItem(key), `${prefix}learning_record`);
  await restore('جایگزینی');
  const replaced = await storedRecord(page);
  expect(Object.values(replaced!.questions['7-1']!.answers)).toEqual([{ right: 2, wrong: 1 }]);
  expect(replaced!.questions['7-1']!.bookmarked).toBe(true);

  await restore('ادغام');
  const once = await stored(page, 'learning_record');
  await restore('ادغام');
  expect(await stored(page, 'learning_record')).toBe(once);
  const merged = await storedRecord(page);
  const total = Object.values(merged!.questions['7-1']!.answers).reduce(
    (sum, tally) => ({ right: sum.right + tally.right, wrong: sum.wrong + tally.wrong }),
    { right: 0, wrong: 0 },
  );
  expect(total).toEqual({ right: 2, wrong: 1 });
  expect(consoleErrors).toEqual([]);
});
