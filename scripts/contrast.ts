/**
 * Text contrast measured from the rendered pixels, on every screen in both themes.
 *
 * Checkers that read the style sheets miss text on gradients, pictures and translucent layers,
 * so this reads each text's box, hides all text, takes a screenshot, and compares the text's
 * colour with the pixels that were behind it. A text passes at 4.5:1, or 3:1 when it is large
 * (24 px, or 18.66 px bold). Prints a line per screen and every text that fails.
 *
 *   npm run contrast                       (360x800, both themes)
 *   npm run contrast -- --size 320x640 --shots /tmp/shots
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { buildAndServe, chromiumPath } from '../bench/builtApp';
import { measure } from './screens/measureContrast';
import { tour, type ThemeName } from './screens/tour';

function argument(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main(): Promise<void> {
  const [width, height] = (argument('size') ?? '360x800').split('x').map(Number) as [
    number,
    number,
  ];
  const shots = argument('shots');
  const app = await buildAndServe();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  let failures = 0;
  let measured = 0;
  try {
    for (const theme of ['light', 'dark'] as ThemeName[]) {
      const context = await browser.newContext({
        viewport: { width, height },
        locale: 'fa-IR',
        colorScheme: theme,
        // The measure puts a style element of its own into the page, which the app's content
        // security policy would refuse.
        bypassCSP: true,
      });
      await context.route(
        (url) => url.hostname !== '127.0.0.1',
        (route) => route.abort(),
      );
      // tsx names the functions it compiles through a helper that the page lacks.
      await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
      const page = await context.newPage();
      await tour(page, app.url, theme, async (screen) => {
        if (shots) {
          mkdirSync(shots, { recursive: true });
          await page.screenshot({ path: join(shots, `${screen}-${width}x${height}-${theme}.png`) });
        }
        const texts = await measure(page);
        const failing = texts.filter((text) => text.ratio < text.required);
        const worst = Math.min(...texts.map((text) => text.ratio));
        measured += texts.length;
        failures += failing.length;
        console.log(
          `${theme.padEnd(5)} ${screen.padEnd(24)} ${String(texts.length).padStart(3)} texts, ` +
            `${String(failing.length).padStart(2)} below AA, worst ${worst.toFixed(2)}:1`,
        );
        for (const text of failing) {
          console.log(
            `      ${text.ratio.toFixed(2)}:1 < ${text.required}:1  ${JSON.stringify(text.text)}`,
          );
        }
      });
      await context.close();
    }
  } finally {
    await browser.close();
    await app.close();
  }
  console.log(`${measured} texts measured at ${width}x${height}, ${failures} below AA`);
}

await main();
