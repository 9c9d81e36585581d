import { expect, test } from './fixtures';

test('the web manifest installs the app as Quillet, in Persian, right to left', async ({
  page,
}) => {
  await page.goto('./');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await page.evaluate(async (path) => (await fetch(path!)).json(), href);
  expect(manifest).toMatchObject({
    name: 'Quillet',
    short_name: 'Quillet',
    lang: 'fa',
    dir: 'rtl',
    theme_color: '#FF6B00',
    background_color: '#FF6B00',
    display: 'standalone',
    start_url: './',
  });
  expect(manifest.icons.map((icon: { src: string }) => icon.src)).toEqual([
    'icons/icon-192.png',
    'icons/icon-512.png',
    'icons/maskable-512.png',
  ]);
});

test('after one visit the app starts offline and reads its question bank', async ({
  page,
  context,
  consoleErrors,
}) => {
  await page.goto('./');
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText('Quillet', { exact: true })).toBeVisible();
  const questions = await page.evaluate(async () => {
    const response = await fetch('assets/questions/list1.json');
    return response.ok ? ((await response.json()) as unknown[]).length : -1;
  });
  expect(questions).toBeGreaterThan(0);
  const fontsLoaded = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].some(
      (face) => face.family.includes('Vazirmatn') && face.status === 'loaded',
    );
  });
  expect(fontsLoaded).toBe(true);
  expect(consoleErrors).toEqual([]);
});
