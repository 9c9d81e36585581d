import type { StorageKeeper, StorageUse } from './StorageKeeper';

/** For tests: records persistence requests and reports a use that the test sets. */
export class MemoryStorageKeeper implements StorageKeeper {
  persistenceRequests = 0;
  grantsPersistence = true;
  use: StorageUse | null = null;

  requestPersistence(): Promise<boolean> {
    this.persistenceRequests += 1;
    return Promise.resolve(this.grantsPersistence);
  }

  preferenceUse(): Promise<StorageUse | null> {
    return Promise.resolve(this.use);
  }
}
