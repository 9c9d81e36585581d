import { asciiDigits } from '../../utils/asciiDigits';

export const minimumCount = 1;
export const maximumCount = 300;
export const initialCount = 20;
export const quickChoices = [10, 20, 30, 50, 100, 150, 200, 300] as const;

/**
 * The count that a text of the count field names: a decimal integer with an optional leading
 * sign, from 1 to 300. Persian and Arabic-Indic digits are digits («۱۲» is 12), since a Persian
 * keyboard types them. Anything else (empty, letters, out of range) names none, and the count
 * stays where it was.
 */
export function countFromText(text: string): number | null {
  const digits = asciiDigits(text);
  if (!/^[+-]?[0-9]+$/.test(digits)) return null;
  const count = Number(digits);
  return count >= minimumCount && count <= maximumCount ? count : null;
}
