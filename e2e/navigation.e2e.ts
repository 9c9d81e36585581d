import { expect, test } from './fixtures';

const fullName = 'سارا احمدی';

test('a covered screen takes no focus, and the focus comes back to it when it is uncovered', async ({
  page,
  consoleErrors,
}) => {
  await page.addInitScript((name) => {
    localStorage.setItem(
      'CapacitorStorage.user_data',
      JSON.stringify({
        username: 'sara2026',
        fullName: name,
        profileImagePath: null,
        isVerified: false,
      }),
    );
    localStorage.setItem('CapacitorStorage.is_logged_in', 'true');
  }, fullName);
  await page.goto('./');
  const chip = page.getByRole('button', { name: fullName });
  await expect(chip).toBeVisible({ timeout: 15_000 });

  // Opens the profile, then at once (the screen below still visible, mid-transition) tries to
  // put the focus back on the home screen.
  const attempt = await chip.evaluate(async (element) => {
    (element as HTMLElement).click();
    while (!document.querySelector('[data-screen="profile"]')) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    const home = element.closest<HTMLElement>('[data-screen="home"]')!;
    (element as HTMLElement).focus();
    return {
      homeVisible: getComputedStyle(home).visibility === 'visible',
      focusTaken: document.activeElement === element,
    };
  });
  expect(attempt).toEqual({ homeVisible: true, focusTaken: false });
  await expect(page.getByText('پروفایل کاربر', { exact: true })).toBeVisible();
  await expect(page.locator('[data-screen="profile"]')).toBeFocused();
  for (let press = 0; press < 12; press += 1) {
    await page.keyboard.press('Tab');
    const inHome = await page.evaluate(
      () => document.activeElement?.closest('[data-screen="home"]') !== null,
    );
    expect(inHome).toBe(false);
  }

  const back = page.getByRole('button', { name: 'بازگشت' });
  await back.click();
  await expect(page.locator('[data-screen="profile"]')).toHaveCount(0);

  // From the keyboard: the chip that opened the profile has the focus again after the back.
  await chip.focus();
  await page.keyboard.press('Enter');
  await expect(page.locator('[data-screen="profile"]')).toBeFocused();
  await back.click();
  await expect(page.locator('[data-screen="profile"]')).toHaveCount(0);
  await expect(chip).toBeFocused();
  expect(consoleErrors).toEqual([]);
});
