import { describe, expect, it } from 'vitest';
import { gradeBandOf } from './gradeBands';
import { percentageText, successPercentage } from './percentages';

describe('gradeBandOf', () => {
  it.each([
    [100, 1, 'آفرین! عالی بود 👏'],
    [90, 1, 'آفرین! عالی بود 👏'],
    [89.99, 2, 'خوب بود، ادامه بده 💪'],
    [70, 2, 'خوب بود، ادامه بده 💪'],
    [50, 3, 'نیاز به تمرین بیشتری داری 📚'],
    [49.9, 4, 'ناامید نشو، دفعه بعد بهتر می‌شی 💪'],
    [0, 4, 'ناامید نشو، دفعه بعد بهتر می‌شی 💪'],
  ])('%s%% is band %s', (percentage, band, message) => {
    expect(gradeBandOf(percentage)).toMatchObject({ band, message });
  });
});

describe('percentageText', () => {
  it.each([
    [1, 8, '13', '12.5'],
    [1, 16, '6', '6.3'],
    [2, 3, '67', '66.7'],
    [14, 20, '70', '70.0'],
    [29, 40, '73', '72.5'],
    [0, 10, '0', '0.0'],
    [3, 0, '0', '0.0'],
  ])('%s of %s shows %s and %s', (score, total, whole, oneDecimal) => {
    expect([percentageText(score, total, 0), percentageText(score, total, 1)]).toEqual([
      whole,
      oneDecimal,
    ]);
  });

  it('keeps the exact value for the grade', () => {
    expect(successPercentage(29, 100)).toBeCloseTo(29);
    expect(successPercentage(1, 0)).toBe(0);
  });
});
