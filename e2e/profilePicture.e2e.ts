import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The avatar pulses without end, which a click would wait on for ever.
test.use({ reducedMotion: 'reduce', viewport: { width: 320, height: 640 } });

// A picture of one pixel.
const onePixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

const avatarName = 'برای انتخاب تصویر پروفایل ضربه بزنید';

async function signedIn(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    localStorage.setItem(
      'CapacitorStorage.user_data',
      JSON.stringify({
        username: 'sara2026',
        fullName: 'سارا احمدی',
        profileImagePath: null,
        isVerified: false,
      }),
    );
    localStorage.setItem('CapacitorStorage.is_logged_in', 'true');
  });
}

/** From a fresh start through the splash to the profile, opened from the home screen. */
async function openProfile(page: Page): Promise<void> {
  await page.getByText('سارا احمدی').click({ timeout: 15_000 });
  await expect(page.getByText('پروفایل کاربر', { exact: true })).toBeVisible();
}

function storedPicture(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const text = localStorage.getItem('CapacitorStorage.user_data');
    return text === null
      ? null
      : (JSON.parse(text) as { profileImagePath: string | null }).profileImagePath;
  });
}

test('a picture picked on the web still shows after a reload, and the person icon once its file is gone', async ({
  page,
}) => {
  const debugLines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'log') debugLines.push(message.text());
  });
  await signedIn(page);
  await page.goto('./');
  await openProfile(page);

  const avatar = page.getByRole('button', { name: avatarName });
  await avatar.click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('انتخاب از گالری').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: onePixelPng });

  const picture = avatar.locator('img');
  await expect(picture).toHaveJSProperty('complete', true);
  expect(await picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(1);
  const path = await storedPicture(page);
  expect(path).toMatch(/^\/DATA\/profile-[0-9a-f]{24}\.png$/);

  // The message does not cover the buttons, and they are of equal width.
  const message = page.getByRole('status').filter({ hasText: 'تصویر پروفایل به‌روزرسانی شد' });
  await expect(message).toBeVisible();
  const skip = await page.getByRole('button', { name: 'رد کردن' }).boundingBox();
  const proceed = await page.getByRole('button', { name: 'ادامه', exact: true }).boundingBox();
  const bar = await message.boundingBox();
  expect(Math.abs(skip!.width - proceed!.width)).toBeLessThan(1);
  expect(proceed!.y + proceed!.height).toBeLessThanOrEqual(bar!.y);
  await page.getByRole('button', { name: 'ادامه', exact: true }).click();
  await expect(page.getByText('پروفایل کاربر', { exact: true })).toHaveCount(0);

  await page.reload();
  await openProfile(page);
  await expect(avatar.locator('img')).toHaveJSProperty('complete', true);
  expect(
    await avatar.locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth),
  ).toBe(1);

  // The file goes from the browser's file store; the stored path stays.
  await page.evaluate(
    (filePath) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open('Disc');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const removal = opening.result
            .transaction('FileStorage', 'readwrite')
            .objectStore('FileStorage')
            .delete(filePath);
          removal.onsuccess = () => resolve();
          removal.onerror = () => reject(removal.error);
        };
      }),
    path!,
  );
  await page.reload();
  await openProfile(page);
  await expect(avatar.getByTestId('profile-placeholder')).toBeVisible();
  await expect(avatar.locator('img')).toHaveCount(0);
  expect(await storedPicture(page)).toBe(path);
  // A file that has gone is no failure of the check.
  expect(debugLines.filter((line) => line.startsWith('Error loading image'))).toEqual([]);
});
