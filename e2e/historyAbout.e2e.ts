import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const user = {
  username: 'sara2026',
  fullName: 'سارا احمدی',
  profileImagePath: null,
  isVerified: false,
};
const results = [
  { date: '2026-03-01T09:05:00.000', score: 14, totalQuestions: 20, type: 'random' },
  { date: '2026-03-02T10:15:00.000123', score: 13, totalQuestions: 20, type: 'booklet4' },
  { date: '2026-03-03T11:30:00.000', score: 27, totalQuestions: 30, type: 'booklet10' },
];

/** A signed-in user with three stored results, on the home screen. */
async function openHome(page: Page): Promise<void> {
  await page.goto('./');
  await page.evaluate(
    (stored) => {
      localStorage.setItem('CapacitorStorage.user_data', stored.user);
      localStorage.setItem('CapacitorStorage.is_logged_in', 'true');
      localStorage.setItem('CapacitorStorage.test_results', stored.results);
    },
    { user: JSON.stringify(user), results: JSON.stringify(results) },
  );
  await page.reload();
  await expect(page.getByText(user.fullName).first()).toBeVisible({ timeout: 15_000 });
}

async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'منو' }).click();
  await page.getByRole('button', { name: entry }).click();
}

test.describe('history and about, from the home drawer', () => {
  test('lists, searches, inspects and clears the stored results', async ({
    page,
    consoleErrors,
  }) => {
    await openHome(page);
    await openFromDrawer(page, 'نتایج آزمون‌ها');
    await expect(page.getByRole('heading', { name: 'تاریخچه آزمون‌ها' })).toBeVisible();
    const cards = page.getByRole('listitem');
    await expect(cards).toHaveCount(3);
    await expect(cards.first()).toContainText('آزمون دفترچه 10');

    await page.getByRole('textbox', { name: 'جستجو در تاریخچه...' }).fill('RANDOM');
    await expect(cards).toHaveCount(1);
    await cards.first().getByRole('button').click();
    const details = page.getByRole('dialog', { name: 'جزئیات آزمون تصادفی' });
    await expect(details).toContainText('70.0%');
    await expect(details).toContainText('قبول');
    await page.keyboard.press('Escape');
    await expect(details).toBeHidden();
    await expect(cards.first().getByRole('button')).toBeFocused();

    await page.getByRole('button', { name: 'پاک کردن تاریخچه' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'پاک کردن', exact: true }).click();
    await expect(page.getByText('تاریخچه آزمون‌ها با موفقیت پاک شد')).toBeVisible();
    await expect(page.getByText('هیچ نتیجه‌ای یافت نشد')).toBeVisible();
    await expect(page.getByRole('button', { name: 'پاک کردن تاریخچه' })).toHaveCount(0);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.test_results')))
      .toBeNull();

    await page.goBack();
    await expect(page.getByRole('heading', { name: 'تاریخچه آزمون‌ها' })).toBeHidden();
    expect(consoleErrors).toEqual([]);
  });

  test('shows the about page and opens the maker’s site', async ({
    page,
    context,
    consoleErrors,
  }) => {
    await openHome(page);
    await openFromDrawer(page, 'درباره ما');
    await expect(page.getByRole('heading', { name: 'Quillet' })).toBeVisible();
    // The drawer's own version line may still be sliding out.
    await expect(page.getByRole('main').getByText('نسخه 1.0.0')).toBeVisible();

    const siteRequest = context.waitForEvent('request', (request) =>
      request.url().startsWith('https://example.com'),
    );
    await page.getByRole('button', { name: /سایت/ }).click();
    await siteRequest;

    await page.getByRole('button', { name: 'بازگشت' }).last().click();
    // The home screen has a heading of the same name: the about page's version line tells them apart.
    await expect(page.getByText('نسخه 1.0.0')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});
