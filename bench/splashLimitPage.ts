/**
 * A static page with the splash's look and nothing else: inline CSS, the logo, the Persian font
 * and the entry animation, no script. What no app can beat; the Lighthouse bench sets the app
 * against it.
 */
import { readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brandColours } from '../src/design/colours';
import { curves } from '../src/design/curves';
import { appTitle } from '../src/texts/common';
import { splashTexts } from '../src/texts/splash';

export const splashLimitFile = 'splash-limit.html';

/** Writes the page into a build folder, beside the app it stands in for. */
export function writeSplashLimitPage(outDir: string): void {
  const font = readdirSync(join(outDir, 'assets')).find((file) =>
    /^vazirmatn-persian-.*\.woff2$/.test(file),
  );
  if (!font) throw new Error('the build has no Persian font file');
  const easeIn = `cubic-bezier(${curves.easeIn.join(', ')})`;
  const page = `<!doctype html>
<html lang="fa" dir="rtl">
<head>
<meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1.0" />
<meta name="description" content="${splashTexts.subtitle}" />
<link rel="icon" href="assets/images/logo.png" />
<title>${appTitle}</title>
<style>
@font-face { font-family: Vazirmatn; src: url(assets/${font}) format('woff2'); font-weight: 100 900; font-display: swap; }
html, body { margin: 0; height: 100%; font-family: Vazirmatn, sans-serif; color: #fff; }
main { display: flex; min-height: 100%; overflow: hidden;
  background: linear-gradient(to bottom right, ${brandColours.primary} 0%, ${brandColours.secondary} 50%, ${brandColours.pale} 100%); }
.column { margin: auto; display: flex; flex-direction: column; align-items: center;
  animation: enter 1s ${easeIn} both; }
.disc { display: flex; padding: 16px; border-radius: 50%; background: #fff; box-shadow: 0 8px 24px rgba(0, 0, 0, 0.18); }
.disc img { display: block; width: 80px; height: 80px; border-radius: 50%; }
h1 { margin: 32px 0 0; font-size: 28px; }
p { margin: 4px 0 0; font-size: 18px; color: rgba(255, 255, 255, 0.7); }
.track { margin-top: 48px; width: 60vw; height: 8px; border-radius: 4px; background: rgba(255, 255, 255, 0.3); }
.status { margin-top: 16px; font-size: 14.4px; color: #fff; }
@keyframes enter { from { opacity: 0.01; transform: scale(0.5); } to { opacity: 1; transform: none; } }
</style>
</head>
<body>
<main><div class="column">
<div class="disc"><img src="assets/images/logo.png" alt="" width="80" height="80" fetchpriority="high" /></div>
<h1>${appTitle}</h1>
<p>${splashTexts.subtitle}</p>
<div class="track" role="progressbar" aria-label="${splashTexts.loading}"></div>
<div class="status">${splashTexts.loading}</div>
</div></main>
</body>
</html>
`;
  writeFileSync(join(outDir, splashLimitFile), page);
}
