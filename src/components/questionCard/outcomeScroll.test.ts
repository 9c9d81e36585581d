import { describe, expect, it } from 'vitest';
import { outcomeScrollDelta, spanOf } from './outcomeScroll';

const view = { top: 100, bottom: 500 };

describe('outcomeScrollDelta', () => {
  it.each([
    ['already in view', { top: 200, bottom: 400 }, 0],
    ['touching both edges', { top: 100, bottom: 500 }, 0],
    ['below the view', { top: 450, bottom: 620 }, 124],
    ['wholly below the view', { top: 700, bottom: 760 }, 264],
    ['above the view', { top: 40, bottom: 200 }, -64],
    ['taller than the view, shown from its top', { top: 300, bottom: 900 }, 196],
    ['just too tall with the margins', { top: 200, bottom: 595 }, 96],
  ])('%s scrolls by %s', (_case, outcome, delta) => {
    expect(outcomeScrollDelta(view, outcome)).toBe(delta);
  });

  it('brings a span below the view fully inside it, with the margin', () => {
    const outcome = { top: 450, bottom: 620 };
    const delta = outcomeScrollDelta(view, outcome);
    expect(outcome.top - delta).toBeGreaterThanOrEqual(view.top);
    expect(outcome.bottom - delta).toBeLessThanOrEqual(view.bottom - 4);
  });
});

describe('spanOf', () => {
  it.each([
    [[], null],
    [[{ top: 5, bottom: 9 }], { top: 5, bottom: 9 }],
    [
      [
        { top: 300, bottom: 340 },
        { top: 120, bottom: 180 },
      ],
      { top: 120, bottom: 340 },
    ],
  ])('holds %j in %j', (spans, span) => {
    expect(spanOf(spans)).toEqual(span);
  });
});
