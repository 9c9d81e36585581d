import { writeFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { sara, startSignedIn } from './seed';

const results = [
  { date: '2026-01-05T08:00:00.000', score: 25, totalQuestions: 30, type: 'booklet3' },
  { date: '2026-02-10T19:30:00.000', score: 14, totalQuestions: 20, type: 'random' },
];

async function openProfile(page: Page) {
  await startSignedIn(page, { test_results: JSON.stringify(results) });
  await page.getByRole('button', { name: new RegExp(sara.fullName) }).click();
  await expect(page.getByRole('button', { name: 'پشتیبان‌گیری' })).toBeVisible();
}

async function chooseBackupFile(page: Page, path: string) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'بازیابی', exact: true }).click();
  await (await chooser).setFiles(path);
}

test('the merge comes first as the main button; the replace says what it removes', async ({
  page,
  consoleErrors,
}, testInfo) => {
  await openProfile(page);
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'پشتیبان‌گیری' }).click();
  const backupPath = testInfo.outputPath('backup.json');
  await (await download).saveAs(backupPath);

  await chooseBackupFile(page, backupPath);
  const dialog = page.getByRole('dialog', { name: 'بازیابی از فایل پشتیبان' });
  const buttons = dialog.getByRole('button');
  await expect(buttons).toHaveCount(3);
  await expect(buttons.nth(0)).toHaveAccessibleName('ادغام');
  await expect(buttons.nth(0)).toHaveClass(/MuiButton-contained/);
  await expect(buttons.nth(1)).toHaveAccessibleName('جایگزینی');
  await expect(buttons.nth(1)).toHaveAccessibleDescription(
    'پروفایل و 2 نتیجهٔ آزمون این دستگاه پاک می‌شوند',
  );
  // The error colour of the light theme, #B00020, on its label and outline.
  await expect(buttons.nth(1)).toHaveCSS('color', 'rgb(176, 0, 32)');
  await expect(buttons.nth(2)).toHaveAccessibleName('انصراف');
  const first = (await buttons.nth(0).boundingBox())!;
  const second = (await buttons.nth(1).boundingBox())!;
  expect(first.y).toBeLessThan(second.y);

  await buttons.nth(0).click();
  await expect(page.getByText(/^ادغام انجام شد/)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a refused file leads with the Persian explanation, the technical text smaller below', async ({
  page,
}, testInfo) => {
  await openProfile(page);
  const path = testInfo.outputPath('not-json.json');
  await writeFile(path, '{"format": "quillet-backup", ');
  await chooseBackupFile(page, path);
  const alert = page.getByRole('alert');
  await expect(alert).toBeVisible();
  const lines = await alert.locator('.MuiAlert-message').evaluate((message) => ({
    main: message.firstChild?.textContent ?? '',
    detail: message.querySelector('small')?.textContent ?? '',
    mainSize: parseFloat(getComputedStyle(message).fontSize),
    detailSize: parseFloat(getComputedStyle(message.querySelector('small')!).fontSize),
  }));
  expect(lines.main).toBe(
    'این فایل پشتیبان خراب است و خوانده نمی‌شود. چیزی در این دستگاه تغییر نکرد.',
  );
  expect(lines.detail).toMatch(/^Not a JSON text: SyntaxError/);
  expect(lines.detailSize).toBeLessThan(lines.mainSize);
  await expect(page.getByRole('dialog')).toBeHidden();
});
