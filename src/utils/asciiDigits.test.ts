import { describe, expect, it } from 'vitest';
import { asciiDigits } from './asciiDigits';

describe('asciiDigits', () => {
  it.each([
    ['Persian digits', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['Arabic-Indic digits', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['ASCII digits', '0123456789', '0123456789'],
    ['mixed with letters', 'دفترچه ۴', 'دفترچه 4'],
    ['no digits', 'آزمون', 'آزمون'],
    ['empty', '', ''],
  ])('writes %s as ASCII', (_case, text, expected) => {
    expect(asciiDigits(text)).toBe(expected);
  });
});
