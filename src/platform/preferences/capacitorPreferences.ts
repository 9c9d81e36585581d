import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import {
  decodeBool,
  encodeBool,
  type ChangedElsewhere,
  type PreferenceStore,
} from './PreferenceStore';
import { StoreReadError } from './StoreReadError';

async function read(key: string): Promise<string | null> {
  try {
    const { value } = await Preferences.get({ key });
    return value;
  } catch (error) {
    throw new StoreReadError(key, error);
  }
}

export const capacitorPreferences = {
  getString: read,
  async getBool(key) {
    return decodeBool(key, await read(key));
  },
  async setString(key, value) {
    await Preferences.set({ key, value });
  },
  async setBool(key, value) {
    await Preferences.set({ key, value: encodeBool(value) });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
  onChangedElsewhere: (listener: ChangedElsewhere) => {
    // A device runs one page of the app; a browser may run several, over one localStorage.
    if (Capacitor.isNativePlatform()) return () => {};
    const handle = (event: StorageEvent) => {
      if (event.storageArea !== localStorage) return;
      if (event.key === null) listener(null, null);
      else if (event.key.startsWith(webPrefix)) {
        listener(event.key.slice(webPrefix.length), event.newValue);
      }
    };
    window.addEventListener('storage', handle);
    return () => window.removeEventListener('storage', handle);
  },
} satisfies PreferenceStore;

// Capacitor's web preferences keep each key in localStorage under this prefix.
const webPrefix = 'CapacitorStorage.';
