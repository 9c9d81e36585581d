import { getPreferences } from '../platform/preferences';
import { storageKeys } from '../storageKeys';

/**
 * Whether a user has signed in on this device: the flag under "is_logged_in", false when it was
 * never set. On its own, so that the splash screen asks it without the user record's code.
 */
export async function isLoggedIn(): Promise<boolean> {
  const store = await getPreferences();
  return (await store.getBool(storageKeys.isLoggedIn)) ?? false;
}
