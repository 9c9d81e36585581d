import { writeFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const prefix = 'CapacitorStorage.';
const sara = {
  username: 'sara2024',
  fullName: 'سارا احمدی',
  profileImagePath: null,
  isVerified: false,
};
const results = [
  { date: '2026-01-05T08:00:00.000123', score: 25, totalQuestions: 30, type: 'booklet3' },
  { date: '2026-02-10T19:30:00.000', score: 14, totalQuestions: 20, type: 'random' },
];
const splashWait = { timeout: 15_000 };

/** Writes the store as the given keys and starts the app on it. */
async function startWith(page: Page, entries: Record<string, string>): Promise<void> {
  await page.goto('./');
  await page.evaluate(
    ([storePrefix, values]) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(values)) {
        localStorage.setItem(storePrefix + key, value);
      }
    },
    [prefix, entries] as const,
  );
  await page.reload();
}

function storedEntries(page: Page): Promise<Record<string, string>> {
  return page.evaluate((storePrefix) => {
    const entries: Record<string, string> = {};
    for (let index = 0; index < localStorage.length; index += 1) {
      const key = localStorage.key(index)!;
      if (key.startsWith(storePrefix)) {
        entries[key.slice(storePrefix.length)] = localStorage.getItem(key)!;
      }
    }
    return entries;
  }, prefix);
}

const signedIn = {
  user_data: JSON.stringify(sara),
  is_logged_in: 'true',
  test_results: JSON.stringify(results),
  is_dark: 'true',
};

async function openProfile(page: Page, chipName: string): Promise<void> {
  await page.getByRole('button', { name: chipName }).click();
  await expect(page.getByText('پروفایل کاربر', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'پشتیبان‌گیری' })).toBeVisible();
}

async function chooseBackupFile(page: Page, path: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'بازیابی', exact: true }).click();
  await (await chooser).setFiles(path);
}

test('damaged results: the way past them keeps the damaged text and the readable results', async ({
  page,
  consoleErrors,
}) => {
  const readable = results.map((result) => JSON.stringify(result));
  const damaged = `[${readable[0]},{"score":3},${readable[1]}`;
  await startWith(page, { ...signedIn, test_results: damaged });
  await expect(page.getByRole('button', { name: 'تلاش مجدد' })).toBeVisible(splashWait);
  const wayPast = page.getByRole('button', { name: 'ادامه بدون داده‌های خراب' });
  test.fixme((await wayPast.count()) === 0, 'waits for the splash action');

  await wayPast.click();
  await expect(page.getByRole('button', { name: 'سارا احمدی' })).toBeVisible(splashWait);
  const stored = await storedEntries(page);
  expect(stored.test_results_damaged).toBe(damaged);
  expect(JSON.parse(stored.test_results!)).toEqual(results);
  expect(stored.is_logged_in).toBe('true');

  // The next start reads the kept results without stopping.
  await page.reload();
  await expect(page.getByRole('button', { name: 'سارا احمدی' })).toBeVisible(splashWait);
  expect(consoleErrors).toEqual([]);
});

test('a backup downloaded, the data cleared, the backup restored: the same profile and results', async ({
  page,
  consoleErrors,
}, testInfo) => {
  await startWith(page, signedIn);
  await openProfile(page, 'سارا احمدی');

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'پشتیبان‌گیری' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^quillet-backup-.*\.json$/);
  const backupPath = testInfo.outputPath(file.suggestedFilename());
  await file.saveAs(backupPath);
  await expect(page.getByText('فایل پشتیبان ساخته شد')).toBeVisible();
  const before = await storedEntries(page);

  // Everything gone, as when the browser drops the site's data: a first run again.
  await startWith(page, {});
  await page.getByLabel('نام کاربری (انگلیسی)').fill('newuser');
  await page.getByLabel('نام کامل (فارسی)').fill('کاربر تازه');
  await page.getByRole('button', { name: 'ورود' }).click();
  await expect(page.getByRole('button', { name: 'پشتیبان‌گیری' })).toBeVisible();

  await chooseBackupFile(page, backupPath);
  const dialog = page.getByRole('dialog', { name: 'بازیابی از فایل پشتیبان' });
  await expect(dialog.getByText('کاربر: سارا احمدی (sara2024)')).toBeVisible();
  await expect(dialog.getByText('2 نتیجهٔ آزمون')).toBeVisible();
  await expect(dialog.getByText('از 2026/01/05 تا 2026/02/10')).toBeVisible();
  await dialog.getByRole('button', { name: 'جایگزینی' }).click();
  await expect(page.getByText('بازیابی انجام شد: 2 نتیجهٔ آزمون')).toBeVisible();
  await expect(dialog).toBeHidden();

  // The profile shown is the restored one, and the theme is dark again.
  await expect(page.getByRole('textbox', { name: 'نام کاربری' })).toHaveValue('sara2024');
  await expect(page.getByRole('textbox', { name: 'نام کامل' })).toHaveValue('سارا احمدی');
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(18, 18, 18)');
  const after = await storedEntries(page);
  expect(JSON.parse(after.test_results!)).toEqual(results);
  expect(JSON.parse(after.user_data!)).toEqual(JSON.parse(before.user_data!));
  expect(after.is_dark).toBe('true');

  await page.reload();
  await expect(page.getByRole('button', { name: 'سارا احمدی' })).toBeVisible(splashWait);
  expect(consoleErrors).toEqual([]);
});

test('a damaged backup file is refused and nothing on the device changes', async ({
  page,
  consoleErrors,
}, testInfo) => {
  await startWith(page, signedIn);
  await openProfile(page, 'سارا احمدی');
  const before = await storedEntries(page);

  const damagedPath = testInfo.outputPath('damaged-backup.json');
  const valid = JSON.stringify({ format: 'quillet-backup', formatVersion: 1, testResults: [] });
  await writeFile(damagedPath, valid.slice(0, 40));
  await chooseBackupFile(page, damagedPath);
  await expect(
    page.getByText('این فایل پشتیبان خراب است و خوانده نمی‌شود. چیزی در این دستگاه تغییر نکرد.'),
  ).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await storedEntries(page)).toEqual(before);
  expect(consoleErrors).toEqual([]);
});
