import type { Timestamp } from '../models/Timestamp';
import type { PreferenceStore } from '../platform/preferences';

/** "<key>_damaged", or with the time added when that key is taken: never an earlier one. */
export async function freeBackupKey(
  store: PreferenceStore,
  keyName: string,
  now: () => Timestamp,
): Promise<string> {
  const plain = `${keyName}_damaged`;
  let backupKey = plain;
  for (let attempt = 0; (await store.getString(backupKey)) !== null; attempt += 1) {
    const time = now().toIsoString();
    backupKey = attempt === 0 ? `${plain}_${time}` : `${plain}_${time}_${attempt}`;
  }
  return backupKey;
}

/** Copies a damaged text, unchanged, to a free backup key; yields that key. */
export async function copyAside(
  store: PreferenceStore,
  keyName: string,
  text: string,
  now: () => Timestamp,
): Promise<string> {
  const backupKey = await freeBackupKey(store, keyName, now);
  await store.setString(backupKey, text);
  return backupKey;
}
