import { describe, expect, it } from 'vitest';
import { areaSizeClassOf } from './areaSizeClass';

describe('areaSizeClassOf', () => {
  it.each([
    [359, 900, 'small'],
    [700, 500, 'small'],
    [360, 600, 'medium'],
    [599, 1000, 'medium'],
    [1000, 799, 'medium'],
    [600, 800, 'large'],
    [800, 1280, 'large'],
  ] as const)('%i by %i is %s', (width, height, expected) => {
    expect(areaSizeClassOf(width, height)).toBe(expected);
  });
});
