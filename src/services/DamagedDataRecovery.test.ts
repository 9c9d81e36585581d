import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Timestamp } from '../models/Timestamp';
import { installFakePlatform, restorePlatform, type FakePlatform } from '../platform/fakePlatform';
import { testResult } from '../testing/builders';
import { salvageResults } from '../storage/salvageResults';
import type { StoredKey } from '../storage/StoredKey';
import { storageTable } from '../storageKeys';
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

  it('gives a key the way past by its entry in the table alone', async () => {
    const noteKey: StoredKey<string> = {
      name: 'study_note',
      codec: {
        decode: (text) => {
          if (!text.startsWith('note:')) throw new TypeError('Expected a note');
          return text;
        },
        encode: (note) => note,
      },
    };
    const table = [
      ...storageTable,
      {
        key: noteKey,
        whenDamaged: { kind: 'setAside' as const, salvage: () => ({ value: 'note:' }) },
      },
    ];
    seed({ study_note: 'garbled', is_logged_in: 'true', user_data: user });
    const report = await new DamagedDataRecovery(() => fixedTime, [], table).recover();
    expect(report.setAside.map((entry) => entry.key)).toEqual(['study_note']);
    expect(stored()).toMatchObject({ study_note: 'note:', study_note_damaged: 'garbled' });
  });

  it('passes a failing store to the caller', async () => {
    seed({ test_results: 'x' });
    platform.preferences.failWritesWith = new Error('disk I/O error');
    await expect(recover()).rejects.toThrow('disk I/O error');
  });
});

describe('DamagedDataRecovery with a full store', () => {
  // A damaged list larger than the room left: copying it cannot work.
  const damaged = `[${Array.from({ length: 40 }, () => good).join(',')},{"score":`;
  const fullStore = () => {
    seed({ test_results: damaged, is_logged_in: 'true', user_data: user });
    platform.preferences.quotaCharacters = platform.preferences.usedCharacters() + 200;
  };

  it('leaves a text too large to copy in place, unchanged, and says so', async () => {
    fullStore();
    const report = await recover();
    expect(report.setAside).toEqual([]);
    expect(report.tooLarge).toEqual([{ key: 'test_results', text: damaged }]);
    expect(stored().test_results).toBe(damaged);
  });

  it.each([
    {
      choice: 'keepUnderNewName' as const,
      backupKey: 'test_results_damaged',
      toFile: false,
      // The readable part does not fit beside the whole text: the list starts empty.
      after: { test_results: undefined, test_results_damaged: damaged },
      kept: 0,
      roomForKept: false,
      files: [],
    },
    {
      choice: 'saveAsFile' as const,
      backupKey: 'quillet-test_results-damaged-2026-12-20-0930.txt',
      toFile: true,
      after: { test_results: `[${Array.from({ length: 40 }, () => good).join(',')}]` },
      kept: 40,
      roomForKept: true,
      files: [{ fileName: 'quillet-test_results-damaged-2026-12-20-0930.txt', text: damaged }],
    },
  ])(
    '$choice gets past it and keeps the text',
    async ({ choice, backupKey, toFile, after, kept, roomForKept, files }) => {
      fullStore();
      const recovery = new DamagedDataRecovery(() => fixedTime);
      const [item] = (await recovery.recover()).tooLarge;
      const done = await recovery.resolveTooLarge(item!, choice);
      expect(done).toEqual({ key: 'test_results', backupKey, toFile, kept, lost: 1, roomForKept });
      for (const [key, value] of Object.entries(after)) expect(stored()[key], key).toBe(value);
      expect(platform.backupFiles.saved).toEqual(files);
    },
  );

  it('a file that cannot be saved leaves the text where it was', async () => {
    fullStore();
    const recovery = new DamagedDataRecovery(() => fixedTime);
    const [item] = (await recovery.recover()).tooLarge;
    platform.backupFiles.failWith = new Error('share cancelled');
    await expect(recovery.resolveTooLarge(item!, 'saveAsFile')).rejects.toThrow('share cancelled');
    expect(stored().test_results).toBe(damaged);
  });
});

describe('salvageResults', () => {
  // Complete records whose strings and fields hold braces, brackets, quotes and escapes.
  const braces = testResult({ score: 4, type: 'booklet{2}' }).toJsonText();
  const quoted = testResult({ score: 5, type: 'a "quoted" \\ }] type' }).toJsonText();
  const withField = JSON.stringify({
    ...testResult({ score: 6, type: 'random' }).toJson(),
    answers: [
      { q: 1, given: '{' },
      { q: 2, given: ']' },
    ],
    note: { nested: { deeper: '}}' } },
  });
  const records = [good, braces, quoted, withField, other];
  const whole = `[${records.join(',')}]`;
  const typesOf = (text: string) => salvageResults(text).value.map((result) => result.type);

  it.each([
    ['a record that is not a list', good, 1, 0],
    ['a list of other things', '[1, "x", null]', 0, 3],
    ['braces inside nothing readable', '{{{', 0, 1],
    ['a list cut inside the last record', whole.slice(0, -20), 4, 1],
    ['a list cut right after a comma', `[${records.slice(0, 4).join(',')},`, 4, 0],
    ['a list cut inside a string with a brace', `[${good},${braces.slice(0, -12)}`, 1, 1],
    ['a list missing only its closing bracket', whole.slice(0, -1), 5, 0],
    ['a spoilt record between good ones', `[${good},{"score":1,,},${other}]`, 2, 1],
    ['a record cut in the middle of the list', `[${good},${braces.slice(0, 30)},${other}]`, 2, 1],
    ['a nesting too deep for a record', `[${good},${'['.repeat(100_000)}`, 1, 1],
  ])('%s', (_name, text, kept, lost) => {
    const salvaged = salvageResults(text);
    expect([salvaged.value.length, salvaged.lost]).toEqual([kept, lost]);
  });

  it('keeps every complete record before a cut, with its strings and fields whole', () => {
    const cut = whole.slice(0, whole.length - 30);
    const salvaged = salvageResults(cut);
    expect(typesOf(cut)).toEqual(['booklet3', 'booklet{2}', 'a "quoted" \\ }] type', 'random']);
    expect(salvaged.value[3]!.otherFields).toEqual({
      answers: [
        { q: 1, given: '{' },
        { q: 2, given: ']' },
      ],
      note: { nested: { deeper: '}}' } },
    });
  });

  it('the recovery writes back every complete record of a cut text', async () => {
    const cut = whole.slice(0, whole.length - 30);
    seed({ test_results: cut, is_logged_in: 'true', user_data: user });
    const report = await recover();
    expect(report.setAside[0]).toMatchObject({ kept: 4, lost: 1 });
    expect(stored().test_results).toBe(`[${records.slice(0, 4).join(',')}]`);
    expect(stored().test_results_damaged).toBe(cut);
  });
});
