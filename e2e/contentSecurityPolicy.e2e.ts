import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const splashWait = { timeout: 15_000 };
// A 1×1 PNG.
const pixel =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

async function signInWithPicture(page: Page, picture: string): Promise<void> {
  const user = { username: 'sara2026', fullName: 'سارا احمدی', profileImagePath: picture };
  await page.addInitScript(
    (userText) => {
      localStorage.setItem('CapacitorStorage.user_data', userText);
      localStorage.setItem('CapacitorStorage.is_logged_in', 'true');
    },
    JSON.stringify({ ...user, isVerified: false }),
  );
}

/** The app-bar picture, once it has loaded. */
async function shownPicture(page: Page): Promise<{ src: string; width: number }> {
  const picture = page.getByRole('button', { name: /سارا احمدی/ }).locator('img');
  await expect(picture).toHaveJSProperty('complete', true, splashWait);
  return picture.evaluate((image: HTMLImageElement) => ({
    src: image.currentSrc,
    width: image.naturalWidth,
  }));
}

test('the page allows its own scripts, styles and fonts only, and no inline script', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('./');
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  const directives = Object.fromEntries(
    policy!.split(';').map((directive) => {
      const [name, ...sources] = directive.trim().split(/\s+/);
      return [name, sources];
    }),
  );
  expect(directives['default-src']).toEqual(["'none'"]);
  expect(directives['script-src']).toEqual(["'self'"]);
  expect(directives['img-src']).toEqual(["'self'", 'data:', 'blob:', 'http:', 'https:']);
  expect(directives['style-src']).not.toContain("'unsafe-inline'");

  // Emotion's styles are in: the login's button is styled, not a plain grey one.
  const button = page.getByRole('button', { name: 'ورود' });
  await expect(button).toBeVisible(splashWait);
  await expect(button).not.toHaveCSS('border-radius', '0px');
  // The packaged font has loaded.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts].some(
          (face) => face.family.includes('Vazirmatn') && face.status === 'loaded',
        ),
      ),
    )
    .toBe(true);
  // The worker that keeps the app offline registers under the policy.
  await page.evaluate(() => navigator.serviceWorker.ready);

  // An inline script that got into the page would not run.
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.injectedRan = true;';
    document.body.append(script);
    return (window as { injectedRan?: boolean }).injectedRan === true;
  });
  expect(ran).toBe(false);
  // Said by the browser, and by the listener every road has for such breaches.
  await expect
    .poll(() => consoleErrors)
    .toEqual([
      expect.stringContaining(
        "violates the following Content Security Policy directive 'script-src",
      ),
      'Content security policy: script-src-elem refused inline',
    ]);
});

test.describe('the picture of a stored user', () => {
  test('shows when it is a data: address', async ({ page, consoleErrors }) => {
    await signInWithPicture(page, `data:image/png;base64,${pixel}`);
    await page.goto('./');
    expect(await shownPicture(page)).toEqual({
      src: `data:image/png;base64,${pixel}`,
      width: 1,
    });
    expect(consoleErrors).toEqual([]);
  });

  test('shows when it is a web address', async ({ page, consoleErrors }) => {
    const address = 'https://pictures.example.com/sara.png';
    await page.route(address, (route) =>
      route.fulfill({ contentType: 'image/png', body: Buffer.from(pixel, 'base64') }),
    );
    await signInWithPicture(page, address);
    await page.goto('./');
    expect(await shownPicture(page)).toEqual({ src: address, width: 1 });
    expect(consoleErrors).toEqual([]);
  });
});
