import { expect, test } from './fixtures';

const cases = [
  { stored: 'true', device: 'light', background: 'rgb(18, 18, 18)' },
  { stored: 'false', device: 'dark', background: 'rgb(248, 249, 250)' },
] as const;

for (const { stored, device, background } of cases) {
  test(`"is_dark" = ${stored} draws the app in its theme after a reload, on a ${device} device`, async ({
    page,
    consoleErrors,
  }) => {
    await page.emulateMedia({ colorScheme: device });
    await page.goto('./');
    await page.evaluate((value) => localStorage.setItem('CapacitorStorage.is_dark', value), stored);
    await page.reload();
    // The themed frame comes in with the first screen after the splash's holds (4.3 s).
    await expect(page.locator('body')).toHaveCSS('background-color', background, {
      timeout: 15_000,
    });
    expect(consoleErrors).toEqual([]);
  });
}
