import type { Page } from '@playwright/test';
import { measure } from '../scripts/screens/measureContrast';
import { expect, test } from './fixtures';
import { openBooklet, sara, startSignedIn } from './seed';

/** The texts of the page below AA (4.5:1, or 3:1 when large), read from the pixels. */
async function belowAA(page: Page): Promise<string[]> {
  const texts = await measure(page);
  return texts
    .filter((text) => text.ratio < text.required)
    .map((text) => `${text.ratio.toFixed(2)}:1 ${text.text}`);
}

const settle = (page: Page) => page.waitForTimeout(1800);

// The measure puts a style element of its own into the page, which the app's content security
// policy would refuse; every other road keeps the policy.
test.use({ bypassCSP: true });

for (const theme of ['light', 'dark'] as const) {
  test.describe(`text on the brand orange reads in the ${theme} theme`, () => {
    test.use({ viewport: { width: 360, height: 800 } });

    test('the login prompt', async ({ page }) => {
      await page.goto('./');
      await page.evaluate(
        (dark) => {
          localStorage.clear();
          localStorage.setItem('CapacitorStorage.is_dark', dark);
        },
        String(theme === 'dark'),
      );
      await page.reload();
      await expect(page.getByText('لطفاً اطلاعات خود را وارد کنید')).toBeVisible({
        timeout: 15_000,
      });
      await settle(page);
      expect(await belowAA(page)).toEqual([]);
    });

    test('home: the app bar, the random-test card with «آماده اید؟», the booklet cards', async ({
      page,
    }) => {
      await startSignedIn(page, { is_dark: String(theme === 'dark') });
      await settle(page);
      expect(await belowAA(page)).toEqual([]);
      await page.getByTestId('booklet-grid').locator(':scope > *').nth(9).scrollIntoViewIfNeeded();
      await page.waitForTimeout(2000);
      expect(await belowAA(page)).toEqual([]);
    });

    test('the profile with «ادامه» and «رد کردن»', async ({ page }) => {
      await startSignedIn(page, { is_dark: String(theme === 'dark') });
      await page.getByRole('button', { name: new RegExp(sara.fullName) }).click();
      await expect(page.getByRole('button', { name: 'ادامه', exact: true })).toBeVisible();
      await settle(page);
      expect(await belowAA(page)).toEqual([]);
    });

    test('the question count with its quick choices, and a test screen', async ({ page }) => {
      await startSignedIn(page, { is_dark: String(theme === 'dark') });
      await page
        .getByRole('button', { name: /شروع آزمون/ })
        .first()
        .click();
      await expect(page.getByRole('slider')).toBeVisible();
      await settle(page);
      expect(await belowAA(page)).toEqual([]);

      await page.getByRole('button', { name: 'منو' }).waitFor({ state: 'detached' });
      await page.goBack();
      await expect(page.getByRole('button', { name: 'منو' })).toBeVisible();
      await openBooklet(page, 3);
      await settle(page);
      expect(await belowAA(page)).toEqual([]);
    });
  });
}
