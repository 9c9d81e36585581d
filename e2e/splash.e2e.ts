import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

test('unreadable stored results show the error view, and a retry fails the same way', async ({
  page,
  consoleErrors,
}) => {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.is_logged_in', 'true');
    localStorage.setItem('CapacitorStorage.test_results', '{not json');
  });
  await page.goto('./');

  const loading = page.getByText('در حال بارگذاری داده‌ها...');
  const error = page.getByText(
    'خطا در بارگذاری داده‌ها: داده‌های ذخیره‌شده خراب شده‌اند و خوانده نمی‌شوند.',
  );
  const detail = page.getByText(/^SyntaxError: /);
  const retry = page.getByRole('button', { name: 'تلاش مجدد' });

  await expect(loading).toBeVisible();
  await expect(error).toBeVisible({ timeout: 10_000 });
  await expect(detail).toBeVisible();
  await expect(retry).toBeVisible();
  await expect(loading).toBeHidden();

  const retriedAt = Date.now();
  await retry.click();
  await expect(loading).toBeVisible();
  await expect(error).toBeHidden();
  await expect(error).toBeVisible({ timeout: 10_000 });
  // The retry waits the full hold again before it loads.
  expect(Date.now() - retriedAt).toBeGreaterThanOrEqual(1900);
  await expect(retry).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('damaged results: the way past them sets the text aside, says so, and goes home', async ({
  page,
  consoleErrors,
}) => {
  const kept = { date: '2026-02-10T19:30:00.000', score: 14, totalQuestions: 20, type: 'random' };
  const damaged = `[${JSON.stringify(kept)},{"score":3}`;
  await page.addInitScript((text) => {
    if (localStorage.getItem('CapacitorStorage.test_results_damaged') !== null) return;
    localStorage.setItem(
      'CapacitorStorage.user_data',
      JSON.stringify({
        username: 'sara2024',
        fullName: 'سارا احمدی',
        profileImagePath: null,
        isVerified: false,
      }),
    );
    // A damaged flag too: beside a readable user it leaves her signed in.
    localStorage.setItem('CapacitorStorage.is_logged_in', 'TRUE');
    localStorage.setItem('CapacitorStorage.test_results', text);
  }, damaged);
  await page.goto('./');

  const wayPast = page.getByRole('button', { name: 'ادامه بدون داده‌های خراب' });
  await expect(wayPast).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('button', { name: 'تلاش مجدد' })).toBeVisible();
  await wayPast.click();

  await expect(page.getByText(/^نتایج آزمون‌ها خراب بود: 1 نتیجه نگه داشته شد/)).toBeVisible();
  await expect(page.getByText(/^وضعیت ورود خراب بود/)).toBeVisible();
  await expect(page.getByText('سارا احمدی').first()).toBeVisible({ timeout: 10_000 });
  const stored = await page.evaluate(() => ({
    results: localStorage.getItem('CapacitorStorage.test_results'),
    backup: localStorage.getItem('CapacitorStorage.test_results_damaged'),
    flag: localStorage.getItem('CapacitorStorage.is_logged_in'),
    flagBackup: localStorage.getItem('CapacitorStorage.is_logged_in_damaged'),
  }));
  expect(stored.backup).toBe(damaged);
  expect(JSON.parse(stored.results!)).toEqual([kept]);
  expect(stored).toMatchObject({ flag: 'true', flagBackup: 'TRUE' });
  expect(consoleErrors).toEqual([]);
});

test('the splash leaves the page once the login has covered it', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('./');
  await expect(page.locator('[data-screen="splash"]')).toHaveCount(1);
  await expect(page.getByLabel('نام کاربری (انگلیسی)')).toBeVisible({ timeout: 15_000 });
  // Its pulse would otherwise go on under every screen after it.
  await expect(page.locator('[data-screen="splash"]')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

interface SplashSample {
  at: number;
  logoWidth: number;
  opacity: number;
}

test('the splash fades and springs in, and its logo keeps pulsing', async ({
  page,
  consoleErrors,
}) => {
  // Sampled in every frame from the first one on, so the entry is seen from its start.
  await page.addInitScript(() => {
    const samples: SplashSample[] = [];
    Object.assign(window, { splashSamples: samples });
    const sample = () => {
      const logo = document.querySelector('main img');
      const content = document.querySelector('main > div');
      if (logo && content) {
        samples.push({
          at: performance.now(),
          logoWidth: logo.getBoundingClientRect().width,
          opacity: Number(getComputedStyle(content).opacity),
        });
      }
      if (samples.length === 0 || performance.now() - samples[0]!.at < 2500) {
        requestAnimationFrame(sample);
      }
    };
    requestAnimationFrame(sample);
  });
  await page.setViewportSize({ width: 360, height: 800 });
  await page.goto('./');
  await expect(page.getByRole('main')).toBeVisible();
  await page.waitForFunction(() => {
    const samples = (window as unknown as { splashSamples: SplashSample[] }).splashSamples;
    return samples.length > 0 && samples.at(-1)!.at - samples[0]!.at >= 2400;
  });
  const samples = await page.evaluate(
    () => (window as unknown as { splashSamples: SplashSample[] }).splashSamples,
  );
  const start = samples[0]!.at;
  const entry = samples.filter((sample) => sample.at - start < 1000);
  const afterEntry = samples.filter((sample) => sample.at - start > 1200);

  // The fade starts near 0 and ends at 1; the spring starts at half size (80 px logo → 40 px).
  expect(entry[0]!.opacity).toBeLessThan(0.3);
  expect(samples.at(-1)!.opacity).toBe(1);
  expect(entry[0]!.logoWidth).toBeLessThan(60);
  // The pulse goes on between 80 and 96 px after the entry, instead of standing at 96.
  const pulseWidths = afterEntry.map((sample) => sample.logoWidth);
  expect(Math.max(...pulseWidths) - Math.min(...pulseWidths)).toBeGreaterThan(8);
  expect(Math.min(...pulseWidths)).toBeLessThan(88);
  expect(consoleErrors).toEqual([]);
});

/** Holds the app's code back, so that what shows is the page before any script has run. */
async function holdScript(page: Page): Promise<() => void> {
  let releaseScript = () => {};
  const scriptHeld = new Promise<void>((resolve) => (releaseScript = resolve));
  await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
    await scriptHeld;
    await route.continue();
  });
  return releaseScript;
}

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the first frame is already the splash, in its orange, on a ${colorScheme} device`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme });
    const releaseScript = await holdScript(page);
    await page.goto('./', { waitUntil: 'commit' });
    const html = page.locator('html');
    await expect(html).toHaveCSS('background-color', 'rgb(255, 107, 0)');
    await expect(html).toHaveCSS('background-image', /^linear-gradient\(/);
    // The page's own copy of the splash, drawn before the script.
    await expect(page.getByRole('heading', { name: 'Quillet' })).toBeVisible();
    await expect(page.getByText('نسخه حرفه‌ای')).toBeVisible();
    await expect(
      page.getByRole('progressbar', { name: 'در حال بارگذاری داده‌ها...' }),
    ).toBeVisible();
    releaseScript();
    await expect(page.locator('[data-screen="splash"]')).toHaveCount(1);
    await expect(page.getByText('نسخه حرفه‌ای')).toHaveCount(1);
  });
}

/** React has adopted the page's copy of the splash: its heading is one of React's elements. */
function takenOver(): boolean {
  const heading = document.querySelector('main h1');
  return heading !== null && Object.keys(heading).some((key) => key.startsWith('__reactFiber'));
}

/** Where each part of the splash lies, before transforms: the copy and React's must agree. */
function splashLayout(page: Page) {
  return page.evaluate(async () => {
    await document.fonts.ready;
    const main = document.querySelector('main')!;
    const bar = main.querySelector('[role="progressbar"]')!;
    const parts = {
      logo: main.querySelector('img'),
      title: main.querySelector('h1'),
      subtitle: main.querySelector('h1 + p'),
      track: bar,
      status: bar.nextElementSibling,
    };
    return Object.fromEntries(
      Object.entries(parts).map(([name, element]) => {
        let left = 0;
        let top = 0;
        for (
          let at = element as HTMLElement | null;
          at;
          at = at.offsetParent as HTMLElement | null
        ) {
          left += at.offsetLeft;
          top += at.offsetTop;
        }
        const { offsetWidth, offsetHeight } = element as HTMLElement;
        return [name, [left, top, offsetWidth, offsetHeight].map(Math.round)];
      }),
    );
  });
}

for (const [width, height] of [
  [360, 800],
  [320, 640],
  [800, 1280],
]) {
  test(`at ${width}×${height} React's splash takes over the copy in the page in place, without restarting`, async ({
    page,
    consoleErrors,
  }) => {
    await page.setViewportSize({ width: width!, height: height! });
    const releaseScript = await holdScript(page);
    await page.goto('./', { waitUntil: 'commit' });
    await expect(page.getByRole('heading', { name: 'Quillet' })).toBeVisible();
    // Past the entry before the script runs: a restarted entry would show half size and faded.
    await page.waitForTimeout(1200);
    const copy = await splashLayout(page);
    await page.evaluate(() => {
      for (const element of document.querySelectorAll('main, main *')) {
        (element as HTMLElement).dataset.copy = '';
      }
    });
    releaseScript();
    await page.waitForFunction(takenOver);
    const column = page.locator('main > div');
    const entry = await column.evaluate((element) => ({
      opacity: getComputedStyle(element).opacity,
      transform: getComputedStyle(element).transform,
    }));
    expect(entry).toEqual({ opacity: '1', transform: 'none' });
    // Within a pixel: the two may round a half-pixel line differently.
    // Its own elements: React adopted the copy's instead of drawing new ones.
    const drawnAnew = await page.evaluate(
      () =>
        [...document.querySelectorAll('main, main *')].filter((e) => !e.hasAttribute('data-copy'))
          .length,
    );
    expect(drawnAnew).toBe(0);
    const taken = await splashLayout(page);
    expect(Object.keys(taken)).toEqual(Object.keys(copy));
    for (const [name, box] of Object.entries(copy)) {
      box.forEach((value, index) =>
        expect(Math.abs(taken[name]![index]! - value), `${name}[${index}]`).toBeLessThanOrEqual(1),
      );
    }
    expect(consoleErrors).toEqual([]);
  });
}

test('with less motion asked for, the copy in the page only fades: no spring, no pulse', async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  const releaseScript = await holdScript(page);
  await page.goto('./', { waitUntil: 'commit' });
  await expect(page.getByRole('heading', { name: 'Quillet' })).toBeVisible();
  const running = await page.evaluate(() =>
    document.getAnimations().map((animation) => (animation as CSSAnimation).animationName),
  );
  expect(running).toEqual(['splash-entry-fade']);
  releaseScript();
});

interface PaintRecord {
  shifts: number[];
  largestPaints: string[];
}

test('the splash draws its largest paint in the first frame and goes to its done view without a layout shift', async ({
  page,
  consoleErrors,
}) => {
  await page.addInitScript(() => {
    const record: PaintRecord = { shifts: [], largestPaints: [] };
    Object.assign(window, { paintRecord: record });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        record.shifts.push((entry as PerformanceEntry & { value: number }).value);
    }).observe({ type: 'layout-shift', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        record.largestPaints.push((entry as LargestContentfulPaint).element?.nodeName ?? '');
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  await page.setViewportSize({ width: 360, height: 800 });
  await page.goto('./');
  await expect(page.getByText('بارگذاری با موفقیت انجام شد')).toBeVisible({ timeout: 15_000 });
  // Where a column laid out anew around the done view puts them, the logo at rest (its pulse at 1).
  const shown = await page.evaluate(() => {
    for (const animation of document.getAnimations()) {
      animation.pause();
      animation.currentTime = 0;
    }
    return ['main img', 'main h1'].map((selector) =>
      document.querySelector(selector)!.getBoundingClientRect().y.toFixed(2),
    );
  });
  expect(shown).toEqual(['227.69', '355.69']);
  const record = await page.evaluate(
    () => (window as unknown as { paintRecord: PaintRecord }).paintRecord,
  );
  // The first frame's logo stays the largest paint: nothing later is drawn anew and larger.
  expect(record.largestPaints).toEqual(['IMG']);
  // The status text's own move is all that counts (about 0.001 at this size).
  expect(record.shifts.reduce((sum, value) => sum + value, 0)).toBeLessThan(0.005);
  expect(consoleErrors).toEqual([]);
});
