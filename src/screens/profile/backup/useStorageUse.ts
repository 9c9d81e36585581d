import { useCallback, useEffect, useState } from 'react';
import { useStillShown } from '../../../navigation/useStillShown';
import { debugLog } from '../../../platform/debugLog';
import { getStorageKeeper } from '../../../platform/storage';
import { errorText } from '../../../utils/errorText';

/** Past this share of the quota the learner is told, while a backup can still be made. */
export const storageWarningShare = 0.8;

/**
 * The preference store's use in whole percent once it passes the warning share; null below it,
 * and on a device, whose store has no small fixed limit.
 */
export function useStorageUse(): { percent: number | null; refresh: () => void } {
  const stillShown = useStillShown();
  const [percent, setPercent] = useState<number | null>(null);
  const refresh = useCallback(() => {
    getStorageKeeper()
      .preferenceUse()
      .then(
        (use) => {
          if (!stillShown()) return;
          const share = use && use.quotaBytes > 0 ? use.usedBytes / use.quotaBytes : 0;
          setPercent(share > storageWarningShare ? Math.min(100, Math.round(share * 100)) : null);
        },
        (error: unknown) => debugLog(`Error reading the storage use: ${errorText(error)}`),
      );
  }, [stillShown]);
  useEffect(refresh, [refresh]);
  return { percent, refresh };
}
