import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { startSignedIn } from './seed';

const results = [
  { date: '2026-03-01T09:05:00.000', score: 14, totalQuestions: 20, type: 'random' },
  { date: '2026-03-02T10:15:00.000', score: 13, totalQuestions: 20, type: 'booklet4' },
  { date: '2026-03-03T11:30:00.000', score: 27, totalQuestions: 30, type: 'booklet10' },
];

async function openHistory(page: Page) {
  await startSignedIn(page, { test_results: JSON.stringify(results) });
  await page.getByRole('button', { name: 'منو' }).click();
  await page.getByRole('button', { name: 'نتایج آزمون‌ها' }).click();
  await expect(page.getByRole('heading', { name: 'تاریخچه آزمون‌ها' })).toBeVisible();
}

test('results show by their Persian names and are found by them and by the stored type', async ({
  page,
  consoleErrors,
}) => {
  await openHistory(page);
  const cards = page.getByRole('listitem');
  await expect(cards).toHaveCount(3);
  for (const name of ['آزمون دفترچه 10', 'آزمون دفترچه 4', 'آزمون تصادفی']) {
    await expect(cards.getByText(name, { exact: true })).toBeVisible();
  }
  await expect(page.getByRole('list').getByText(/booklet/)).toHaveCount(0);

  const search = page.getByRole('textbox', { name: 'جستجو در تاریخچه...' });
  for (const [query, count] of [
    ['book', 2],
    ['دفترچه', 2],
    ['دفترچه ۴', 1],
    ['۱۰', 1],
    ['تصادفی', 1],
    ['RANDOM', 1],
    ['کتاب', 0],
  ] as const) {
    await search.fill(query);
    await expect(cards, `search ${query}`).toHaveCount(count);
  }
  await search.fill('۴');
  await cards.first().getByRole('button').click();
  await expect(page.getByRole('dialog', { name: 'جزئیات آزمون دفترچه 4' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the system back closes an open menu, then a dialog, then the screen', async ({ page }) => {
  await openHistory(page);
  for (const selector of ['نوع آزمون', 'مرتب‌سازی']) {
    await page.getByRole('combobox', { name: selector }).click();
    await expect(page.getByRole('listbox')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('listbox')).toBeHidden();
    await expect(page.getByRole('heading', { name: 'تاریخچه آزمون‌ها' })).toBeVisible();
  }

  await page.getByRole('listitem').first().getByRole('button').click();
  const details = page.getByRole('dialog');
  await expect(details).toBeVisible();
  await page.goBack();
  await expect(details).toBeHidden();
  await expect(page.getByRole('heading', { name: 'تاریخچه آزمون‌ها' })).toBeVisible();

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'تاریخچه آزمون‌ها' })).toBeHidden();
  await expect(page.getByRole('button', { name: 'منو' })).toBeVisible();
});
