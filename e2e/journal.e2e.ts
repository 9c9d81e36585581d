import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// A browser that dies seconds after a write may not have brought localStorage to disk; the
// next start then finds the store as it was before the write. These roads set the store back
// that way by hand and start the app again.

const resultsKey = 'CapacitorStorage.test_results';
const user = {
  username: 'sara2026',
  fullName: 'سارا احمدی',
  profileImagePath: null,
  isVerified: false,
};
const otherList = JSON.stringify([
  { date: '2026-03-01T09:05:00.000', score: 14, totalQuestions: 20, type: 'random' },
  { date: '2026-03-02T10:00:00.000', score: 25, totalQuestions: 30, type: 'booklet2' },
]);

async function signIn(page: Page) {
  await page.addInitScript((userText) => {
    // Seeded once: a reload must not undo what the app stored meanwhile.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    localStorage.setItem('CapacitorStorage.user_data', userText);
    localStorage.setItem('CapacitorStorage.is_logged_in', 'true');
  }, JSON.stringify(user));
  await page.goto('./');
  await expect(page.getByText(user.fullName)).toBeVisible({ timeout: 15_000 });
}

const storedText = (page: Page) => page.evaluate((key) => localStorage.getItem(key), resultsKey);

/** Puts the store's text back as a crash before it reached the disk would have left it. */
async function storeFoundAs(page: Page, text: string | null) {
  await page.evaluate(
    ({ key, value }) => {
      if (value === null) localStorage.removeItem(key);
      else localStorage.setItem(key, value);
    },
    { key: resultsKey, value: text },
  );
}

/** A random test of one question, answered right, to its result and back home. */
async function finishOneQuestionTest(page: Page) {
  await page.getByRole('button', { name: /شروع آزمون/ }).click();
  await page.getByLabel('تعداد سوالات (1-300)').fill('1');
  await page.getByRole('button', { name: /شروع آزمون/ }).click();
  await expect(page.getByRole('progressbar', { name: 'سوال 1 از 1' })).toBeVisible();
  // The options, not the card's bookmark toggle.
  const options = page.getByTestId('question-slot').locator('button:not([aria-pressed])');
  await options.first().click();
  await page.getByRole('button', { name: 'پایان آزمون' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'نتیجه آزمون' })).toBeVisible();
  await page.getByRole('button', { name: 'بازگشت به خانه' }).click();
  await expect(page.getByText(user.fullName)).toBeVisible();
}

async function clearHistory(page: Page) {
  await openHistory(page);
  await page.getByRole('button', { name: 'پاک کردن تاریخچه' }).click();
  const confirm = page.getByRole('dialog', { name: 'پاک کردن تاریخچه' });
  await confirm.getByRole('button', { name: 'پاک کردن', exact: true }).click();
  await expect(page.getByText('هیچ نتیجه‌ای یافت نشد')).toBeVisible();
  await page.getByRole('button', { name: 'بازگشت' }).first().click();
  await expect(page.getByText(user.fullName)).toBeVisible();
}

async function openHistory(page: Page) {
  await page.getByRole('button', { name: 'منو' }).click();
  await page
    .getByRole('dialog', { name: 'منو' })
    .getByRole('button', { name: 'نتایج آزمون‌ها' })
    .click();
  await expect(page.getByRole('heading', { name: 'تاریخچه آزمون‌ها' })).toBeVisible();
}

/** The number of results the history lists, after a new start of the app. */
async function historyAfterRestart(page: Page): Promise<number> {
  await page.reload();
  await expect(page.getByText(user.fullName)).toBeVisible({ timeout: 15_000 });
  await openHistory(page);
  const first = page.getByRole('listitem').first();
  const empty = page.getByText('هیچ نتیجه‌ای یافت نشد');
  await expect(first.or(empty)).toBeVisible();
  return (await empty.isVisible()) ? 0 : Number(await first.getAttribute('aria-setsize'));
}

interface Road {
  name: string;
  /** What the user did, and the store text the crash left behind. */
  act: (page: Page) => Promise<string | null>;
  listed: number;
}

const roads: Road[] = [
  {
    name: 'a first result the store lost is put back',
    act: async (page) => {
      const before = await storedText(page);
      await finishOneQuestionTest(page);
      return before;
    },
    listed: 1,
  },
  {
    name: 'a second result the store lost is put back beside the first',
    act: async (page) => {
      await finishOneQuestionTest(page);
      const before = await storedText(page);
      await finishOneQuestionTest(page);
      return before;
    },
    listed: 2,
  },
  {
    name: 'a clear the store lost stays cleared',
    act: async (page) => {
      await finishOneQuestionTest(page);
      const before = await storedText(page);
      await clearHistory(page);
      return before;
    },
    listed: 0,
  },
  {
    name: 'a list the journal never saw stays as the store has it',
    act: async (page) => {
      await finishOneQuestionTest(page);
      return otherList;
    },
    listed: 2,
  },
];

for (const road of roads) {
  test(road.name, async ({ page, consoleErrors }) => {
    await signIn(page);
    const leftByCrash = await road.act(page);
    await storeFoundAs(page, leftByCrash);
    expect(await historyAfterRestart(page)).toBe(road.listed);
    const stored = await storedText(page);
    expect(stored === null ? 0 : (JSON.parse(stored) as unknown[]).length).toBe(road.listed);
    expect(consoleErrors).toEqual([]);
  });
}
