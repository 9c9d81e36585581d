import { debugLog } from '../platform/debugLog';
import { getStorageKeeper } from '../platform/storage';
import { errorText } from '../utils/errorText';

/**
 * Asks the browser to keep the app's data once there is a result worth keeping: browsers that
 * evict unused sites (Safari after 7 days) spare a site whose storage is persistent. Asked once
 * per run; the browser remembers its answer.
 */
export class StoragePersistence {
  private asked = false;

  /** Never fails: the result is saved either way. */
  async afterSavedResult(): Promise<void> {
    if (this.asked) return;
    this.asked = true;
    try {
      const kept = await getStorageKeeper().requestPersistence();
      if (!kept) debugLog('Persistent storage was not granted');
    } catch (error) {
      debugLog(`Error asking for persistent storage: ${errorText(error)}`);
    }
  }
}

/** The one of the running app. */
export const storagePersistence = new StoragePersistence();
