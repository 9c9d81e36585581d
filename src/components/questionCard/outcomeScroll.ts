/** A vertical stretch in the page's coordinates. */
export interface VerticalSpan {
  top: number;
  bottom: number;
}

/** Room kept between the outcome and the edge of the card's view. */
export const outcomeMargin = 4;

/**
 * How far to scroll the card so that the outcome (the right option and the explanation's first
 * line) shows: 0 when it already does, so the view never moves for nothing. An outcome taller
 * than the view shows from its top, where the right option usually is.
 */
export function outcomeScrollDelta(view: VerticalSpan, outcome: VerticalSpan): number {
  if (outcome.top >= view.top && outcome.bottom <= view.bottom) return 0;
  const fits = outcome.bottom - outcome.top + 2 * outcomeMargin <= view.bottom - view.top;
  if (fits && outcome.bottom > view.bottom) return outcome.bottom - view.bottom + outcomeMargin;
  return outcome.top - view.top - outcomeMargin;
}

/** The smallest span that holds all of the given ones; null for none. */
export function spanOf(spans: readonly VerticalSpan[]): VerticalSpan | null {
  if (spans.length === 0) return null;
  return {
    top: Math.min(...spans.map((span) => span.top)),
    bottom: Math.max(...spans.map((span) => span.bottom)),
  };
}
