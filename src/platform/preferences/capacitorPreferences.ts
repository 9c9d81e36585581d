import { Preferences } from '@capacitor/preferences';
import { decodeBool, encodeBool, type PreferenceStore } from './PreferenceStore';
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
} satisfies PreferenceStore;
