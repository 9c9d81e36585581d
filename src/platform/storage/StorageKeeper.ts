/** How much of its store the app uses, in bytes. */
export interface StorageUse {
  readonly usedBytes: number;
  readonly quotaBytes: number;
}

/** Keeps the app's stored data from being dropped, and tells how full the store is. */
export interface StorageKeeper {
  /** Asks the browser to keep the site's data; true when it is (or always is) kept. */
  requestPersistence(): Promise<boolean>;
  /** The preference store's use against its limit; null where there is no fixed limit. */
  preferenceUse(): Promise<StorageUse | null>;
}
