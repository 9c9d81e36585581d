import { describe, expect, it } from 'vitest';
import { countFromText } from './questionCountRules';

describe('countFromText', () => {
  it.each([
    ['150', 150],
    ['1', 1],
    ['300', 300],
    ['+25', 25],
    ['0042', 42],
    ['۱۲', 12],
    ['١٢', 12],
    ['۳۰۰', 300],
    ['۱2', 12],
    ['+۲۵', 25],
  ])('takes %j as %i', (text, count) => {
    expect(countFromText(text)).toBe(count);
  });

  it.each([
    ['empty', ''],
    ['zero', '0'],
    ['above the maximum', '301'],
    ['negative', '-5'],
    ['letters', 'abc'],
    ['digits then letters', '12a'],
    ['Persian digits above the maximum', '۳۰۱'],
    ['Persian zero', '۰'],
    ['Persian digits then a letter', '۱۲a'],
    ['a fraction', '12.5'],
    ['an exponent', '1e2'],
    ['hexadecimal', '0x10'],
    ['spaces around', ' 15 '],
    ['a sign alone', '+'],
    ['a huge number', '9'.repeat(400)],
  ])('names no count for %s', (_case, text) => {
    expect(countFromText(text)).toBeNull();
  });
});
