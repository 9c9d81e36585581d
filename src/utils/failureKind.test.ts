import { describe, expect, it } from 'vitest';
import { TestResult } from '../models/TestResult';
import { decodeBool } from '../platform/preferences/PreferenceStore';
import { StoreReadError } from '../platform/preferences/StoreReadError';
import { failureKindOf, failureMessage } from './failureKind';

function thrown(action: () => unknown): unknown {
  try {
    action();
  } catch (error) {
    return error;
  }
  throw new Error('nothing thrown');
}

describe('failureKindOf', () => {
  it.each([
    ['invalid JSON', thrown(() => JSON.parse('[{"score":')), 'invalidJson'],
    [
      'a full store (Chromium)',
      new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
      'storeFull',
    ],
    [
      'a full store (old Firefox)',
      new DOMException('Persistent storage maximum size reached', 'NS_ERROR_DOM_QUOTA_REACHED'),
      'storeFull',
    ],
    [
      'a full store behind a plugin',
      new Error('Write failed', { cause: new DOMException('x', 'QuotaExceededError') }),
      'storeFull',
    ],
    [
      'a missing field',
      thrown(() =>
        TestResult.fromJson({ score: 1, totalQuestions: 2, date: '2026-01-01T00:00:00.000' }),
      ),
      'damagedRecord',
    ],
    [
      'a bad date',
      thrown(() => TestResult.fromJson({ date: 'x', score: 1, totalQuestions: 2, type: 'random' })),
      'damagedRecord',
    ],
    ['a damaged flag', thrown(() => decodeBool('is_logged_in', 'TRUE')), 'damagedRecord'],
    ['a read that failed', new StoreReadError('test_results', new Error('disk')), 'readFailed'],
    ['anything else', new Error('boom'), null],
    ['a thrown text', 'boom', null],
  ])('%s', (_name, error, kind) => {
    expect(failureKindOf(error)).toBe(kind);
  });
});

describe('failureMessage', () => {
  const prefix = 'خطا در بارگذاری داده‌ها: ';
  it('explains a known kind first and keeps the technical text apart', () => {
    const error = thrown(() => JSON.parse('{'));
    expect(failureMessage(prefix, error)).toEqual({
      text: 'خطا در بارگذاری داده‌ها: داده‌های ذخیره‌شده خراب شده‌اند و خوانده نمی‌شوند.',
      detail: String(error),
    });
  });

  it('keeps the failure text after the prefix for an unknown kind', () => {
    expect(failureMessage(prefix, new Error('boom'))).toEqual({
      text: 'خطا در بارگذاری داده‌ها: Error: boom',
      detail: null,
    });
  });
});
