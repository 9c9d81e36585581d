import { describe, expect, it } from 'vitest';
import { percentageText } from './percentages';

/** The percentage with `decimals` places, rounded half up from the exact fraction, in integers. */
function exactPercentageText(score: number, total: number, decimals: number): string {
  const scale = 10n ** BigInt(decimals);
  const doubled = 2n * BigInt(score) * 100n * scale;
  const rounded = (doubled + BigInt(total)) / (2n * BigInt(total));
  const whole = (rounded / scale).toString();
  if (decimals === 0) return whole;
  return `${whole}.${(rounded % scale).toString().padStart(decimals, '0')}`;
}

// Every score of every total from 1 to 300, the random test's range, with no and one decimal.
const everyScoreAndTotal = Array.from({ length: 300 }, (_, index) => index + 1).flatMap((total) =>
  Array.from({ length: total + 1 }, (_, score) => [score, total] as const),
);

describe('percentageText against the exact fraction', () => {
  it.each([
    // Halves that a binary fraction or toFixed rounds down.
    [23, 40, '58', '57.5'],
    [23, 80, '29', '28.8'],
    [1, 8, '13', '12.5'],
    [1, 16, '6', '6.3'],
    [29, 100, '29', '29.0'],
    [1, 3, '33', '33.3'],
    [299, 300, '100', '99.7'],
  ])('%i of %i is %s and %s', (score, total, whole, oneDecimal) => {
    expect([percentageText(score, total, 0), percentageText(score, total, 1)]).toEqual([
      whole,
      oneDecimal,
    ]);
  });

  it('rounds half up for every score and total from 1 to 300', () => {
    const wrong = everyScoreAndTotal.flatMap(([score, total]) =>
      [0, 1]
        .map((decimals) => ({
          score,
          total,
          shown: percentageText(score, total, decimals),
          exact: exactPercentageText(score, total, decimals),
        }))
        .filter(({ shown, exact }) => shown !== exact),
    );
    expect(everyScoreAndTotal).toHaveLength(45_450);
    expect(wrong).toEqual([]);
  });
});
