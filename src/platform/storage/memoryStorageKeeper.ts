import type { StorageKeeper, StorageUse } from './StorageKeeper';

/** For tests: records persistence requests and reports a use that the test sets. */
export class MemoryStorageKeeper implements StorageKeeper {
  persistenceRequests = 0;
  grantsPersistence = true;
  use: StorageUse | null = null;

  async requestPersistence(): Promise<boolean> {
    this.persistenceRequests += 1;
    return this.grantsPersistence;
  }

  async preferenceUse(): Promise<StorageUse | null> {
    return this.use;
  }
}
