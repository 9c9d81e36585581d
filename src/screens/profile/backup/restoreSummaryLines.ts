import { format } from 'date-fns';
import type { Timestamp } from '../../../models/Timestamp';
import { backupTexts } from '../../../texts/backup';
import { learningTexts } from '../../../texts/learning';
import type { PendingRestore } from './useBackup';

const day = (timestamp: Timestamp) => format(timestamp.date, 'yyyy/MM/dd');

/** What the file holds, line by line, then what the device holds now. */
export function restoreSummaryLines({ backup, summary, deviceResultCount }: PendingRestore): {
  file: string[];
  device: string;
} {
  const file = [
    summary.user
      ? backupTexts.userLine(summary.user.fullName, summary.user.username)
      : backupTexts.noUser,
    backupTexts.resultsLine(summary.resultCount),
  ];
  if (backup.learningRecord && backup.learningRecord.size > 0) {
    file.push(learningTexts.recordLine(backup.learningRecord.size));
  }
  if (summary.firstDate && summary.lastDate) {
    file.push(backupTexts.dateRange(day(summary.firstDate), day(summary.lastDate)));
  }
  file.push(backupTexts.createdLine(format(backup.createdAt.date, 'yyyy/MM/dd HH:mm')));
  return { file, device: backupTexts.deviceLine(deviceResultCount) };
}
