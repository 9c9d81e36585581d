/*
 * Checks the scale FitToBox writes onto its content, with sizes and size reports under the test's
 * control. The DOM of the tests does no layout, so the size getters are replaced to read the
 * shared sizes record. A test sets that record, renders, calls reportSizes to trigger a measure
 * and reads the inline transform.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FitToBox } from './FitToBox';

interface Sizes {
  box: { width: number; height: number };
  content: { width: number; height: number };
}

let sizes: Sizes;
let observers: Array<() => void>;

/** The browser's sizes, as set by the test, and its size reports, sent when the test asks. */
class StandInResizeObserver {
  constructor(private readonly report: () => void) {
    observers.push(() => this.report());
  }
  /**
   * Reports nothing by itself, whereas a real observer sends a first report after observe. Tests
   * therefore call reportSizes even for the first measure.
   */
  observe() {}
  disconnect() {
    observers = observers.filter((report) => report !== this.report);
  }
}

beforeEach(() => {
  observers = [];
  sizes = { box: { width: 100, height: 40 }, content: { width: 100, height: 40 } };
  vi.stubGlobal('ResizeObserver', StandInResizeObserver);
  // Tells the two measured elements apart by tag: FitToBox's content wrapper is a span and its
  // outer box a div.
  const size = (element: HTMLElement) => (element.tagName === 'SPAN' ? sizes.content : sizes.box);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return size(this).width;
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return size(this).height;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return size(this).width;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return size(this).height;
  });
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const reportSizes = () => act(() => observers.forEach((report) => report()));
const content = () => screen.getByText('متن').parentElement!;

describe('FitToBox', () => {
  // The box is 100 by 40. For 400 by 80 the ratios are 0.25 and 0.5, and the smaller wins. Content
  // of 0 by 0 divides to Infinity, which the cap of 1 turns into the natural size, an empty
  // transform.
  it.each([
    ['fits as it is', { width: 80, height: 30 }, ''],
    ['too wide', { width: 200, height: 30 }, 'scale(0.5)'],
    ['too tall', { width: 80, height: 160 }, 'scale(0.25)'],
    ['too wide and too tall, the tighter side wins', { width: 400, height: 80 }, 'scale(0.25)'],
    ['not laid out yet', { width: 0, height: 0 }, ''],
  ])('scales content that is %s', (_case, contentSize, transform) => {
    sizes.content = contentSize;
    render(
      <FitToBox>
        <span>متن</span>
      </FitToBox>,
    );
    reportSizes();
    expect(content().style.transform).toBe(transform);
  });

  it('fits again when the box changes size, back to the natural size once there is room', () => {
    sizes.content = { width: 200, height: 40 };
    render(
      <FitToBox>
        <span>متن</span>
      </FitToBox>,
    );
    reportSizes();
    expect(content().style.transform).toBe('scale(0.5)');
    // The width ratio is now 300 / 200 = 1.5, capped at 1, so the transform is cleared.
    sizes.box = { width: 300, height: 40 };
    reportSizes();
    expect(content().style.transform).toBe('');
  });

  it('keeps its scale through a redraw of its content', () => {
    sizes.content = { width: 200, height: 40 };
    const { rerender } = render(
      <FitToBox>
        <span>متن</span>
      </FitToBox>,
    );
    reportSizes();
    // The new align changes the inline transformOrigin, and no size report follows. The scale must
    // survive because React rewrites only the style properties it was given, and transform is not
    // one of them.
    rerender(
      <FitToBox align="start">
        <span>متن</span>
      </FitToBox>,
    );
    expect(content().style.transform).toBe('scale(0.5)');
  });
});
