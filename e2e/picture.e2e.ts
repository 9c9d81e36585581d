import type { CDPSession, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { answerShown, bookletQuestions, openBooklet, startSignedIn } from './seed';

test.use({ viewport: { width: 320, height: 640 }, hasTouch: true, isMobile: true });

const card = (page: Page) => page.locator('article > div').first();
const viewer = (page: Page) => page.getByTestId('picture-viewer');
const scrollTop = (page: Page) => card(page).evaluate((box) => box.scrollTop);
const zoomed = (page: Page) => viewer(page).getAttribute('data-zoomed');

async function centre(page: Page) {
  const box = (await viewer(page).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger dragged 150 px upwards from the point, in ten moves. */
async function swipeUp(session: CDPSession, at: { x: number; y: number }) {
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  for (let step = 1; step <= 10; step += 1) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: at.x, y: at.y - step * 15 }],
    });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Two quick taps, closer together than the viewer's 200 ms. */
async function doubleTap(session: CDPSession, at: { x: number; y: number }) {
  for (let tap = 0; tap < 2; tap += 1) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
}

/**
 * The first question, answered, so that the card is taller than its view (its explanation
 * shows), then scrolled back to the top with the picture in sight.
 */
async function openFirstPicture(page: Page) {
  await startSignedIn(page);
  await openBooklet(page, 1);
  await expect(viewer(page)).toBeVisible();
  await expect(page.getByRole('img', { name: 'تصویر سوال' })).toBeVisible();
  await answerShown(page, await bookletQuestions(page, 1));
  await expect(page.getByTestId('explanation')).toBeVisible();
  // The outcome is brought into view for a second after the answer.
  await page.waitForTimeout(1300);
  await card(page).evaluate((box) => box.scrollTo({ top: 0, behavior: 'instant' }));
  expect(await card(page).evaluate((box) => box.scrollHeight > box.clientHeight + 80)).toBe(true);
}

test('at 1× a swipe and a wheel that start on the picture scroll the card', async ({
  page,
  consoleErrors,
}) => {
  await openFirstPicture(page);
  const session = await page.context().newCDPSession(page);
  await swipeUp(session, await centre(page));
  await expect.poll(() => scrollTop(page)).toBeGreaterThan(20);
  expect(await zoomed(page)).toBe('false');

  await card(page).evaluate((box) => box.scrollTo({ top: 0, behavior: 'instant' }));
  // The picture may have moved off the point: the wheel goes where it now is.
  const at = await centre(page);
  await page.mouse.move(at.x, at.y);
  await page.mouse.wheel(0, 300);
  await expect.poll(() => scrollTop(page)).toBeGreaterThan(20);
  expect(await zoomed(page)).toBe('false');
  expect(consoleErrors).toEqual([]);
});

test('a double tap zooms; zoomed in, a swipe pans the picture, not the card', async ({ page }) => {
  await openFirstPicture(page);
  const session = await page.context().newCDPSession(page);
  const at = await centre(page);

  await doubleTap(session, at);
  await expect.poll(() => zoomed(page)).toBe('true');
  // The zoom's own 200 ms animation ends first.
  await page.waitForTimeout(400);
  // Zoomed in, the finger moves the picture, not the card.
  const transform = () =>
    page.locator('.react-transform-component').evaluate((element) => element.style.transform);
  const before = await transform();
  await swipeUp(session, at);
  await page.waitForTimeout(400);
  expect(await scrollTop(page)).toBe(0);
  expect(await transform()).not.toBe(before);
});

for (const [gesture, zoomIn] of [
  [
    'Ctrl+wheel',
    async (page: Page) => {
      const at = await centre(page);
      await page.mouse.move(at.x, at.y);
      await page.keyboard.down('Control');
      await page.mouse.wheel(0, -200);
      await page.keyboard.up('Control');
    },
  ],
  [
    'a pinch',
    async (page: Page) => {
      const at = await centre(page);
      const session = await page.context().newCDPSession(page);
      await session.send('Input.synthesizePinchGesture', {
        ...at,
        scaleFactor: 2,
        gestureSourceType: 'touch',
      });
    },
  ],
] as const) {
  test(`${gesture} zooms the picture and leaves the card where it is`, async ({ page }) => {
    await openFirstPicture(page);
    await zoomIn(page);
    await expect.poll(() => zoomed(page)).toBe('true');
    expect(await scrollTop(page)).toBe(0);
  });
}
