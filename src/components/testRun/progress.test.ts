import { describe, expect, it } from 'vitest';
import { progressPercentage } from './progress';

describe('progressPercentage', () => {
  it.each([
    [1, 3, 33],
    [2, 3, 66],
    [3, 3, 100],
    [1, 30, 3],
    [29, 100, 28],
    [29, 50, 57],
    [1, 1, 100],
  ])('question %i of %i shows %i', (position, total, shown) => {
    expect(progressPercentage(position - 1, total)).toBe(shown);
  });
});
