export interface SlidingTestSizes {
  sideSpacing: number;
  labelSize: number;
  barHeight: number;
}

/** Wide when the body is more than 600 across. */
export function slidingTestSizes(width: number): SlidingTestSizes {
  const wide = width > 600;
  return {
    sideSpacing: wide ? 24 : 16,
    labelSize: wide ? 18 : 16,
    barHeight: wide ? 10 : 8,
  };
}
