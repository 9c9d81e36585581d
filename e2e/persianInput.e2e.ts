import { expect, test } from './fixtures';
import { startSignedIn } from './seed';

test.describe('the question count typed as a Persian keyboard types it', () => {
  for (const [typed, count] of [
    ['۱۲', 12],
    ['١٢', 12],
  ] as const) {
    test(`«${typed}» starts a test of ${count}`, async ({ page, consoleErrors }) => {
      await startSignedIn(page);
      await page
        .getByRole('button', { name: /شروع آزمون/ })
        .first()
        .click();
      const field = page.getByRole('textbox', { name: 'تعداد سوالات (1-300)' });
      await field.fill(typed);
      await expect(page.getByRole('slider')).toHaveAttribute('aria-valuenow', String(count));
      await expect(page.getByText(`${count} سوال`, { exact: true })).toBeVisible();
      await page.getByRole('button', { name: 'شروع آزمون', exact: true }).click();
      await expect(page.getByRole('heading', { name: `تست تصادفی (${count} سوال)` })).toBeVisible();
      await expect(page.getByRole('progressbar', { name: `سوال 1 از ${count}` })).toBeVisible();
      expect(consoleErrors).toEqual([]);
    });
  }

  test('a text that is no count says what the field takes, and leaving it shows the count', async ({
    page,
  }) => {
    await startSignedIn(page);
    await page
      .getByRole('button', { name: /شروع آزمون/ })
      .first()
      .click();
    const field = page.getByRole('textbox', { name: 'تعداد سوالات (1-300)' });
    await page.getByRole('button', { name: '50', exact: true }).click();
    for (const text of ['۳۰۱', 'abc', '0']) {
      await field.fill(text);
      await expect(field).toHaveAccessibleDescription('عددی از 1 تا 300 وارد کنید');
      await expect(page.getByRole('slider')).toHaveAttribute('aria-valuenow', '50');
    }
    await field.blur();
    await expect(field).toHaveValue('50');
    await expect(page.getByText('عددی از 1 تا 300 وارد کنید')).toBeHidden();
  });
});

test.describe('a Persian name as Persian writes it', () => {
  for (const [typed, stored] of [
    ['سارا محمدی‌نیا', 'سارا محمدی‌نیا'],
    ['سارا كريمي‌نيا', 'سارا کریمی‌نیا'],
  ] as const) {
    test(`«${typed}» is accepted, stored as «${stored}», and shown so after a reload`, async ({
      page,
      consoleErrors,
    }) => {
      await page.goto('./');
      await page.evaluate(() => localStorage.clear());
      await page.reload();
      const username = page.getByLabel('نام کاربری (انگلیسی)');
      await expect(username).toBeVisible({ timeout: 15_000 });
      // The filter drops the space and says why, for a moment.
      await username.pressSequentially('sara 2026');
      await expect(username).toHaveValue('sara2026');
      await expect(username).toHaveAccessibleDescription('فقط حروف انگلیسی و عدد');
      await expect(username).toHaveAccessibleDescription(
        'فقط حروف انگلیسی و اعداد، حداقل ۴ کاراکتر',
        { timeout: 5000 },
      );
      const fullName = page.getByLabel('نام کامل (فارسی)');
      await fullName.fill(typed);
      // Enter in the last field signs in, as the button does.
      await fullName.press('Enter');
      await expect(page.getByRole('button', { name: 'پشتیبان‌گیری' })).toBeVisible();
      const record = await page.evaluate(() => localStorage.getItem('CapacitorStorage.user_data'));
      expect(JSON.parse(record!).fullName).toBe(stored);

      await page.reload();
      await expect(page.getByRole('button', { name: new RegExp(stored) })).toBeVisible({
        timeout: 15_000,
      });
      expect(consoleErrors).toEqual([]);
    });
  }
});
