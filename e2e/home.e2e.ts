import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const signedInUser = {
  username: 'sara2026',
  fullName: 'سارا احمدی',
  profileImagePath: null,
  isVerified: false,
};

async function openHomeSignedIn(page: Page): Promise<void> {
  await page.addInitScript((user) => {
    localStorage.setItem('CapacitorStorage.user_data', JSON.stringify(user));
    localStorage.setItem('CapacitorStorage.is_logged_in', 'true');
  }, signedInUser);
  await page.goto('./');
  await expect(page.getByRole('button', { name: 'دفترچه 1', exact: true })).toBeVisible({
    timeout: 15_000,
  });
}

/** Samples a number read from the page every `everyMilliseconds`, `count` times. */
async function sample(
  page: Page,
  read: () => number,
  count: number,
  everyMilliseconds: number,
): Promise<number[]> {
  const values: number[] = [];
  for (let step = 0; step < count; step += 1) {
    values.push(await page.evaluate(read));
    await page.waitForTimeout(everyMilliseconds);
  }
  return values;
}

test.use({ viewport: { width: 360, height: 800 } });

test('home: booklets from the right, the random card, the count screen and the start', async ({
  page,
  consoleErrors,
}) => {
  await openHomeSignedIn(page);
  await expect(page.getByRole('button', { name: /سارا احمدی/ })).toBeVisible();

  // Two per row, the first on the right; cards further down are made as the grid scrolls.
  const grid = page.getByTestId('booklet-grid');
  const seen = new Set<string>();
  for (let pass = 0; pass < 6; pass += 1) {
    for (const label of await grid
      .getByRole('button')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? ''))) {
      seen.add(label);
    }
    await grid.evaluate((element) => element.scrollBy(0, 200));
    await page.waitForTimeout(150);
  }
  expect([...seen].sort((a, b) => Number(a.split(' ')[1]) - Number(b.split(' ')[1]))).toEqual(
    Array.from({ length: 10 }, (_, index) => `دفترچه ${index + 1}`),
  );
  await grid.evaluate((element) => element.scrollTo(0, 0));
  const box = async (n: number) =>
    (await page.getByRole('button', { name: `دفترچه ${n}`, exact: true }).boundingBox())!;
  const [one, two, three] = [await box(1), await box(2), await box(3)];
  expect(one.x).toBeGreaterThan(two.x);
  // Centres, as a card's entry scale moves its edges but not its centre.
  const middle = (card: { y: number; height: number }) => card.y + card.height / 2;
  const centre = (card: { x: number; width: number }) => card.x + card.width / 2;
  expect(Math.abs(middle(one) - middle(two))).toBeLessThan(2);
  expect(middle(three)).toBeGreaterThan(middle(one) + one.height / 2);
  expect(Math.abs(centre(three) - centre(one))).toBeLessThan(2);

  // The start button waits a second with its wait content, then the count screen opens on top.
  await page.getByRole('button', { name: /شروع آزمون/ }).click();
  await expect(page.getByText('لطفا صبر کنید...')).toBeVisible();
  await expect(page.getByText('تعداد سوالات مورد نظر را انتخاب کنید')).toBeHidden();
  await expect(page.getByText('تعداد سوالات مورد نظر را انتخاب کنید')).toBeVisible();

  const field = page.getByLabel('تعداد سوالات (1-300)');
  await expect(field).toHaveValue('20');
  await page.getByRole('button', { name: '50', exact: true }).click();
  await expect(field).toHaveValue('50');
  await expect(page.getByText('50 سوال')).toBeVisible();
  await field.fill('120');
  await expect(page.getByText('120 سوال')).toBeVisible();
  await field.fill('abc');
  await expect(field).toHaveValue('abc');
  await expect(page.getByText('120 سوال')).toBeVisible();

  // The start button replaces the count screen: going on leaves the home screen beneath.
  await page.getByRole('button', { name: 'شروع آزمون', exact: true }).click();
  await expect(page.getByText('تعداد سوالات مورد نظر را انتخاب کنید')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Quillet', includeHidden: true })).toBeAttached();
  expect(consoleErrors).toEqual([]);
});

test('home and count screen animations play in the browser', async ({ page, consoleErrors }) => {
  await openHomeSignedIn(page);
  const badgeOffsets = await sample(
    page,
    () => {
      const card = document.querySelector('[aria-label="دفترچه 1"]');
      const badge = card?.querySelector('[aria-hidden="true"]') as HTMLElement | null;
      return new DOMMatrix(getComputedStyle(badge!).transform).m42;
    },
    12,
    100,
  );
  // The badge glides between 6 above its place and its place.
  expect(Math.min(...badgeOffsets)).toBeLessThan(-3);
  expect(Math.max(...badgeOffsets)).toBeGreaterThan(-3);
  expect(Math.min(...badgeOffsets)).toBeGreaterThanOrEqual(-6.01);

  const tickBand = await sample(
    page,
    () => {
      const band = document.querySelector('[data-testid="blue-tick"] > div') as HTMLElement;
      return new DOMMatrix(getComputedStyle(band).transform).m41;
    },
    10,
    120,
  );
  expect(new Set(tickBand.map(Math.round)).size).toBeGreaterThan(3);

  // Recorded in the page on every frame from the moment the card is shown (it may be drawn
  // ahead, hidden), so a slow machine cannot skip the fade.
  const recording = page.evaluate(
    () =>
      new Promise<number[]>((resolve) => {
        const values: number[] = [];
        let firstSeen = 0;
        const step = (now: number) => {
          const card = document.querySelector('[data-testid="count-card"]');
          if (card?.checkVisibility()) {
            firstSeen ||= now;
            values.push(Number(getComputedStyle(card).opacity));
          }
          if (firstSeen && now - firstSeen > 1200) resolve(values);
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
  await page.getByRole('button', { name: /شروع آزمون/ }).click();
  const cardOpacity = await recording;
  expect(cardOpacity[0]).toBeLessThan(0.5);
  expect(cardOpacity.some((value) => value > 0.05 && value < 0.95)).toBe(true);
  expect(cardOpacity.at(-1)).toBe(1);
  expect(consoleErrors).toEqual([]);
});
