/** Success percentage: score out of total, times 100; 0 for a test without questions. */
export function successPercentage(score: number, total: number): number {
  return total > 0 ? (score / total) * 100 : 0;
}

/**
 * The percentage as shown, with `decimals` places, an exact half rounded up (1 of 8 gives 13 and
 * 12.5; 1 of 16 gives 6 and 6.3). Worked from the integers, so that a half is exact and never
 * falls just below through floating point.
 */
export function percentageText(score: number, total: number, decimals: number): string {
  if (total <= 0) return (0).toFixed(decimals);
  const scale = 10 ** decimals;
  return (Math.round((score * 100 * scale) / total) / scale).toFixed(decimals);
}
