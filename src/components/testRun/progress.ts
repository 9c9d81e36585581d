/**
 * The progress through a test as a whole percentage, cut towards zero: computed in floating
 * point as the header always was, so question 29 of 100 shows 28 and 29 of 50 shows 57.
 */
export function progressPercentage(index: number, total: number): number {
  if (total <= 0) return 0;
  return Math.trunc(((index + 1) / total) * 100);
}

/** The bar's filled share, 0 to 1. */
export function progressFraction(index: number, total: number): number {
  return total > 0 ? Math.min(1, (index + 1) / total) : 0;
}
