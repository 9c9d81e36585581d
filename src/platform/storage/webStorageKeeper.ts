import type { StorageKeeper } from './StorageKeeper';

/**
 * Browsers cap localStorage at about 5 MB per site (5 million UTF-16 characters in Chromium and
 * Firefox, counting keys and values); the whole site's share counts, so every key is summed.
 */
const localStorageQuotaBytes = 5 * 1024 * 1024 * 2;

/** The browser: the Storage API for persistence, localStorage's own size for the use. */
export function createWebStorageKeeper(
  storage: Storage = localStorage,
  manager: StorageManager | undefined = navigator.storage,
): StorageKeeper {
  return {
    async requestPersistence() {
      if (!manager?.persist) return false;
      if (await manager.persisted?.()) return true;
      return manager.persist();
    },
    preferenceUse() {
      let characters = 0;
      for (let index = 0; index < storage.length; index += 1) {
        const key = storage.key(index);
        if (key === null) continue;
        characters += key.length + (storage.getItem(key)?.length ?? 0);
      }
      return Promise.resolve({ usedBytes: characters * 2, quotaBytes: localStorageQuotaBytes });
    },
  };
}
