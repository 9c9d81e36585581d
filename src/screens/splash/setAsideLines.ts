import type { RecoveryReport } from '../../services/DamagedDataRecovery';
import { storageKeys } from '../../storageKeys';
import { learningTexts } from '../../texts/learning';
import { splashTexts } from '../../texts/splash';

/** What the way past damaged data did, one line for each text it set aside. */
export function setAsideLines(report: Pick<RecoveryReport, 'setAside'>): string[] {
  return report.setAside.map(({ key, backupKey, toFile, kept, lost, roomForKept }) => {
    const where = toFile ? splashTexts.savedAsFile(backupKey) : splashTexts.keptUnder(backupKey);
    if (key === storageKeys.testResults && !roomForKept) return splashTexts.resultsAllAside + where;
    if (key === storageKeys.testResults) return splashTexts.resultsSetAside(kept, lost) + where;
    if (key === storageKeys.userData) return splashTexts.userSetAside + where;
    if (key === storageKeys.learningRecord) return learningTexts.recordSetAside(kept, lost) + where;
    if (key === storageKeys.unfinishedTest) return learningTexts.unfinishedSetAside + where;
    return splashTexts.flagSetAside + where;
  });
}
