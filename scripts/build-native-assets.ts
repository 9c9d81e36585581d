// Renders the Android and iOS launcher icons and splash screens from the logo's motif, at every
// size the native projects hold. Nothing is fetched: the motif is the one in public/icons/.
// Usage: npx tsx scripts/build-native-assets.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { primaryColour } from '../src/appTheme.ts';
import { encodeOpaquePng } from './nativeAssets/opaquePng.ts';

const root = join(import.meta.dirname, '..');
const androidRes = join(root, 'android/app/src/main/res');
const iosAssets = join(root, 'ios/App/App/Assets.xcassets');

// The white motif of public/icons/icon.svg, drawn on a 512 × 512 canvas.
const motif = (() => {
  const svg = readFileSync(join(root, 'public/icons/icon.svg'), 'utf8');
  const start = svg.indexOf('<g ');
  return svg.slice(start, svg.lastIndexOf('</svg>')).trim();
})();

/** The motif scaled by `scale` about the canvas centre, over `background` (SVG, may be empty). */
function iconSvg(background: string, scale: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">${background}
  <g transform="translate(256 256) scale(${scale}) translate(-256 -250)">${motif}</g></svg>`;
}

const square = `<rect width="512" height="512" rx="112" fill="${primaryColour}"/>`;
const fullBleed = `<rect width="512" height="512" fill="${primaryColour}"/>`;
const disc = `<circle cx="256" cy="256" r="256" fill="${primaryColour}"/>`;

function rendered(svg: string, width: number, height = width) {
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  }).render();
  if (image.width !== width || image.height !== height) {
    throw new Error(`Rendered ${image.width}×${image.height}, not ${width}×${height}`);
  }
  return image;
}

function render(svg: string, width: number, height = width): Buffer {
  return Buffer.from(rendered(svg, width, height).asPng());
}

function renderOpaque(svg: string, width: number, height = width): Buffer {
  return encodeOpaquePng(rendered(svg, width, height).pixels, width, height);
}

/** A splash: the motif, a third of the short side, centred on the brand orange. */
function splashSvg(width: number, height: number): string {
  const side = Math.min(width, height) / 3;
  const scale = side / 512;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">
  <rect width="${width}" height="${height}" fill="${primaryColour}"/>
  <g transform="translate(${width / 2} ${height / 2}) scale(${scale}) translate(-256 -250)">${motif}</g></svg>`;
}

function write(path: string, png: Buffer): void {
  writeFileSync(path, png);
  console.log(path.slice(root.length + 1));
}

// Launcher icons: 48 dp legacy squares and discs, 108 dp adaptive foregrounds whose visible
// part is the central 66 dp.
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;
for (const [density, factor] of Object.entries(densities)) {
  const folder = join(androidRes, `mipmap-${density}`);
  write(join(folder, 'ic_launcher.png'), render(iconSvg(square, 0.8), 48 * factor));
  write(join(folder, 'ic_launcher_round.png'), render(iconSvg(disc, 0.75), 48 * factor));
  write(join(folder, 'ic_launcher_foreground.png'), render(iconSvg('', 0.5), 108 * factor));
}

// Splash screens, portrait and landscape, in the sizes of Capacitor's template.
const splashSizes: Record<string, [number, number]> = {
  drawable: [480, 320],
  'drawable-port-mdpi': [320, 480],
  'drawable-port-hdpi': [480, 800],
  'drawable-port-xhdpi': [720, 1280],
  'drawable-port-xxhdpi': [960, 1600],
  'drawable-port-xxxhdpi': [1280, 1920],
  'drawable-land-mdpi': [480, 320],
  'drawable-land-hdpi': [800, 480],
  'drawable-land-xhdpi': [1280, 720],
  'drawable-land-xxhdpi': [1600, 960],
  'drawable-land-xxxhdpi': [1920, 1280],
};
for (const [folder, [width, height]] of Object.entries(splashSizes)) {
  write(join(androidRes, folder, 'splash.png'), render(splashSvg(width, height), width, height));
}

// iOS: the App Store refuses an icon with an alpha channel, so the icon and splashes are opaque.
write(
  join(iosAssets, 'AppIcon.appiconset/AppIcon-512@2x.png'),
  renderOpaque(iconSvg(fullBleed, 0.8), 1024),
);
const iosSplash = renderOpaque(splashSvg(2732, 2732), 2732);
for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png']) {
  write(join(iosAssets, 'Splash.imageset', name), iosSplash);
}
