/**
 * The splash's first frame in plain HTML and CSS, written into index.html at build time: it
 * paints with the page, before any script has run, and React's splash adopts its elements as
 * they are (it hydrates them), so that nothing is drawn anew and its animations run on. The
 * style sheet is the React splash's too: both draw the loading view by these classes.
 * Its sizes, texts, colours and curves come from the same modules as the React splash's.
 */
import { brandColours, onBrand, white, whiteTint } from '../../design/colours';
import { curves, elasticOut, type CubicBezier } from '../../design/curves';
import { progressFillGradient, splashGradient } from '../../design/gradients';
import { appTitle } from '../../texts/common';
import { splashTexts } from '../../texts/splash';
import { splashSizes, type SplashSizes } from './splashSizes';

export const logoPath = 'assets/images/logo.png';

/** One splash at a time: its loading text can have a fixed id, the same in the copy and React's. */
export const loadingTextId = 'splash-loading';
export const entryFadeName = 'splash-entry-fade';
export const entrySpringName = 'splash-entry-spring';
export const pulseName = 'splash-pulse';

const springSamples = 60;

/**
 * Where the entry's fade starts, in the copy and in React's splash alike. Above 0 so that the
 * browser counts the first frame as a paint, and the logo and title drawn in it as the largest;
 * from 0 it would wait for the end of the fade, a second later.
 */
export const entryStartOpacity = 0.01;
export const cubicBezier = (points: CubicBezier) => `cubic-bezier(${points.join(', ')})`;

/** Elastic-out as a CSS `linear()` curve, close enough to the function to be the same spring. */
export function elasticOutLinear(): string {
  const points = Array.from({ length: springSamples + 1 }, (_, step) =>
    Number(elasticOut(step / springSamples).toFixed(4)),
  );
  return `linear(${points.join(', ')})`;
}

function sizeRules(sizes: SplashSizes): string {
  return `
.static-splash .disc { padding: ${sizes.logo * 0.2}px; }
.static-splash img { width: ${sizes.logo}px; height: ${sizes.logo}px; }
.static-splash h1 { font-size: ${sizes.title}px; }
.static-splash .subtitle { font-size: ${sizes.subtitle}px; }
.static-splash .track { height: ${sizes.trackHeight}px; border-radius: ${sizes.trackHeight / 2}px; }
.static-splash .status { font-size: ${sizes.statusText}px; }
.static-splash .small { font-size: ${sizes.statusText * 0.75}px; }
.static-splash .iconCircle svg { font-size: ${sizes.icon}px; }
.static-splash .splash-button { font-size: ${sizes.statusText}px; }
.static-splash .disc svg, .static-splash .disc .placeholder { font-size: ${sizes.logo}px; }`;
}

// 601 and up is the wide class, as in splashSizes.
const wideFrom = 601;

/** The copy's style sheet: the React splash's inline styles, in CSS units of the window. */
export function staticSplashStyles(): string {
  const angle = 'calc(180deg - atan2(100vw, 100vh))';
  const gradient = splashGradient(0).replace('0deg', angle);
  return `
.static-splash { display: flex; min-height: 100%; overflow: hidden; background: ${gradient}; }
.static-splash .column {
  margin: auto; padding: 24px 0; display: flex; flex-direction: column; align-items: center;
  animation:
    ${entryFadeName} 1000ms ${cubicBezier(curves.easeIn)} backwards,
    ${entrySpringName} 1000ms ease-out backwards;
  animation:
    ${entryFadeName} 1000ms ${cubicBezier(curves.easeIn)} backwards,
    ${entrySpringName} 1000ms ${elasticOutLinear()} backwards;
}
.static-splash .pulse {
  display: flex;
  animation: ${pulseName} 800ms ${cubicBezier(curves.easeInOut)} infinite alternate;
}
.static-splash .disc {
  display: flex; border-radius: 50%; background-color: ${white};
  box-shadow: 0 8px 24px rgba(0, 0, 0, 0.18);
}
.static-splash img { display: block; border-radius: 50%; object-fit: cover; }
.static-splash .disc .placeholder { width: 1em; height: 1em; }
.static-splash h1 { margin-top: 4vh; color: ${onBrand.text}; font-weight: 700; }
.static-splash .subtitle { margin-top: 4px; color: ${onBrand.mutedText}; }
.static-splash .below { margin-top: 6vh; align-self: stretch; }
.static-splash .statusView { display: flex; flex-direction: column; align-items: center; gap: 2vh; }
.static-splash .track { display: flex; width: 60vw; background-color: ${onBrand.track}; overflow: hidden; }
.static-splash .fill { width: 0%; height: 100%; border-radius: inherit; background: ${progressFillGradient}; }
.static-splash .status, .static-splash .small {
  color: ${onBrand.text}; text-align: center; max-width: min(85vw, 520px);
}
.static-splash .small { color: ${onBrand.mutedText}; overflow-wrap: anywhere; }
.static-splash .iconCircle {
  display: flex; padding: 12px; border-radius: 50%; background-color: ${onBrand.fill};
}
.static-splash .splash-button {
  --splash-button: ${onBrand.text}; --splash-button-hover: ${brandColours.blush};
  --splash-button-focus: ${whiteTint(0.9)};
  color: ${brandColours.deep}; font-weight: 700; box-shadow: 0 4px 12px rgba(0, 0, 0, 0.15);
}
.static-splash .splash-button.outlined {
  --splash-button: ${onBrand.fill}; --splash-button-hover: ${onBrand.track};
  color: ${onBrand.text}; box-shadow: none;
}
${sizeRules(splashSizes(wideFrom - 1))}
@media (min-width: ${wideFrom}px) {${sizeRules(splashSizes(wideFrom))}
}
@media (prefers-reduced-motion: reduce) {
  .static-splash .column { animation: ${entryFadeName} 1000ms ${cubicBezier(curves.easeIn)} backwards; }
  .static-splash .pulse { animation: none; }
}
@keyframes ${entryFadeName} { from { opacity: ${entryStartOpacity}; } to { opacity: 1; } }
@keyframes ${entrySpringName} { from { transform: scale(0.5); } to { transform: scale(1); } }
@keyframes ${pulseName} { from { transform: scale(1); } to { transform: scale(1.2); } }
`;
}

/**
 * The copy's markup, the loading view of the splash: exactly what React's splash draws first,
 * element for element and attribute for attribute, without spaces between elements, so that
 * React can adopt it.
 */
export function staticSplashMarkup(): string {
  return [
    '<div data-screen="splash" class="splash-layer"><main class="splash static-splash"><div class="column">',
    `<div class="pulse"><div class="disc"><img src="${logoPath}" alt="" fetchpriority="high"></div></div>`,
    `<h1>${appTitle}</h1>`,
    `<p class="subtitle">${splashTexts.subtitle}</p>`,
    '<div class="below"><div class="statusView" aria-live="polite">',
    `<div class="track" role="progressbar" aria-labelledby="${loadingTextId}"><div class="fill"></div></div>`,
    `<p class="status" id="${loadingTextId}">${splashTexts.loading}</p>`,
    '</div></div>',
    '</div></main></div>',
  ].join('');
}
