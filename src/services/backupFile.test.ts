import { describe, expect, it } from 'vitest';
import { LearningRecord } from '../models/learning/LearningRecord';
import { encodeLearningRecord } from '../models/learning/learningRecordCodec';
import { Timestamp } from '../models/Timestamp';
import { User } from '../models/User';
import { testResult } from '../testing/builders';
import {
  BackupError,
  encodeBackup,
  mergeResults,
  parseBackup,
  summarizeBackup,
  type Backup,
} from './backupFile';

const at = (text: string) => Timestamp.parse(text);
const first = testResult({ date: at('2026-01-02T08:00:00.000123'), score: 5, type: 'booklet1' });
const second = testResult({ date: at('2026-02-03T09:00:00.000'), score: 9, type: 'random' });
const third = testResult({ date: at('2026-03-04T10:00:00.000'), score: 3, type: 'booklet2' });

const backup: Backup = {
  createdAt: at('2026-12-20T09:00:00.000'),
  appVersion: '1.0.0',
  user: new User('sara2024', 'سارا احمدی', null, true),
  testResults: [second, first],
  isDark: true,
  learningRecord: null,
  learningProgress: null,
};

describe('backup file', () => {
  it('reads back what it wrote, to the microsecond', () => {
    const read = parseBackup(encodeBackup(backup));
    expect(read.user?.toJson()).toEqual(backup.user?.toJson());
    expect(read.isDark).toBe(true);
    expect(read.testResults.map((result) => result.toJsonText())).toEqual(
      backup.testResults.map((result) => result.toJsonText()),
    );
  });

  it('carries the learning record, and reads a file from before it as one without', () => {
    const record = LearningRecord.empty('phone')
      .withAnswer({ booklet: 2, position: 4 }, 'ایست', false, Date.UTC(2026, 11, 1))
      .withBookmark({ booklet: 9, position: 1 }, true);
    const read = parseBackup(encodeBackup({ ...backup, learningRecord: record }));
    expect(read.learningRecord && encodeLearningRecord(read.learningRecord)).toBe(
      encodeLearningRecord(record),
    );

    const earlier = JSON.parse(encodeBackup(backup)) as Record<string, unknown>;
    delete earlier.learningRecord;
    const first = parseBackup(JSON.stringify({ ...earlier, formatVersion: 1 }));
    expect(first.learningRecord).toBeNull();
    expect(first.testResults).toHaveLength(2);
  });

  it('carries the daily progress, and reads a file of the version before it as one without', () => {
    const learningProgress = {
      newLimit: 10,
      days: [{ day: '2027-01-02', known: 40, chance: 0.31, sessions: 2, newTaken: 10 }],
    };
    expect(parseBackup(encodeBackup({ ...backup, learningProgress })).learningProgress).toEqual(
      learningProgress,
    );
    const withProgress = JSON.parse(encodeBackup({ ...backup, learningProgress })) as object;
    // A version 2 file never held the progress: any such field is not read.
    const second = parseBackup(JSON.stringify({ ...withProgress, formatVersion: 2 }));
    expect(second.learningProgress).toBeNull();
    expect(() =>
      parseBackup(JSON.stringify({ ...withProgress, learningProgress: { version: 1 } })),
    ).toThrow();
  });

  const valid = JSON.parse(encodeBackup(backup)) as Record<string, unknown>;
  const variant = (changes: Record<string, unknown>) => JSON.stringify({ ...valid, ...changes });
  it.each([
    ['text that is not JSON', '{"format": "quillet-backup", ', 'damaged'],
    ['a list', '[]', 'foreign'],
    ['another program’s file', JSON.stringify({ name: 'x', items: [] }), 'foreign'],
    ['a newer format', variant({ formatVersion: 4 }), 'newer'],
    [
      'a result without its type',
      variant({ testResults: [{ ...first.toJson(), type: undefined }] }),
      'damaged',
    ],
    [
      'a result with a bad date',
      variant({ testResults: [{ ...first.toJson(), date: 'soon' }] }),
      'damaged',
    ],
    ['results that are not a list', variant({ testResults: {} }), 'damaged'],
    ['a user of the wrong shape', variant({ user: 'sara' }), 'damaged'],
    ['a user without a username', variant({ user: { fullName: 'سارا احمدی' } }), 'damaged'],
    ['a learning record of the wrong shape', variant({ learningRecord: [] }), 'damaged'],
    [
      'a learning record with a negative count',
      variant({
        learningRecord: {
          version: 1,
          device: 'phone',
          questions: { '1-1': { answers: { phone: { right: -3, wrong: 0 } }, bookmarked: false } },
        },
      }),
      'damaged',
    ],
    ...(
      [
        ['a negative score', { score: -100, totalQuestions: 30 }],
        ['a score above the total', { score: 31, totalQuestions: 30 }],
        ['a total of 0', { score: 0, totalQuestions: 0 }],
        ['a negative total', { score: 0, totalQuestions: -1 }],
        ['a score of 1e300', { score: 1e300, totalQuestions: 30 }],
        ['a total of 1e300', { score: 1, totalQuestions: 1e300 }],
      ] as const
    ).map(([name, fields]) => [
      `a result with ${name}`,
      variant({ testResults: [{ ...first.toJson(), ...fields }] }),
      'damaged',
    ]),
    ...(
      [
        ['a username the form refuses', { username: 'ab' }],
        ['a username with Persian letters', { username: 'سارا2024' }],
        ['a full name the form refuses', { fullName: 'Sara Ahmadi' }],
        ['a one-word full name', { fullName: 'سارا' }],
        ['a picture on the web', { profileImagePath: 'https://tracker.example/p.png' }],
        ['a picture as a protocol-relative address', { profileImagePath: '//tracker.example/p' }],
        ['a picture as an inline address', { profileImagePath: 'data:image/png;base64,AAAA' }],
      ] as const
    ).map(([name, fields]) => [
      `a user with ${name}`,
      variant({ user: { ...backup.user!.toJson(), ...fields } }),
      'damaged',
    ]),
  ])('refuses %s', (_name, text, fault) => {
    expect(() => parseBackup(text)).toThrow(BackupError);
    try {
      parseBackup(text);
    } catch (error) {
      expect((error as BackupError).fault).toBe(fault);
    }
  });

  it.each([
    '/DATA/quillet-picture-1.jpg',
    'file:///data/user/0/app/files/p.jpg',
    'content://media/external/images/1',
    'capacitor://localhost/_capacitor_file_/p.jpg',
  ])('takes a user whose picture is the local path %s', (path) => {
    const text = variant({ user: { ...backup.user!.toJson(), profileImagePath: path } });
    expect(parseBackup(text).user?.profileImagePath).toBe(path);
  });

  it('keeps the fields of a result that this version does not know', () => {
    const newer = { ...first.toJson(), duration: 95, answers: ['a', 'b'] };
    const read = parseBackup(variant({ testResults: [newer] }));
    expect(JSON.parse(read.testResults[0]!.toJsonText())).toEqual(newer);
  });

  it('sums up the user, the number of results and their date range', () => {
    const summary = summarizeBackup(backup);
    expect(summary.user?.username).toBe('sara2024');
    expect(summary.resultCount).toBe(2);
    expect([summary.firstDate?.toIsoString(), summary.lastDate?.toIsoString()]).toEqual([
      '2026-01-02T08:00:00.000123',
      '2026-02-03T09:00:00.000',
    ]);
    expect(summarizeBackup({ ...backup, testResults: [] }).firstDate).toBeNull();
  });
});

describe('mergeResults', () => {
  const types = (results: readonly { type: string }[]) => results.map((result) => result.type);
  it.each([
    [
      'adds what the device lacks, oldest first',
      [third],
      [second, first],
      ['booklet1', 'random', 'booklet2'],
    ],
    ['keeps one of a test found on both sides', [first, second], [second], ['booklet1', 'random']],
    ['keeps one of a test found twice in the backup', [], [first, first], ['booklet1']],
    [
      'keeps two tests of the same moment that differ in score',
      [first],
      [testResult({ date: first.date, score: 6, type: 'booklet1' })],
      ['booklet1', 'booklet1'],
    ],
    [
      'tells apart tests a microsecond apart',
      [first],
      [testResult({ date: at('2026-01-02T08:00:00.000124'), score: 5, type: 'booklet1' })],
      ['booklet1', 'booklet1'],
    ],
  ])('%s', (_name, onDevice, fromBackup, expected) => {
    expect(types(mergeResults(onDevice, fromBackup))).toEqual(expected);
  });
});
