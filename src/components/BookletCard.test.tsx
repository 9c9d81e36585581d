/*
 * Checks the booklet card on a fake clock: its sizes, its entrance, the press that delays the
 * action, the badge's bounce and the cases where motion rests. The tests move time through
 * advance, then read inline transforms at chosen moments and compare them with the expected path.
 * The fake timers and platform must be in place before the card is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoveredContext } from '../navigation/covered';
import { installFakePlatform, restorePlatform } from '../platform/fakePlatform';
import { restoreAnimationSafeTimers } from '../testing/fakeTimers';
import { renderScreen } from '../testing/renderScreen';
import { BookletCard } from './BookletCard';
import { bookletCardSizes } from './bookletCard/bookletCardSizes';

/**
 * The async form lets promise callbacks run between timers, and act applies the React updates
 * before the next expectation.
 */
async function advance(milliseconds: number): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(milliseconds));
}

/**
 * The button is found by its aria-label. Its parent is the element that carries the scale, so that
 * one is returned as scaled.
 */
function renderCard(bookletNumber = 3) {
  const onTap = vi.fn();
  const rendered = renderScreen(<BookletCard bookletNumber={bookletNumber} onTap={onTap} />);
  const card = screen.getByRole('button', { name: `دفترچه ${bookletNumber}` });
  return { ...rendered, onTap, card, scaled: card.parentElement! };
}

/**
 * A transform without a scale counts as full size, since motion leaves out values at their
 * default: "scale(0.95)" gives 0.95, "none" gives 1.
 */
function scaleOf(element: HTMLElement): number {
  const match = /scale\(([\d.]+)\)/.exec(element.style.transform);
  return match ? Number(match[1]) : 1;
}

beforeEach(() => {
  vi.useFakeTimers();
  installFakePlatform();
});
const deviceMatchMedia = window.matchMedia;
afterEach(() => {
  window.matchMedia = deviceMatchMedia;
  restoreAnimationSafeTimers();
  restorePlatform();
});

describe('BookletCard sizes', () => {
  // 359 and 360, then 599 and 600, sit on either side of the two breakpoints.
  it.each([
    [359, { number: 28, caption: 16, padding: 12, heightFactor: 1.15, shadowBlur: 8 }],
    [360, { number: 32, caption: 18, padding: 16, heightFactor: 1.05, shadowBlur: 12 }],
    [599, { number: 32, caption: 18, padding: 16, heightFactor: 1.05, shadowBlur: 12 }],
    [600, { number: 36, caption: 20, padding: 20, heightFactor: 0.9, shadowBlur: 12 }],
  ])('at a screen width of %i', (width, expected) => {
    expect(bookletCardSizes(width)).toMatchObject(expected);
  });
});

describe('BookletCard', () => {
  it('shows booklet 10 in plain digits in the badge and the caption', () => {
    renderCard(10);
    expect(screen.getByText('10')).toBeInTheDocument();
    expect(screen.getByText('دفترچه 10')).toBeInTheDocument();
  });

  it('grows from 0.95 to full size with an overshoot within 200 ms of appearing', async () => {
    const { scaled } = renderCard();
    const seen: number[] = [scaleOf(scaled)];
    // 14 steps of 16 ms make 224 ms, just past the 200 the entrance may take.
    for (let step = 0; step < 14; step += 1) {
      await advance(16);
      seen.push(scaleOf(scaled));
    }
    expect(seen[0]).toBeCloseTo(0.95);
    expect(Math.max(...seen)).toBeGreaterThan(1);
    expect(seen.at(-1)).toBe(1);
  });

  it('runs the action once, about 400 ms after the tap, back at full size', async () => {
    const { onTap, card, scaled } = renderCard();
    await advance(300);
    fireEvent.click(card);
    await advance(16);
    // Pressed: 95 % of a scale on its way down.
    expect(scaleOf(scaled)).toBeLessThan(0.96);
    // 16 + 320 = 336 ms after the tap is still too early; the next 120 make 456, when the action
    // must have run.
    await advance(320);
    expect(onTap).not.toHaveBeenCalled();
    await advance(120);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(scaleOf(scaled)).toBe(1);
    await advance(1000);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('restarts on a second tap, and still runs the action only once', async () => {
    const { onTap, card } = renderCard();
    await advance(300);
    fireEvent.click(card);
    await advance(300);
    fireEvent.click(card);
    // Now 550 ms after the first tap but 250 after the second, so a first run that had not been
    // cancelled would show here.
    await advance(250);
    expect(onTap).not.toHaveBeenCalled();
    await advance(1000);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('drops the action when it is removed during the tap', async () => {
    const { onTap, card, unmount } = renderCard();
    await advance(300);
    fireEvent.click(card);
    await advance(250);
    unmount();
    await advance(1000);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('bounces its badge between 6 above its place and its place', async () => {
    renderCard();
    const badge = screen.getByText('3').parentElement!.parentElement!;
    const offsets: number[] = [];
    // 40 steps of 50 ms cover two seconds. The expectations below allow half a pixel, so the
    // highest point must lie near -6.
    for (let step = 0; step < 40; step += 1) {
      await advance(50);
      const match = /translateY\((-?[\d.]+)px\)/.exec(badge.style.transform);
      offsets.push(match ? Number(match[1]) : 0);
    }
    expect(Math.min(...offsets)).toBeCloseTo(-6, 0);
    expect(Math.max(...offsets)).toBeCloseTo(0, 0);
  });

  it.each([
    ['while another screen covers it', true, false],
    ['where the device asks for less motion', false, true],
  ])('rests its bounce and its light band %s', async (_, covered, reduced) => {
    // Answers yes to the reduced-motion query alone, and is set before the render so that the
    // first draw sees it.
    window.matchMedia = ((query: string) => ({
      matches: reduced && query === '(prefers-reduced-motion: reduce)',
    })) as unknown as typeof window.matchMedia;
    renderScreen(
      <CoveredContext.Provider value={covered}>
        <BookletCard bookletNumber={4} onTap={() => {}} />
      </CoveredContext.Provider>,
    );
    const badge = screen.getByText('4').parentElement!.parentElement!;
    const band = screen.getByText('دفترچه 4').lastElementChild as HTMLElement;
    // Collects both transforms at ten moments; a single entry means that neither moved between
    // them.
    const looks = new Set<string>();
    for (let step = 0; step < 10; step += 1) {
      await advance(100);
      looks.add(`${badge.style.transform} ${band.style.transform}`);
    }
    expect(looks.size).toBe(1);
  });
});
