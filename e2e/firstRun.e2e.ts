import { expect, test } from './fixtures';

test('a new user signs in, sets up the profile, reaches home, and comes back straight to home', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('./');
  await expect(page.getByText('نسخه حرفه‌ای')).toBeVisible();

  const username = page.getByLabel('نام کاربری (انگلیسی)');
  const fullName = page.getByLabel('نام کامل (فارسی)');
  await expect(username).toBeVisible({ timeout: 15_000 });

  // Rejected first: too short, and a single word.
  await username.fill('ab');
  await fullName.fill('علی');
  await page.getByRole('button', { name: 'ورود' }).click();
  await expect(page.getByText('نام کاربری باید حداقل ۴ کاراکتر باشد')).toBeVisible();
  await expect(page.getByText('لطفاً نام و نام خانوادگی را وارد کنید')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.user_data'))).toBeNull();

  await username.fill('');
  await username.pressSequentially('Sara_2026');
  await expect(username).toHaveValue('sara2026');
  await fullName.fill('  سارا احمدی ');
  await page.getByRole('button', { name: 'ورود' }).click();

  await expect(page.getByText('پروفایل کاربر', { exact: true })).toBeVisible();
  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.user_data'));
  expect(JSON.parse(stored!)).toEqual({
    username: 'sara2026',
    fullName: 'سارا احمدی',
    profileImagePath: null,
    isVerified: false,
  });
  await page.getByRole('button', { name: 'ادامه', exact: true }).click();
  await expect(page.getByText('سارا احمدی')).toBeVisible();

  await page.reload();
  await expect(page.getByText('سارا احمدی')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByLabel('نام کاربری (انگلیسی)')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
