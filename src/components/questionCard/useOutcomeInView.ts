import { useLayoutEffect, type RefObject } from 'react';
import { afterNextFrame } from '../../platform/frames';
import { prefersReducedMotion } from '../../platform/motion';
import { outcomeScrollDelta, spanOf, type VerticalSpan } from './outcomeScroll';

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
 * are. Measured a frame later, after the bottom bar that comes with the answer has taken its room.
 */
export function useOutcomeInView(
  scrollBox: RefObject<HTMLElement | null>,
  isOutcomeShown: boolean,
): void {
  useLayoutEffect(() => {
    if (!isOutcomeShown) return;
    let isCurrent = true;
    afterNextFrame(() => {
      const box = scrollBox.current;
      if (!isCurrent || !box) return;
      const outcome = spanOf(outcomeSpans(box));
      if (!outcome) return;
      const view = box.getBoundingClientRect();
      const delta = outcomeScrollDelta(view, outcome);
      if (delta === 0) return;
      box.scrollTo({
        top: box.scrollTop + delta,
        behavior: prefersReducedMotion() ? 'auto' : 'smooth',
      });
    });
    return () => {
      isCurrent = false;
    };
  }, [scrollBox, isOutcomeShown]);
}
