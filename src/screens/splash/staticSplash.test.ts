import { describe, expect, it } from 'vitest';
import { elasticOutLinear, staticSplashStyles } from './staticSplash';

const styles = staticSplashStyles();

/** The declarations of the first rule with this selector, in the sheet or in one of its parts. */
function rule(selector: string, sheet = styles): string {
  const start = sheet.indexOf(`${selector} {`);
  expect(start, selector).toBeGreaterThanOrEqual(0);
  return sheet.slice(start + selector.length + 2, sheet.indexOf('}', start)).trim();
}

/** The part of the sheet inside an at-rule, up to its closing brace. */
function block(atRule: string): string {
  const start = styles.indexOf(`${atRule} {`);
  expect(start, atRule).toBeGreaterThanOrEqual(0);
  let depth = 0;
  for (let at = styles.indexOf('{', start); at < styles.length; at += 1) {
    if (styles[at] === '{') depth += 1;
    if (styles[at] === '}') depth -= 1;
    if (depth === 0) return styles.slice(styles.indexOf('{', start) + 1, at);
  }
  throw new Error(`${atRule} is not closed`);
}

/** A CSS linear() curve's output at a point from 0 to 1, between its evenly spaced stops. */
function linearAt(curve: string, progress: number): number {
  const stops = /^linear\((.*)\)$/.exec(curve)![1]!.split(',').map(Number);
  const position = progress * (stops.length - 1);
  const before = Math.floor(position);
  const after = Math.min(before + 1, stops.length - 1);
  return stops[before]! + (stops[after]! - stops[before]!) * (position - before);
}

describe("the splash's style sheet, which draws the page's copy and React's splash alike", () => {
  it('fades the column in on ease-in from just above 0, and springs it from half size on elastic-out, once, in 1000 ms', () => {
    const column = rule('.static-splash .column');
    // The last animation wins where linear() is understood; the one before is for older engines.
    expect(column).toContain(
      `animation:
    splash-entry-fade 1000ms cubic-bezier(0.42, 0, 1, 1) backwards,
    splash-entry-spring 1000ms ${elasticOutLinear()} backwards;`,
    );
    expect(column).toContain('splash-entry-spring 1000ms ease-out backwards;');
    // From 0.01, not 0: the first frame's logo and title count as painted.
    expect(styles).toContain(
      '@keyframes splash-entry-fade { from { opacity: 0.01; } to { opacity: 1; } }',
    );
    expect(styles).toContain(
      '@keyframes splash-entry-spring { from { transform: scale(0.5); } to { transform: scale(1); } }',
    );
  });

  it.each([
    [0, 0.5],
    [0.1, 1],
    [0.2, 1.125],
    [0.4, 0.96875],
    [1, 1],
  ])(
    'springs past full size and settles: at %f of the entry the scale is %f',
    (progress, scale) => {
      expect(0.5 + 0.5 * linearAt(elasticOutLinear(), progress)).toBeCloseTo(scale, 3);
    },
  );

  it('pulses the logo from 1.0 to 1.2 and back, 800 ms each way on ease-in-out, without end', () => {
    expect(rule('.static-splash .pulse')).toContain(
      'animation: splash-pulse 800ms cubic-bezier(0.42, 0, 0.58, 1) infinite alternate;',
    );
    expect(styles).toContain(
      '@keyframes splash-pulse { from { transform: scale(1); } to { transform: scale(1.2); } }',
    );
  });

  it('only fades when the device asks for less motion', () => {
    const reduced = block('@media (prefers-reduced-motion: reduce)');
    expect(rule('.static-splash .column', reduced)).toBe(
      'animation: splash-entry-fade 1000ms cubic-bezier(0.42, 0, 1, 1) backwards;',
    );
    expect(rule('.static-splash .pulse', reduced)).toBe('animation: none;');
  });

  it.each([
    ['up to 600 wide', 80, 28, 18, 8, 50],
    ['from 601 wide', 120, 36, 22, 12, 60],
  ])(
    '%s: logo %i, title %i, subtitle %i, track %i, icons %i; texts and buttons at 0.8 of the subtitle',
    (width, logo, title, subtitle, track, icon) => {
      const compact = styles.slice(0, styles.indexOf('@media (min-width'));
      const sheet = width === 'from 601 wide' ? block('@media (min-width: 601px)') : compact;
      const sizes = [
        `.static-splash .disc { padding: ${logo * 0.2}px; }`,
        `.static-splash img { width: ${logo}px; height: ${logo}px; }`,
        `.static-splash h1 { font-size: ${title}px; }`,
        `.static-splash .subtitle { font-size: ${subtitle}px; }`,
        `.static-splash .track { height: ${track}px; border-radius: ${track / 2}px; }`,
        `.static-splash .status { font-size: ${subtitle * 0.8}px; }`,
        `.static-splash .small { font-size: ${subtitle * 0.8 * 0.75}px; }`,
        `.static-splash .iconCircle svg { font-size: ${icon}px; }`,
        `.static-splash .splash-button { font-size: ${subtitle * 0.8}px; }`,
        `.static-splash .disc svg, .static-splash .disc .placeholder { font-size: ${logo}px; }`,
      ];
      expect(sheet).toContain(sizes.join('\n'));
    },
  );
});
