import { Capacitor } from '@capacitor/core';
import type { StorageKeeper } from './StorageKeeper';
import { createWebStorageKeeper } from './webStorageKeeper';

export type { StorageKeeper, StorageUse } from './StorageKeeper';

// On a device the preferences live in SharedPreferences or UserDefaults: never evicted, and
// without a small fixed limit.
const nativeKeeper: StorageKeeper = {
  requestPersistence: () => Promise.resolve(true),
  preferenceUse: () => Promise.resolve(null),
};

let installed: StorageKeeper | null = null;
let platformDefault: StorageKeeper | null = null;

export function getStorageKeeper(): StorageKeeper {
  if (installed) return installed;
  platformDefault ??= Capacitor.isNativePlatform() ? nativeKeeper : createWebStorageKeeper();
  return platformDefault;
}

export function installStorageKeeper(next: StorageKeeper | null): void {
  installed = next;
}
