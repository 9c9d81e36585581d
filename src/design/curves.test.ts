import { describe, expect, it } from 'vitest';
import { elasticOut } from './curves';

describe('elasticOut', () => {
  it.each([
    [-0.5, 0],
    [0, 0],
    [0.1, 1],
    [0.2, 1.25],
    [0.3, 1],
    [0.4, 0.9375],
    [1, 1],
    [1.5, 1],
  ])('at %f gives %f', (progress, expected) => {
    expect(elasticOut(progress)).toBeCloseTo(expected, 10);
  });

  it('overshoots early and settles within 1 % from 0.7 on', () => {
    const samples = Array.from({ length: 101 }, (_, step) => elasticOut(step / 100));
    expect(Math.max(...samples)).toBeGreaterThan(1.2);
    for (const value of samples.slice(70)) expect(Math.abs(value - 1)).toBeLessThan(0.01);
  });

  it('oscillates faster with a shorter period', () => {
    // With period 0.2 the first peak comes at 0.1, where the default period is still at 1.
    expect(elasticOut(0.1, 0.2)).toBeCloseTo(1.5, 10);
  });
});
