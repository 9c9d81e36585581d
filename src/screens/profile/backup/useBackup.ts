import { useRef, useState } from 'react';
import { useStillShown } from '../../../navigation/useStillShown';
import { getBackupFiles } from '../../../platform/backupFiles';
import { useLearningProvider, useResultsStore, useThemeProvider } from '../../../providers/holders';
import {
  BackupError,
  parseBackup,
  summarizeBackup,
  type Backup,
  type BackupSummary,
} from '../../../services/backupFile';
import { BackupService, type RestoreMode } from '../../../services/BackupService';
import { backupTexts } from '../../../texts/backup';
import { failureMessage, type FailureMessage } from '../../../utils/failureKind';

export interface BackupReports {
  success(text: string): void;
  failure(message: FailureMessage): void;
}

/** A file that was read and is waiting for the learner's answer. */
export interface PendingRestore {
  readonly backup: Backup;
  readonly summary: BackupSummary;
  readonly deviceResultCount: number;
}

export type BackupWork = 'backUp' | 'open' | 'restore';

/**
 * Making a backup file and putting one back. Nothing on the device changes until the learner has
 * seen what the file holds and chosen to replace or merge; a file that cannot be restored is
 * refused before that.
 */
export function useBackup(reports: BackupReports, onChanged: () => void) {
  const resultsStore = useResultsStore('read');
  const themeProvider = useThemeProvider('read');
  const { records, progress } = useLearningProvider();
  const stillShown = useStillShown();
  const [service] = useState(
    () => new BackupService(resultsStore, themeProvider, undefined, undefined, records, progress),
  );
  const [work, setWork] = useState<BackupWork | null>(null);
  const [pending, setPending] = useState<PendingRestore | null>(null);
  // Set before the first await, so a second tap in the same frame is ignored too.
  const working = useRef(false);

  const run = async (kind: BackupWork, task: () => Promise<void>) => {
    if (working.current) return;
    working.current = true;
    setWork(kind);
    try {
      await task();
    } finally {
      working.current = false;
      if (stillShown()) setWork(null);
    }
  };

  const handleBackUp = () =>
    run('backUp', async () => {
      try {
        const file = await service.createBackupFile();
        await getBackupFiles().save(file.fileName, file.text);
        if (stillShown()) reports.success(backupTexts.backUpDone);
      } catch (error) {
        if (stillShown()) reports.failure(failureMessage(backupTexts.backUpErrorPrefix, error));
      }
    });

  const handleChooseFile = () =>
    run('open', async () => {
      let text: string | null;
      try {
        text = await getBackupFiles().open();
      } catch (error) {
        if (stillShown()) reports.failure(failureMessage(backupTexts.readErrorPrefix, error));
        return;
      }
      if (text === null || !stillShown()) return;
      try {
        const backup = parseBackup(text);
        const deviceResultCount = await service.storedResultCount().catch(() => 0);
        if (stillShown()) {
          setPending({ backup, summary: summarizeBackup(backup), deviceResultCount });
        }
      } catch (error) {
        if (!stillShown()) return;
        if (error instanceof BackupError) {
          reports.failure({ text: backupTexts.refused[error.fault], detail: error.message });
        } else {
          reports.failure(failureMessage(backupTexts.readErrorPrefix, error));
        }
      }
    });

  const handleRestore = (mode: RestoreMode) =>
    run('restore', async () => {
      if (pending === null) return;
      try {
        const report = await service.restore(pending.backup, mode);
        if (!stillShown()) return;
        const done =
          mode === 'replace'
            ? backupTexts.replaced(report.resultCount)
            : backupTexts.merged(report.addedResults);
        if (report.themeKept) reports.success(done);
        else reports.failure({ text: done + backupTexts.themeNotKept, detail: null });
      } catch (error) {
        if (stillShown()) reports.failure(failureMessage(backupTexts.restoreErrorPrefix, error));
      } finally {
        // Closed after a failure too: the message would sit behind the dialog, out of reach.
        if (stillShown()) {
          setPending(null);
          onChanged();
        }
      }
    });

  const handleCancelRestore = () => {
    if (!working.current) setPending(null);
  };

  return { work, pending, handleBackUp, handleChooseFile, handleRestore, handleCancelRestore };
}
