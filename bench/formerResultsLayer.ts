/**
 * The results layer as it was before the results store: one holder that kept the list in
 * memory, wrote the whole list it held, and left reading and parsing the stored text to each
 * caller (the start, the backup, the restore). Kept only so that the store-load bench can
 * measure the new layer against it in the same run.
 */
import { TestResult } from '../src/models/TestResult';
import { Timestamp } from '../src/models/Timestamp';
import { expectArray } from '../src/models/jsonFields';
import { getPreferences } from '../src/platform/preferences';
import { encodeBackup, mergeResults } from '../src/services/backupFile';
import { appVersion } from '../src/services/appVersion';
import { storageKeys } from '../src/storageKeys';

function parseStoredResults(text: string): TestResult[] {
  return expectArray(JSON.parse(text), 'the stored test results').map((item) =>
    TestResult.fromJson(item),
  );
}

async function readStoredResults(): Promise<TestResult[]> {
  const store = await getPreferences();
  const text = await store.getString(storageKeys.testResults);
  return text === null ? [] : parseStoredResults(text);
}

const encodeList = (results: readonly TestResult[]) =>
  `[${results.map((result) => result.toJsonText()).join(',')}]`;

export class FormerResultsLayer {
  private results: readonly TestResult[] = [];
  private pendingWrite: Promise<unknown> = Promise.resolve();

  async loadTestResults(): Promise<void> {
    const store = await getPreferences();
    const text = await store.getString(storageKeys.testResults);
    if (text !== null) this.results = parseStoredResults(text);
  }

  async saveTestResult(testType: string): Promise<void> {
    this.results = [...this.results, new TestResult(Timestamp.now(), 20, 30, testType)];
    await this.queueWrite(async () => {
      const store = await getPreferences();
      await store.setString(storageKeys.testResults, encodeList(this.results));
    });
  }

  async createBackupText(): Promise<string> {
    return encodeBackup({
      createdAt: Timestamp.now(),
      appVersion,
      user: null,
      testResults: await readStoredResults(),
      isDark: null,
      learningRecord: null,
      learningProgress: null,
    });
  }

  async mergeBackup(fromBackup: readonly TestResult[]): Promise<void> {
    const merged = mergeResults(await readStoredResults(), fromBackup);
    const text = encodeList(merged);
    await this.queueWrite(async () => {
      const store = await getPreferences();
      await store.setString(storageKeys.testResults, text);
      this.results = merged;
    });
  }

  private queueWrite(write: () => Promise<void>): Promise<void> {
    const next = this.pendingWrite.then(write, write);
    this.pendingWrite = next.catch(() => {});
    return next;
  }
}
