import { describe, expect, it } from 'vitest';
import { testResult } from '../testing/builders';
import { TestResult } from './TestResult';
import { Timestamp } from './Timestamp';

describe('TestResult JSON', () => {
  it('writes exactly the four keys in order', () => {
    const result = testResult({ score: 3, totalQuestions: 30, type: 'booklet3' });
    expect(result.toJsonText()).toBe(
      '{"date":"2026-03-01T10:15:30.123456","score":3,"totalQuestions":30,"type":"booklet3"}',
    );
    expect(result.toJsonText()).toBe(JSON.stringify(result.toJson()));
  });

  it('round-trips to the microsecond', () => {
    const result = testResult({ date: Timestamp.parse('2026-01-02T03:04:05.000007') });
    const read = TestResult.fromJson(JSON.parse(result.toJsonText()));
    expect(read.date.epochMicroseconds).toBe(result.date.epochMicroseconds);
    expect(read.toJson()).toEqual(result.toJson());
  });

  const valid = { date: '2026-01-02T03:04:05.000', score: 1, totalQuestions: 2, type: 'random' };
  it.each([
    ['no date', { date: undefined }],
    ['no type', { type: undefined }],
    ['no score', { score: undefined }],
    ['a null score', { score: null }],
    ['a text score', { score: '1' }],
    ['a fractional score', { score: 1.5 }],
    ['a numeric type', { type: 3 }],
    ['a numeric date', { date: 1700000000 }],
    ['an unparsable date', { date: 'yesterday' }],
  ])('fails with %s', (_case, overrides) => {
    expect(() => TestResult.fromJson({ ...valid, ...overrides })).toThrow();
  });
});
