export const minimumCount = 1;
export const maximumCount = 300;
export const initialCount = 20;
export const quickChoices = [10, 20, 30, 50, 100, 150, 200, 300] as const;

/**
 * The count that a text of the count field names: a decimal integer in ASCII digits with an
 * optional leading sign, from 1 to 300. Anything else (empty, letters, Persian digits, out of
 * range) names none, and the count stays where it was.
 */
export function countFromText(text: string): number | null {
  if (!/^[+-]?[0-9]+$/.test(text)) return null;
  const count = Number(text);
  return count >= minimumCount && count <= maximumCount ? count : null;
}
