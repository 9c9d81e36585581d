import type { RecoveryReport } from '../../services/DamagedDataRecovery';
import { storageKeys } from '../../storageKeys';
import { setAsideTexts } from '../../texts/setAside';

/** What the way past damaged data did, one line for each text it set aside. */
export function setAsideLines(report: Pick<RecoveryReport, 'setAside'>): string[] {
  return report.setAside.map(({ key, backupKey, toFile, kept, lost, roomForKept }) => {
    const where = toFile
      ? setAsideTexts.savedAsFile(backupKey)
      : setAsideTexts.keptUnder(backupKey);
    if (key === storageKeys.testResults && !roomForKept)
      return setAsideTexts.resultsAllAside + where;
    if (key === storageKeys.testResults) return setAsideTexts.resultsSetAside(kept, lost) + where;
    if (key === storageKeys.userData) return setAsideTexts.userSetAside + where;
    return setAsideTexts.flagSetAside + where;
  });
}
