import { useLayoutEffect, type RefObject } from 'react';
import { afterNextFrame } from '../../platform/scheduling';
import { prefersReducedMotion } from '../../platform/motion';
import { outcomeScrollDelta, spanOf, type VerticalSpan } from './outcomeScroll';

/** How long after the answer a change of the card's size still brings the outcome back. */
const settleMilliseconds = 1000;

/** Marks the option row that holds the right answer, and the explanation's text. */
export const rightOptionAttribute = 'data-right-option';
export const explanationTextAttribute = 'data-explanation-text';

/** The right option's row and the first line of the explanation's text, where they are drawn. */
function outcomeSpans(card: HTMLElement): VerticalSpan[] {
  const spans: VerticalSpan[] = [];
  const row = card.querySelector(`[${rightOptionAttribute}]`);
  if (row) spans.push(row.getBoundingClientRect());
  const text = card.querySelector<HTMLElement>(`[${explanationTextAttribute}]`);
  if (text) {
    const box = text.getBoundingClientRect();
    const style = getComputedStyle(text);
    const firstLineBottom =
      box.top +
      parseFloat(style.borderTopWidth || '0') +
      parseFloat(style.paddingTop || '0') +
      (parseFloat(style.lineHeight) || 1.4 * parseFloat(style.fontSize));
    spans.push({ top: box.top, bottom: Math.min(box.bottom, firstLineBottom) });
  }
  return spans;
}

/**
 * Once the outcome shows, scrolls the card so that the right option and the start of the
 * explanation are in view: smoothly, or at once under less motion; not at all when they already
 * are. Measured after the frame that shows it.
 */
export function useOutcomeInView(
  scrollBox: RefObject<HTMLElement | null>,
  isOutcomeShown: boolean,
): void {
  useLayoutEffect(() => {
    if (!isOutcomeShown) return;
    let isCurrent = true;
    const bringIntoView = () => {
      const box = scrollBox.current;
      if (!isCurrent || !box) return;
      const outcome = spanOf(outcomeSpans(box));
      if (!outcome) return;
      const delta = outcomeScrollDelta(box.getBoundingClientRect(), outcome);
      if (delta === 0) return;
      box.scrollTo({
        top: box.scrollTop + delta,
        behavior: prefersReducedMotion() ? 'auto' : 'smooth',
      });
    };
    afterNextFrame(bringIntoView);
    // The bottom bar that comes with the answer may take its room a frame or two later and
    // shorten the card's view: looked at again whenever the view changes size, for a while.
    const box = scrollBox.current;
    const watcher =
      box && typeof ResizeObserver === 'function' ? new ResizeObserver(bringIntoView) : null;
    watcher?.observe(box!);
    const stopWatching = setTimeout(() => watcher?.disconnect(), settleMilliseconds);
    return () => {
      isCurrent = false;
      watcher?.disconnect();
      clearTimeout(stopWatching);
    };
  }, [scrollBox, isOutcomeShown]);
}
