import { User } from '../models/User';
import { getPreferences } from '../platform/preferences';
import { storageKeys } from '../storageKeys';
import { isLoggedIn } from './isLoggedIn';

/** Reads and writes the local user record; every failure reaches the caller. */
export class UserService {
  async getUser(): Promise<User | null> {
    const store = await getPreferences();
    const text = await store.getString(storageKeys.userData);
    if (text === null) return null;
    return User.fromJson(JSON.parse(text));
  }

  /** Writes the record before the flag, so the flag never vouches for a missing record. */
  async saveUser(user: User): Promise<void> {
    const store = await getPreferences();
    await store.setString(storageKeys.userData, JSON.stringify(user.toJson()));
    await store.setBool(storageKeys.isLoggedIn, true);
  }

  isLoggedIn(): Promise<boolean> {
    return isLoggedIn();
  }
}
