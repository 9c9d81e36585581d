import { expect, test } from './fixtures';

test.use({ viewport: { width: 360, height: 480 } });

test('a red bar on the login leaves "ورود" in view above it, while the profile is drawn ahead', async ({
  page,
  consoleErrors,
}) => {
  // A full store: the sign-in cannot be saved.
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === 'CapacitorStorage.user_data') {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      setItem.call(this, key, value);
    };
  });
  await page.goto('./');
  await page.getByLabel('نام کاربری (انگلیسی)').fill('sara2026', { timeout: 20_000 });
  await page.getByLabel('نام کامل (فارسی)').fill('سارا احمدی');
  // The screen after the login is drawn ahead, hidden, with a message host of its own.
  await expect(page.locator('[data-screen="profile"]')).toBeAttached();

  const button = page.getByRole('button', { name: 'ورود' });
  await button.click();
  const bar = page.getByRole('alert');
  await expect(bar).toContainText('خطا در ذخیره اطلاعات: ');
  // The screen has moved up, in the frame the bar came in.
  await expect(async () => {
    const buttonBox = (await button.boundingBox())!;
    const barBox = (await bar.boundingBox())!;
    expect(buttonBox.y).toBeGreaterThanOrEqual(0);
    expect(buttonBox.y + buttonBox.height).toBeLessThanOrEqual(barBox.y);
  }).toPass({ timeout: 2_000 });
  expect(consoleErrors).toEqual([]);
});
