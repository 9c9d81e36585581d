import type { CDPSession, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openBooklet, startSignedIn } from './seed';

test.use({ viewport: { width: 320, height: 640 }, hasTouch: true, isMobile: true });

const card = (page: Page) => page.locator('article > div').first();
const viewer = (page: Page) => page.getByTestId('picture-viewer');
const scrollTop = (page: Page) => card(page).evaluate((box) => box.scrollTop);
const zoomed = (page: Page) => viewer(page).getAttribute('data-zoomed');

async function centre(page: Page) {
  const box = (await viewer(page).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger dragged upwards from the picture's middle, as the browser's own gesture. */
async function swipeUp(session: CDPSession, at: { x: number; y: number }) {
  await session.send('Input.synthesizeScrollGesture', {
    x: at.x,
    y: at.y,
    yDistance: -120,
    gestureSourceType: 'touch',
    speed: 600,
  });
}

async function openFirstPicture(page: Page) {
  await startSignedIn(page);
  await openBooklet(page, 1);
  await expect(viewer(page)).toBeVisible();
  await expect(page.getByRole('img', { name: 'تصویر سوال' })).toBeVisible();
}

test('at 1× a swipe and a wheel that start on the picture scroll the card', async ({
  page,
  consoleErrors,
}) => {
  await openFirstPicture(page);
  const session = await page.context().newCDPSession(page);
  await swipeUp(session, await centre(page));
  await expect.poll(() => scrollTop(page)).toBeGreaterThan(40);
  expect(await zoomed(page)).toBe('false');

  await card(page).evaluate((box) => box.scrollTo({ top: 0, behavior: 'instant' }));
  // The picture may have moved off the point: the wheel goes where it now is.
  const at = await centre(page);
  await page.mouse.move(at.x, at.y);
  await page.mouse.wheel(0, 100);
  await expect.poll(() => scrollTop(page)).toBeGreaterThan(40);
  expect(await zoomed(page)).toBe('false');
  expect(consoleErrors).toEqual([]);
});

test('Ctrl+wheel, a double tap and a pinch zoom; zoomed, a swipe pans the picture', async ({
  page,
}) => {
  await openFirstPicture(page);
  const session = await page.context().newCDPSession(page);

  let at = await centre(page);
  await page.mouse.move(at.x, at.y);
  await page.keyboard.down('Control');
  await page.mouse.wheel(0, -200);
  await page.keyboard.up('Control');
  await expect.poll(() => zoomed(page)).toBe('true');
  expect(await scrollTop(page)).toBe(0);

  // Zoomed in, the finger moves the picture, not the card.
  await swipeUp(session, await centre(page));
  await page.waitForTimeout(300);
  expect(await scrollTop(page)).toBe(0);

  // A double tap on a zoomed picture goes back to 1×; another zooms in again.
  at = await centre(page);
  await page.touchscreen.tap(at.x, at.y);
  await page.touchscreen.tap(at.x, at.y);
  await expect.poll(() => zoomed(page)).toBe('false');
  await page.touchscreen.tap(at.x, at.y);
  await page.touchscreen.tap(at.x, at.y);
  await expect.poll(() => zoomed(page)).toBe('true');
  await page.touchscreen.tap(at.x, at.y);
  await page.touchscreen.tap(at.x, at.y);
  await expect.poll(() => zoomed(page)).toBe('false');

  await session.send('Input.synthesizePinchGesture', {
    x: at.x,
    y: at.y,
    scaleFactor: 2,
    gestureSourceType: 'touch',
  });
  await expect.poll(() => zoomed(page)).toBe('true');
});
