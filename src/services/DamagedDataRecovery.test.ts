import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Timestamp } from '../models/Timestamp';
import { installFakePlatform, restorePlatform, type FakePlatform } from '../platform/fakePlatform';
import { testResult } from '../testing/builders';
import { salvageResults } from '../storage/salvageResults';
import { DamagedDataRecovery } from './DamagedDataRecovery';

const good = testResult({ score: 8, type: 'booklet3' }).toJsonText();
const other = testResult({ score: 2, type: 'random' }).toJsonText();
const user = JSON.stringify({
  username: 'sara2024',
  fullName: 'سارا احمدی',
  profileImagePath: null,
  isVerified: false,
});
const fixedTime = Timestamp.parse('2026-12-20T09:30:00.000');

let platform: FakePlatform;
beforeEach(() => {
  platform = installFakePlatform();
});
afterEach(() => restorePlatform());

function seed(entries: Record<string, string | undefined>) {
  for (const [key, value] of Object.entries(entries)) {
    if (value !== undefined) platform.preferences.entries.set(key, value);
  }
}
const stored = () => Object.fromEntries(platform.preferences.entries);
const recover = () => new DamagedDataRecovery(() => fixedTime).recover();

describe('DamagedDataRecovery', () => {
  it.each([
    {
      name: 'a damaged results list beside a good flag',
      before: {
        test_results: `[${good},{"score":1},${other}]`,
        is_logged_in: 'true',
        user_data: user,
      },
      after: {
        test_results: `[${good},${other}]`,
        test_results_damaged: `[${good},{"score":1},${other}]`,
        is_logged_in: 'true',
      },
      report: { setAside: ['test_results'], keptResults: 2, lostResults: 1 },
    },
    {
      name: 'a list cut short while it was written',
      before: { test_results: `[${good},${other.slice(0, 20)}`, is_logged_in: 'true' },
      after: { test_results: `[${good}]`, test_results_damaged: `[${good},${other.slice(0, 20)}` },
      report: { setAside: ['test_results'], keptResults: 1, lostResults: 1 },
    },
    {
      name: 'a damaged flag beside a readable user, who stays signed in',
      before: { is_logged_in: 'TRUE', user_data: user },
      after: { is_logged_in: 'true', is_logged_in_damaged: 'TRUE', user_data: user },
      report: { setAside: ['is_logged_in'], keptResults: 0, lostResults: 0 },
    },
    {
      name: 'a damaged flag beside a damaged user, both set aside, who signs in anew',
      before: { is_logged_in: '1', user_data: '{"username":' },
      after: {
        is_logged_in: undefined,
        is_logged_in_damaged: '1',
        user_data: undefined,
        user_data_damaged: '{"username":',
      },
      report: { setAside: ['user_data', 'is_logged_in'], keptResults: 0, lostResults: 0 },
    },
    {
      name: 'both at once',
      before: { test_results: 'not json', is_logged_in: 'yes', user_data: user },
      after: {
        test_results: '[]',
        test_results_damaged: 'not json',
        is_logged_in: 'true',
        is_logged_in_damaged: 'yes',
      },
      report: { setAside: ['test_results', 'is_logged_in'], keptResults: 0, lostResults: 1 },
    },
    {
      name: 'a backup key already taken, which is kept and not overwritten',
      before: { test_results: '{', test_results_damaged: 'older damage', is_logged_in: 'true' },
      after: {
        test_results: '[]',
        test_results_damaged: 'older damage',
        'test_results_damaged_2026-12-20T09:30:00.000': '{',
      },
      report: { setAside: ['test_results'], keptResults: 0, lostResults: 1 },
    },
  ])('$name', async ({ before, after, report }) => {
    seed(before);
    const done = await recover();
    expect({
      setAside: done.setAside.map((entry) => entry.key),
      keptResults: done.setAside.find((entry) => entry.key === 'test_results')?.kept ?? 0,
      lostResults: done.setAside.find((entry) => entry.key === 'test_results')?.lost ?? 0,
    }).toEqual(report);
    for (const [key, value] of Object.entries(after)) expect(stored()[key], key).toBe(value);
  });

  it('leaves readable data exactly as it was, and writes nothing', async () => {
    seed({ test_results: `[${good}]`, is_logged_in: 'false', user_data: user });
    const report = await recover();
    expect(report.setAside).toEqual([]);
    expect(platform.preferences.writeLog).toEqual([]);
  });

  it('never overwrites a second backup taken in the same moment', async () => {
    seed({
      test_results: 'third',
      test_results_damaged: 'first',
      'test_results_damaged_2026-12-20T09:30:00.000': 'second',
    });
    const report = await recover();
    expect(report.setAside[0]!.backupKey).toBe('test_results_damaged_2026-12-20T09:30:00.000_1');
    expect(stored()['test_results_damaged_2026-12-20T09:30:00.000']).toBe('second');
  });

  it('passes a failing store to the caller', async () => {
    seed({ test_results: 'x' });
    platform.preferences.failWritesWith = new Error('disk I/O error');
    await expect(recover()).rejects.toThrow('disk I/O error');
  });
});

describe('salvageResults', () => {
  it.each([
    ['a record that is not a list', good, 1, 0],
    ['a list of other things', '[1, "x", null]', 0, 3],
    ['braces inside nothing readable', '{{{', 0, 1],
  ])('%s', (_name, text, kept, lost) => {
    const salvaged = salvageResults(text);
    expect([salvaged.value.length, salvaged.lost]).toEqual([kept, lost]);
  });
});
