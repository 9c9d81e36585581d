import { writeFile } from 'node:fs/promises';
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The roads of the stored data: two tabs over one store, a sign-in over results left behind,
// damaged texts and a full store.

const prefix = 'CapacitorStorage.';
const sara = {
  username: 'sara2024',
  fullName: 'سارا احمدی',
  profileImagePath: null,
  isVerified: false,
};
const stored = [
  { date: '2026-01-05T08:00:00.000123', score: 25, totalQuestions: 30, type: 'booklet3' },
  { date: '2026-02-10T19:30:00.000', score: 14, totalQuestions: 20, type: 'random' },
];
const signedIn = {
  user_data: JSON.stringify(sara),
  is_logged_in: 'true',
  test_results: JSON.stringify(stored),
};
const splashWait = { timeout: 15_000 };
const light = 'rgb(248, 249, 250)';
const dark = 'rgb(18, 18, 18)';

interface BankQuestion {
  options: string[];
  correct_answer: string;
  image_url: string;
}

/** Writes the store as the given keys, once for the whole context, and opens the app. */
async function seedContext(context: BrowserContext, entries: Record<string, string>) {
  await context.addInitScript(
    ([storePrefix, values]) => {
      if (localStorage.getItem('seeded') !== null) return;
      localStorage.setItem('seeded', 'yes');
      for (const [key, value] of Object.entries(values))
        localStorage.setItem(storePrefix + key, value);
    },
    [prefix, entries] as const,
  );
}

async function openHome(page: Page, name = sara.fullName) {
  await page.goto('./');
  await expect(page.getByRole('button', { name })).toBeVisible(splashWait);
}

function storedEntries(page: Page): Promise<Record<string, string>> {
  return page.evaluate((storePrefix) => {
    const entries: Record<string, string> = {};
    for (const key of Object.keys(localStorage)) {
      if (key.startsWith(storePrefix))
        entries[key.slice(storePrefix.length)] = localStorage.getItem(key)!;
    }
    return entries;
  }, prefix);
}

async function storedTypes(page: Page): Promise<string[]> {
  const text = (await storedEntries(page)).test_results;
  return (JSON.parse(text ?? '[]') as { type: string }[]).map((result) => result.type);
}

/** Fills the browser's store to the last byte, but for `room` characters. */
async function fillStore(page: Page, room = 0) {
  await page.evaluate((spare) => {
    if (spare > 0) localStorage.setItem('spare', 'x'.repeat(spare));
    let chunk = 'x'.repeat(1 << 20);
    for (let key = 0; chunk.length > 0; key += 1) {
      try {
        localStorage.setItem(`filler${key}`, chunk);
      } catch {
        chunk = chunk.slice(0, Math.floor(chunk.length / 2));
        key -= 1;
      }
    }
    localStorage.removeItem('spare');
  }, room);
}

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

/** From home: a random test of one question, answered right, up to the finish button. */
async function oneQuestionTest(page: Page, bank: Map<string, BankQuestion>) {
  await page.getByRole('button', { name: /شروع آزمون/ }).click();
  await page.getByLabel('تعداد سوالات (1-300)').fill('1');
  await page.getByRole('button', { name: /شروع آزمون/ }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'تست تصادفی (1 سوال)' })).toBeVisible();
  const picture = await page.getByRole('article').getByRole('img').getAttribute('src');
  const question = bank.get(picture!)!;
  await page.getByRole('button', { name: question.correct_answer, exact: true }).click();
  await expect(page.getByRole('button', { name: 'پایان آزمون' })).toBeVisible();
}

async function finishTest(page: Page) {
  await page.getByRole('button', { name: 'پایان آزمون' }).click();
  await expect(page.getByText('نمره شما: 1 از 1')).toBeVisible();
}

async function openFromDrawer(page: Page, entry: string | RegExp) {
  await page.getByRole('button', { name: 'منو' }).click();
  await page.getByRole('button', { name: entry }).click();
}

test.describe('two tabs over one store', () => {
  test('a test finished in each tab: both results are stored, and each tab lists them', async ({
    context,
    consoleErrors,
  }) => {
    await seedContext(context, signedIn);
    const a = await context.newPage();
    const b = await context.newPage();
    await openHome(a);
    await openHome(b);
    const bank = await wholeBank(a);

    await oneQuestionTest(a, bank);
    await finishTest(a);
    await oneQuestionTest(b, bank);
    await finishTest(b);
    expect(await storedTypes(a)).toEqual(['booklet3', 'random', 'random', 'random']);

    // Tab A heard of B's result through the storage event: its history lists all four.
    await a.getByRole('button', { name: 'بازگشت به خانه' }).click();
    await openFromDrawer(a, /نتایج آزمون‌ها/);
    await expect(a.getByText(/^آزمون /).filter({ visible: true })).toHaveCount(4);
    expect(consoleErrors).toEqual([]);
  });

  test('history cleared in one tab while the other is in a test: the cleared results stay gone', async ({
    context,
    consoleErrors,
  }) => {
    await seedContext(context, signedIn);
    const a = await context.newPage();
    const b = await context.newPage();
    await openHome(a);
    await openHome(b);
    await oneQuestionTest(a, await wholeBank(a));

    await openFromDrawer(b, /نتایج آزمون‌ها/);
    await b.getByRole('button', { name: 'پاک کردن تاریخچه' }).click();
    await b.getByRole('dialog').getByRole('button', { name: 'پاک کردن', exact: true }).click();
    await expect(b.getByText('تاریخچه آزمون‌ها با موفقیت پاک شد')).toBeVisible();

    await finishTest(a);
    expect(await storedTypes(a)).toEqual(['random']);
    expect(consoleErrors).toEqual([]);
  });

  test('a merge of a backup in one tab survives a test finished in the other', async ({
    context,
    consoleErrors,
  }, testInfo) => {
    await seedContext(context, signedIn);
    const a = await context.newPage();
    const b = await context.newPage();
    await openHome(a);
    await openHome(b);
    await oneQuestionTest(a, await wholeBank(a));

    const fromFile = {
      date: '2026-03-03T11:30:00.000',
      score: 27,
      totalQuestions: 30,
      type: 'booklet10',
    };
    const backupPath = testInfo.outputPath('backup.json');
    await writeFile(
      backupPath,
      JSON.stringify({
        format: 'quillet-backup',
        formatVersion: 1,
        appVersion: '1.0.0',
        createdAt: '2026-12-20T09:30:00.000',
        user: sara,
        isDark: null,
        testResults: [...stored, fromFile],
      }),
    );
    await b.getByRole('button', { name: sara.fullName }).click();
    const chooser = b.waitForEvent('filechooser');
    await b.getByRole('button', { name: 'بازیابی', exact: true }).click();
    await (await chooser).setFiles(backupPath);
    await b.getByRole('dialog').getByRole('button', { name: 'ادغام' }).click();
    await expect(b.getByText('ادغام انجام شد: 1 نتیجهٔ تازه افزوده شد')).toBeVisible();

    await finishTest(a);
    expect(await storedTypes(a)).toEqual(['booklet3', 'random', 'booklet10', 'random']);
    expect(consoleErrors).toEqual([]);
  });

  test('a theme chosen in one tab is drawn in the other', async ({ context, consoleErrors }) => {
    await seedContext(context, { ...signedIn, is_dark: 'false' });
    const a = await context.newPage();
    const b = await context.newPage();
    await openHome(a);
    await openHome(b);
    await expect(b.locator('body')).toHaveCSS('background-color', light);
    await openFromDrawer(a, 'حالت تاریک');
    await expect(a.locator('body')).toHaveCSS('background-color', dark);
    await expect(b.locator('body')).toHaveCSS('background-color', dark);
    expect(consoleErrors).toEqual([]);
  });
});

test('signed out with results: the new sign-in lists them in history', async ({
  context,
  page,
  consoleErrors,
}) => {
  await seedContext(context, { test_results: JSON.stringify(stored) });
  await page.goto('./');
  await page.getByLabel('نام کاربری (انگلیسی)').fill('sara2024');
  await page.getByLabel('نام کامل (فارسی)').fill('سارا احمدی');
  await page.getByRole('button', { name: 'ورود' }).click();
  await page.getByRole('button', { name: 'ادامه', exact: true }).click();
  await expect(page.getByRole('button', { name: sara.fullName })).toBeVisible();
  await openFromDrawer(page, /نتایج آزمون‌ها/);
  await expect(page.getByText(/^آزمون /).filter({ visible: true })).toHaveCount(2);
  expect(consoleErrors).toEqual([]);
});

test('signed out with damaged results: the save that they stop offers the way past', async ({
  context,
  page,
  consoleErrors,
}) => {
  const readable = JSON.stringify(stored[0]);
  const damaged = `[${readable},{"score":`;
  await seedContext(context, { test_results: damaged });
  await page.goto('./');
  await page.getByLabel('نام کاربری (انگلیسی)').fill('sara2024');
  await page.getByLabel('نام کامل (فارسی)').fill('سارا احمدی');
  await page.getByRole('button', { name: 'ورود' }).click();
  await page.getByRole('button', { name: 'ادامه', exact: true }).click();
  await expect(page.getByRole('button', { name: sara.fullName })).toBeVisible();

  await oneQuestionTest(page, await wholeBank(page));
  await page.getByRole('button', { name: 'پایان آزمون' }).click();
  const dialog = page.getByRole('dialog', { name: 'نتایج ذخیره‌شده خراب است' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'ادامه بدون داده‌های خراب' }).click();
  await expect(page.getByText('نمره شما: 1 از 1')).toBeVisible();
  const after = await storedEntries(page);
  expect(after.test_results_damaged).toBe(damaged);
  expect(await storedTypes(page)).toEqual(['booklet3', 'random']);
  expect(consoleErrors).toEqual([]);
});

test.describe('damaged stored data at the start', () => {
  test('a list cut short keeps every complete record, braces in its strings and fields too', async ({
    context,
    page,
    consoleErrors,
  }) => {
    const records = [
      { ...stored[0], type: 'booklet{3}' },
      { ...stored[1], note: { text: 'a } and a {' }, answers: ['[', ']'] },
      { date: '2026-03-01T10:00:00.000', score: 9, totalQuestions: 10, type: 'random' },
    ];
    const whole = JSON.stringify(records);
    const cut = whole.slice(0, whole.length - 25);
    await seedContext(context, { ...signedIn, test_results: cut });
    await page.goto('./');
    await page.getByRole('button', { name: 'ادامه بدون داده‌های خراب' }).click(splashWait);
    await expect(page.getByText(/2 نتیجه نگه داشته شد و 1 نتیجه خوانده نشد/)).toBeVisible();
    await expect(page.getByRole('button', { name: sara.fullName })).toBeVisible(splashWait);
    const after = await storedEntries(page);
    expect(JSON.parse(after.test_results!)).toEqual(records.slice(0, 2));
    expect(after.test_results_damaged).toBe(cut);
    expect(consoleErrors).toEqual([]);
  });

  for (const { choice, where } of [
    { choice: 'نگه‌داشتن با نام تازه', where: 'key' },
    { choice: 'ذخیره در فایل', where: 'file' },
  ] as const) {
    test(`a damaged list too large to copy into the full store: "${choice}" gets past the splash`, async ({
      context,
      page,
      consoleErrors,
    }) => {
      // About 35,000 results' worth, and the rest of the store taken.
      const record = JSON.stringify(stored[0]);
      const damaged = `[${Array.from({ length: 35_000 }, () => record).join(',')},{"score":`;
      await seedContext(context, signedIn);
      await page.goto('./');
      await page.evaluate(
        (text) => localStorage.setItem('CapacitorStorage.test_results', text),
        damaged,
      );
      await fillStore(page, 2_000);
      await page.reload();
      await page.getByRole('button', { name: 'ادامه بدون داده‌های خراب' }).click(splashWait);
      await expect(page.getByText(/برای رونوشت داده‌های خراب جا ندارد/)).toBeVisible();

      const download = where === 'file' ? page.waitForEvent('download') : null;
      await page.getByRole('button', { name: choice }).click();
      if (download)
        expect((await download).suggestedFilename()).toMatch(/^quillet-test_results-damaged-/);
      await expect(page.getByRole('button', { name: sara.fullName })).toBeVisible(splashWait);
      const after = await storedEntries(page);
      if (where === 'key') {
        expect(after.test_results_damaged).toBe(damaged);
        expect(after.test_results).toBeUndefined();
      } else {
        expect(after.test_results_damaged).toBeUndefined();
        expect(JSON.parse(after.test_results!)).toHaveLength(35_000);
      }
      expect(consoleErrors).toEqual([]);
    });
  }

  for (const [name, text] of [
    ['invalid JSON', '{"username":'],
    ['null', 'null'],
    ['an empty record', '{}'],
    ['a number as the username', '{"username":7,"fullName":"سارا احمدی"}'],
  ] as const) {
    test(`a user record that is ${name}: set aside, said so, sign-in anew, the results kept`, async ({
      context,
      page,
      consoleErrors,
    }) => {
      await seedContext(context, { ...signedIn, user_data: text });
      await page.goto('./');
      await page.getByRole('button', { name: 'ادامه بدون داده‌های خراب' }).click(splashWait);
      await expect(page.getByText(/اطلاعات کاربر خراب بود/)).toBeVisible();
      await page.getByLabel('نام کاربری (انگلیسی)').fill('sara2024');
      await page.getByLabel('نام کامل (فارسی)').fill('سارا احمدی');
      await page.getByRole('button', { name: 'ورود' }).click();
      await page.getByRole('button', { name: 'ادامه', exact: true }).click();
      await openFromDrawer(page, /نتایج آزمون‌ها/);
      await expect(page.getByText(/^آزمون /).filter({ visible: true })).toHaveCount(2);
      expect((await storedEntries(page)).user_data_damaged).toBe(text);
      expect(consoleErrors).toEqual([]);
    });
  }
});

test('a theme the full store refuses says so, and the stored theme stays drawn', async ({
  context,
  page,
  consoleErrors,
}) => {
  await seedContext(context, { ...signedIn, is_dark: 'false' });
  await openHome(page);
  await page.evaluate(() => localStorage.removeItem('CapacitorStorage.is_dark'));
  await fillStore(page);
  await openFromDrawer(page, 'حالت تاریک');
  await expect(page.getByRole('alert')).toContainText('تم تازه ذخیره نشد: ');
  await expect(page.locator('body')).toHaveCSS('background-color', light);
  await page.evaluate(() => {
    for (const key of Object.keys(localStorage))
      if (key.startsWith('filler')) localStorage.removeItem(key);
  });
  await page.reload();
  await expect(page.locator('body')).toHaveCSS('background-color', light, splashWait);
  expect(consoleErrors).toEqual([]);
});
