import type { TestResult } from '../models/TestResult';
import { Timestamp } from '../models/Timestamp';
import { debugLog } from '../platform/debugLog';
import { getPreferences } from '../platform/preferences';
import type { ThemeProvider } from '../providers/ThemeProvider';
import type { LearningProgressStore } from '../storage/LearningProgressStore';
import type { LearningRecordStore } from '../storage/LearningRecordStore';
import type { ResultsStore } from '../storage/ResultsStore';
import { DamagedValueError } from '../storage/typedStore';
import { storageKeys } from '../storageKeys';
import { errorText } from '../utils/errorText';
import { appVersion } from './appVersion';
import { encodeBackup, mergeResults, withoutRepeats, type Backup } from './backupFile';
import { DamagedDataRecovery, type RecoveryReport } from './DamagedDataRecovery';
import { UserService } from './UserService';

/** Replace puts the file's data in place of the device's; merge adds the file's results. */
export type RestoreMode = 'replace' | 'merge';

export interface BackupFile {
  readonly fileName: string;
  readonly text: string;
}

export interface RestoreReport {
  /** Results on the device after the restore. */
  readonly resultCount: number;
  /** Results of the file that were not on the device before. */
  readonly addedResults: number;
  /** Questions in the learning record after the restore. */
  readonly recordQuestions: number;
  /** Damaged texts on the device that were set aside before the restore wrote anything. */
  readonly setAside: RecoveryReport['setAside'];
  /** False when the store refused the file's theme: the data is restored, the theme is not. */
  readonly themeKept: boolean;
}

/**
 * Gathers the user record, the results, the learning record and the theme choice into a backup,
 * and puts a backup back: into the store and into the running app's holders.
 */
export class BackupService {
  constructor(
    private readonly resultsStore: ResultsStore,
    private readonly themeProvider: ThemeProvider,
    private readonly now: () => Timestamp = () => Timestamp.now(),
    private readonly userService = new UserService(),
    private readonly learningRecords: LearningRecordStore | null = null,
    private readonly learningProgress: LearningProgressStore | null = null,
  ) {}

  /** The device's data as a backup; a record that cannot be read fails it. */
  async gather(): Promise<Backup> {
    const mode = this.themeProvider.themeMode;
    // A damaged user record stays out, and the file still carries the results.
    const user = await this.userService.getUser().catch((error: unknown) => {
      if (error instanceof DamagedValueError) return null;
      throw error;
    });
    return {
      createdAt: this.now(),
      appVersion,
      user,
      testResults: await this.resultsStore.storedResults(),
      isDark: mode === 'system' ? null : mode === 'dark',
      // A damaged record stays out as well, for the way past at the next start.
      learningRecord: await this.storedRecord().catch((error: unknown) => {
        if (error instanceof DamagedValueError) return null;
        throw error;
      }),
      learningProgress: (await this.learningProgress?.storedProgress()) ?? null,
    };
  }

  async createBackupFile(): Promise<BackupFile> {
    const backup = await this.gather();
    return { fileName: backupFileName(backup.createdAt), text: encodeBackup(backup) };
  }

  /** The results now stored on the device, for the question before a restore. */
  async storedResultCount(): Promise<number> {
    return (await this.resultsStore.storedResults()).length;
  }

  private async storedRecord() {
    return this.learningRecords ? this.learningRecords.storedRecord() : null;
  }

  /**
   * Replace: the file's user and learning record (when it has them), results and theme. Merge:
   * the device's results with the file's added, the two learning records merged, and the
   * file's user only where the device has none. A failed write puts back what was there.
   */
  async restore(backup: Backup, mode: RestoreMode): Promise<RestoreReport> {
    const owners = this.learningRecords
      ? [this.resultsStore, this.learningRecords]
      : [this.resultsStore];
    const { setAside } = await new DamagedDataRecovery(this.now, owners).recover();
    const onDevice = await this.resultsStore.storedResults();
    const deviceUser = await this.userService.getUser().catch(() => null);
    const user = mode === 'replace' || deviceUser === null ? backup.user : null;

    const store = await getPreferences();
    const userText = await store.getString(storageKeys.userData);
    const flagText = await store.getString(storageKeys.isLoggedIn);
    const recordText = await store.getString(storageKeys.learningRecord);
    let resultCount: number;
    let addedResults: number;
    if (mode === 'replace') {
      const results = withoutRepeats(backup.testResults);
      await this.resultsStore.replaceTestResults(results);
      resultCount = addedResults = results.length;
    } else {
      // Merged into the list as the store holds it when the write runs, another tab's new
      // results among them.
      const merged = await this.resultsStore.mergeTestResults((stored) =>
        mergeResults(stored, backup.testResults),
      );
      resultCount = merged.results.length;
      addedResults = merged.added;
    }
    try {
      const records = this.learningRecords;
      if (records && backup.learningRecord) {
        if (mode === 'replace') await records.replaceRecord(backup.learningRecord);
        else await records.mergeRecord(backup.learningRecord);
      }
      if (user !== null) await this.userService.saveUser(user);
    } catch (error) {
      await this.putBack(onDevice, userText, flagText, recordText);
      throw error;
    }
    // Drawn from the record day by day: a refused write loses no answer, and the rest stays.
    if (this.learningProgress && backup.learningProgress) {
      await this.learningProgress
        .restoreProgress(backup.learningProgress, mode)
        .catch((error: unknown) => debugLog(`Error restoring the progress: ${errorText(error)}`));
    }
    const themeKept =
      mode !== 'replace' || backup.isDark === null || (await this.applyTheme(backup.isDark));

    const recordQuestions = (await this.storedRecord())?.size ?? 0;
    return { resultCount, addedResults, recordQuestions, setAside, themeKept };
  }

  /** Whether the file's theme was stored; a refusal leaves the stored one shown. */
  private async applyTheme(isDark: boolean): Promise<boolean> {
    const wanted = isDark ? 'dark' : 'light';
    try {
      // From "system" the first toggle gives light; the second then gives dark.
      for (let turns = 0; turns < 2 && this.themeProvider.themeMode !== wanted; turns += 1) {
        await this.themeProvider.toggleTheme();
      }
      return true;
    } catch {
      return false;
    }
  }

  private async putBack(
    results: readonly TestResult[],
    userText: string | null,
    flagText: string | null,
    recordText: string | null,
  ): Promise<void> {
    try {
      await this.resultsStore.replaceTestResults(results);
      await this.learningRecords?.writeText(recordText);
      const store = await getPreferences();
      for (const [key, text] of [
        [storageKeys.userData, userText],
        [storageKeys.isLoggedIn, flagText],
      ] as const) {
        if (text === null) await store.remove(key);
        else await store.setString(key, text);
      }
    } catch (error) {
      debugLog(`Error putting back the data after a failed restore: ${errorText(error)}`);
    }
  }
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "quillet-backup-2026-12-20-0930.json", in local time. */
export function backupFileName(createdAt: Timestamp): string {
  const date = createdAt.date;
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `quillet-backup-${day}-${pad(date.getHours())}${pad(date.getMinutes())}.json`;
}
