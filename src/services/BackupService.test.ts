import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LearningRecord, rightCount, wrongCount } from '../models/learning/LearningRecord';
import { decodeLearningRecord, encodeLearningRecord } from '../models/learning/learningRecordCodec';
import { scheduleStateOf } from '../learning/scheduleState';
import { decodeLearningProgress } from '../learning/LearningProgress';
import { LearningProgressStore } from '../storage/LearningProgressStore';
import { Timestamp } from '../models/Timestamp';
import { User } from '../models/User';
import { installFakePlatform, restorePlatform, type FakePlatform } from '../platform/fakePlatform';
import { TestProvider } from '../providers/TestProvider';
import { ThemeProvider } from '../providers/ThemeProvider';
import { storageKeys } from '../storageKeys';
import { testResult } from '../testing/builders';
import { LearningRecordStore } from '../storage/LearningRecordStore';
import { encodeBackup, parseBackup, type Backup } from './backupFile';
import { BackupService, type RestoreMode } from './BackupService';
import { UserService } from './UserService';

const at = (text: string) => Timestamp.parse(text);
const onDeviceOld = testResult({ date: at('2026-01-01T08:00:00.000'), type: 'booklet1' });
const shared = testResult({ date: at('2026-02-01T08:00:00.000'), type: 'random' });
const fromFileOnly = testResult({ date: at('2026-03-01T08:00:00.000'), type: 'booklet7' });
const sara = new User('sara2024', 'سارا احمدی', null, false);
const reza = new User('reza1990', 'رضا کریمی', '/data/reza.png', false);
const createdAt = at('2026-12-20T09:30:00.000');

let platform: FakePlatform;
let testProvider: TestProvider;
let themeProvider: ThemeProvider;
let service: BackupService;

const listText = (results: readonly { toJsonText(): string }[]) =>
  `[${results.map((result) => result.toJsonText()).join(',')}]`;

async function start(preferences: Record<string, string>) {
  platform = installFakePlatform({ preferences });
  testProvider = new TestProvider();
  themeProvider = new ThemeProvider();
  await vi.waitFor(() => expect(themeProvider.themeMode).not.toBe('system'));
  // As the start does; damaged results leave the list empty here.
  await testProvider.loadTestResults().catch(() => {});
  service = new BackupService(testProvider.resultsStore, themeProvider, () => createdAt);
}

const deviceData = {
  [storageKeys.userData]: JSON.stringify(sara.toJson()),
  [storageKeys.isLoggedIn]: 'true',
  [storageKeys.testResults]: listText([onDeviceOld, shared]),
  [storageKeys.isDark]: 'false',
};

const backup: Backup = {
  createdAt,
  appVersion: '1.0.0',
  user: reza,
  testResults: [shared, fromFileOnly],
  isDark: true,
  learningRecord: null,
  learningProgress: null,
};

const types = (results: readonly { type: string }[]) => results.map((result) => result.type);
const storedTypes = () =>
  types(JSON.parse(platform.preferences.entries.get(storageKeys.testResults) ?? '[]'));
const storedUser = () =>
  User.fromJson(JSON.parse(platform.preferences.entries.get(storageKeys.userData)!));

beforeEach(() => vi.useRealTimers());
afterEach(() => restorePlatform());

describe('BackupService: making a backup', () => {
  it('holds the user, the stored results and the theme, and reads back as it was', async () => {
    await start({ ...deviceData, [storageKeys.isDark]: 'true' });
    const file = await service.createBackupFile();
    expect(file.fileName).toBe('quillet-backup-2026-12-20-0930.json');
    const read = parseBackup(file.text);
    expect(read.user?.toJson()).toEqual(sara.toJson());
    expect(read.testResults.map((result) => result.toJsonText())).toEqual(
      [onDeviceOld, shared].map((result) => result.toJsonText()),
    );
    expect(read.isDark).toBe(true);
    expect(read.appVersion).toMatch(/^\d+\.\d+\.\d+/);
    expect(JSON.parse(file.text)).toMatchObject({ format: 'quillet-backup', formatVersion: 3 });
  });

  it('holds the results stored by an earlier sign-in too, not only those loaded', async () => {
    // Signed out, as after a lost flag: the start loaded nothing.
    await start({});
    platform.preferences.entries.set(storageKeys.testResults, listText([onDeviceOld]));
    expect(parseBackup((await service.createBackupFile()).text).testResults).toHaveLength(1);
  });

  it('leaves out a damaged user record and still carries the results', async () => {
    for (const damaged of ['{"fullName":"سارا احمدی"}', '{"username":', 'null', '{"username":7}']) {
      await start({ ...deviceData, [storageKeys.userData]: damaged });
      const read = parseBackup((await service.createBackupFile()).text);
      expect(read.user, damaged).toBeNull();
      expect(types(read.testResults), damaged).toEqual(['booklet1', 'random']);
    }
  });

  it('fails on damaged stored results instead of leaving them out', async () => {
    await start({ ...deviceData, [storageKeys.testResults]: '[{"score":' });
    await expect(service.createBackupFile()).rejects.toMatchObject({
      name: 'DamagedValueError',
      cause: expect.any(SyntaxError),
    });
  });
});

describe('BackupService: restoring', () => {
  it.each<{
    name: string;
    mode: RestoreMode;
    device: Record<string, string>;
    fileUser: User | null;
    results: string[];
    user: string;
    added: number;
    dark: boolean;
  }>([
    {
      name: 'replace takes the file’s user, results and theme',
      mode: 'replace',
      device: deviceData,
      fileUser: reza,
      results: ['random', 'booklet7'],
      user: 'reza1990',
      added: 2,
      dark: true,
    },
    {
      name: 'replace with a file without a user keeps the device’s',
      mode: 'replace',
      device: deviceData,
      fileUser: null,
      results: ['random', 'booklet7'],
      user: 'sara2024',
      added: 2,
      dark: true,
    },
    {
      name: 'merge adds the file’s new results once and keeps the device’s user and theme',
      mode: 'merge',
      device: deviceData,
      fileUser: reza,
      results: ['booklet1', 'random', 'booklet7'],
      user: 'sara2024',
      added: 1,
      dark: false,
    },
    {
      name: 'merge onto a device without a user takes the file’s',
      mode: 'merge',
      device: { [storageKeys.testResults]: listText([onDeviceOld]) },
      fileUser: reza,
      results: ['booklet1', 'random', 'booklet7'],
      user: 'reza1990',
      added: 2,
      dark: false,
    },
  ])('$name', async ({ mode, device, fileUser, results, user, added, dark }) => {
    await start(device);
    const report = await service.restore({ ...backup, user: fileUser }, mode);
    expect(storedTypes()).toEqual(results);
    expect(types(testProvider.testResults)).toEqual(results);
    expect(report).toMatchObject({ resultCount: results.length, addedResults: added });
    expect(storedUser().username).toBe(user);
    expect(platform.preferences.entries.get(storageKeys.isLoggedIn)).toBe('true');
    expect(themeProvider.themeMode).toBe(dark ? 'dark' : 'light');
    await vi.waitFor(() =>
      expect(platform.preferences.entries.get(storageKeys.isDark) ?? 'false').toBe(String(dark)),
    );
  });

  it('sets a damaged list on the device aside before merging what still reads', async () => {
    const damaged = `[${onDeviceOld.toJsonText()},{"score":1}]`;
    await start({ ...deviceData, [storageKeys.testResults]: damaged });
    const report = await service.restore(backup, 'merge');
    expect(platform.preferences.entries.get('test_results_damaged')).toBe(damaged);
    expect(report.setAside).toEqual([
      {
        key: storageKeys.testResults,
        backupKey: 'test_results_damaged',
        toFile: false,
        kept: 1,
        lost: 1,
        roomForKept: true,
      },
    ]);
    expect(storedTypes()).toEqual(['booklet1', 'random', 'booklet7']);
  });

  it('a store that refuses the results leaves the device as it was', async () => {
    await start(deviceData);
    const before = new Map(platform.preferences.entries);
    platform.preferences.failWritesWith = new DOMException('full', 'QuotaExceededError');
    await expect(service.restore(backup, 'replace')).rejects.toThrow('full');
    expect(platform.preferences.entries).toEqual(before);
    expect(types(testProvider.testResults)).toEqual(['booklet1', 'random']);
    expect(themeProvider.themeMode).toBe('light');
  });

  it('a theme the store refuses is reported, the rest restored, the stored theme shown', async () => {
    await start(deviceData);
    const setString = platform.preferences.setString.bind(platform.preferences);
    vi.spyOn(platform.preferences, 'setString').mockImplementation(async (key, value) => {
      if (key === storageKeys.isDark) throw new DOMException('full', 'QuotaExceededError');
      return setString(key, value);
    });
    const report = await service.restore(backup, 'replace');
    expect(report.themeKept).toBe(false);
    expect(storedTypes()).toEqual(['random', 'booklet7']);
    expect(themeProvider.themeMode).toBe('light');
  });

  it('a merge sets a damaged user record aside before it writes the file’s user', async () => {
    await start({ ...deviceData, [storageKeys.userData]: '{"username":' });
    const report = await service.restore(backup, 'merge');
    expect(report.setAside.map((entry) => entry.key)).toEqual([storageKeys.userData]);
    expect(platform.preferences.entries.get('user_data_damaged')).toBe('{"username":');
    expect(storedUser()).toEqual(reza);
    expect(platform.preferences.entries.get(storageKeys.isLoggedIn)).toBe('true');
    expect(storedTypes()).toEqual(['booklet1', 'random', 'booklet7']);
  });

  it('replace keeps one of a test the file lists three times', async () => {
    await start(deviceData);
    await service.restore({ ...backup, testResults: [shared, shared, shared] }, 'replace');
    expect(storedTypes()).toEqual(['random']);
  });

  it('a user record that cannot be written puts the results back', async () => {
    await start(deviceData);
    const before = new Map(platform.preferences.entries);
    const setString = platform.preferences.setString.bind(platform.preferences);
    let userWrites = 0;
    vi.spyOn(platform.preferences, 'setString').mockImplementation(async (key, value) => {
      if (key === storageKeys.userData && userWrites++ === 0) throw new Error('write refused');
      return setString(key, value);
    });
    await expect(service.restore(backup, 'replace')).rejects.toThrow('write refused');
    expect(platform.preferences.entries).toEqual(before);
    expect(types(testProvider.testResults)).toEqual(['booklet1', 'random']);
  });
});

describe('BackupService: the learning record', () => {
  const q = (booklet: number, position: number) => ({ booklet, position });
  const day = Date.UTC(2026, 11, 1);
  const onDevice = LearningRecord.empty('phone')
    .withAnswer(q(1, 1), 'ایست', false, day)
    .withAnswer(q(1, 1), 'ایست', true, day + 1);
  const inFile = LearningRecord.empty('tablet')
    .withAnswer(q(1, 1), 'ورود ممنوع', false, day + 5)
    .withAnswer(q(3, 3), 'ایست', true, day + 6)
    .withBookmark(q(3, 3), true);

  let records: LearningRecordStore;
  async function startWithRecord(recordText: string | null) {
    await start({
      ...deviceData,
      ...(recordText === null ? {} : { [storageKeys.learningRecord]: recordText }),
    });
    records = new LearningRecordStore();
    service = new BackupService(
      testProvider.resultsStore,
      themeProvider,
      () => createdAt,
      undefined,
      records,
    );
  }
  const stored = () => {
    const reading = decodeLearningRecord(
      platform.preferences.entries.get(storageKeys.learningRecord) ?? '',
    );
    if (reading.kind !== 'read') throw new Error(reading.detail);
    return reading.record;
  };
  const counts = (record: LearningRecord, id: ReturnType<typeof q>) => {
    const entry = record.entry(id);
    return entry ? [rightCount(entry), wrongCount(entry)] : null;
  };

  it('is carried by the backup; a damaged one stays out and the results are still carried', async () => {
    await startWithRecord(encodeLearningRecord(onDevice));
    const read = parseBackup((await service.createBackupFile()).text);
    expect(read.learningRecord && counts(read.learningRecord, q(1, 1))).toEqual([1, 1]);

    await startWithRecord('{"version":1,"device":');
    const withDamage = parseBackup((await service.createBackupFile()).text);
    expect(withDamage.learningRecord).toBeNull();
    expect(withDamage.testResults).toHaveLength(2);
  });

  it.each([
    {
      name: 'replace puts the file’s record in place of the device’s',
      mode: 'replace' as const,
      times: 1,
      expected: { '1-1': [0, 1], '3-3': [1, 0] },
      mistakes: [q(1, 1)],
    },
    {
      name: 'merge adds up the counts and keeps the later last answer and the bookmark',
      mode: 'merge' as const,
      times: 1,
      expected: { '1-1': [1, 2], '3-3': [1, 0] },
      mistakes: [q(1, 1)],
    },
    {
      name: 'merging the same file twice changes nothing the second time',
      mode: 'merge' as const,
      times: 2,
      expected: { '1-1': [1, 2], '3-3': [1, 0] },
      mistakes: [q(1, 1)],
    },
  ])('$name', async ({ mode, times, expected, mistakes }) => {
    await startWithRecord(encodeLearningRecord(onDevice));
    const file = parseBackup(encodeBackup({ ...backup, learningRecord: inFile }));
    let report = await service.restore(file, mode);
    const afterOnce = platform.preferences.entries.get(storageKeys.learningRecord);
    for (let time = 1; time < times; time += 1) report = await service.restore(file, mode);
    if (times > 1)
      expect(platform.preferences.entries.get(storageKeys.learningRecord)).toBe(afterOnce);
    const record = stored();
    expect(
      Object.fromEntries(
        record.entries().map((e) => [`${e.id.booklet}-${e.id.position}`, counts(record, e.id)]),
      ),
    ).toEqual(expected);
    expect(record.mistakes()).toEqual(mistakes);
    expect(record.bookmarks()).toEqual([q(3, 3)]);
    expect(report.recordQuestions).toBe(2);
    // What the app shows follows the store.
    expect(encodeLearningRecord(records.record)).toBe(encodeLearningRecord(record));
  });

  it('carries each question’s scheduling state through the file and back', async () => {
    await startWithRecord(null);
    await records.recordAnswer(q(2, 5), 'ایست', true);
    await records.recordAnswer(q(2, 5), 'ایست', true);
    const written = scheduleStateOf(records.record.entry(q(2, 5))!.schedule);
    expect(written?.phase).toBe('review');
    const file = parseBackup((await service.createBackupFile()).text);

    await startWithRecord(null);
    await service.restore(file, 'replace');
    expect(scheduleStateOf(stored().entry(q(2, 5))!.schedule)).toEqual(written);
  });

  it('restores a file whose record holds no scheduling state, and the next answer starts one', async () => {
    await startWithRecord(null);
    await service.restore(
      parseBackup(encodeBackup({ ...backup, learningRecord: inFile })),
      'replace',
    );
    expect(stored().entry(q(3, 3))!.schedule).toBeNull();
    await records.recordAnswer(q(3, 3), 'ایست', false);
    expect(scheduleStateOf(stored().entry(q(3, 3))!.schedule)).toMatchObject({
      phase: 'learning',
      reps: 1,
      firstRight: false,
    });
  });

  it.each(['replace', 'merge'] as const)(
    'carries the daily progress through the file: %s',
    async (mode) => {
      await startWithRecord(null);
      const progress = new LearningProgressStore();
      await progress.load();
      await progress.setNewLimit(30);
      await progress.noteToday(12, 0.4, (day) => ({ sessions: day.sessions + 1 }));
      const withProgress = () =>
        new BackupService(
          testProvider.resultsStore,
          themeProvider,
          () => createdAt,
          undefined,
          records,
          progress,
        );
      const file = parseBackup((await withProgress().createBackupFile()).text);
      expect(file.learningProgress?.newLimit).toBe(30);

      await startWithRecord(null);
      await progress.load();
      await withProgress().restore(file, mode);
      const stored = decodeLearningProgress(
        platform.preferences.entries.get(storageKeys.learningProgress)!,
      );
      // A merge keeps the device's limit, here the default of a device without progress.
      expect(stored.newLimit).toBe(mode === 'replace' ? 30 : 20);
      expect(stored.days.map((day) => [day.known, day.sessions])).toEqual([[12, 1]]);
    },
  );

  it('leaves the device’s record as it is when the file is from before the record', async () => {
    await startWithRecord(encodeLearningRecord(onDevice));
    const earlier = JSON.parse(encodeBackup(backup)) as Record<string, unknown>;
    delete earlier.learningRecord;
    const file = parseBackup(JSON.stringify({ ...earlier, formatVersion: 1 }));
    await service.restore(file, 'replace');
    expect(counts(stored(), q(1, 1))).toEqual([1, 1]);
    expect(storedTypes()).toEqual(['random', 'booklet7']);
  });

  it('puts the record back when the user record cannot be written', async () => {
    await startWithRecord(encodeLearningRecord(onDevice));
    const before = platform.preferences.entries.get(storageKeys.learningRecord);
    const file = parseBackup(encodeBackup({ ...backup, learningRecord: inFile }));
    vi.spyOn(UserService.prototype, 'saveUser').mockRejectedValue(new Error('disk full'));
    await expect(service.restore(file, 'replace')).rejects.toThrow('disk full');
    expect(platform.preferences.entries.get(storageKeys.learningRecord)).toBe(before);
  });
});
