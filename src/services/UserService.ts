import type { User } from '../models/User';
import { Timestamp } from '../models/Timestamp';
import { getPreferences } from '../platform/preferences';
import { copyAside } from '../storage/backupKeys';
import { isLoggedInKey } from '../storage/flagKeys';
import { userDataKey } from '../storage/recordKeys';
import { readIsLoggedIn } from '../storage/signedIn';
import { read, readValue, write } from '../storage/typedStore';

/**
 * Reads and writes the local user record and the signed-in flag, the keys it owns; every
 * failure reaches the caller, a damaged text as `DamagedValueError`.
 */
export class UserService {
  constructor(private readonly now: () => Timestamp = () => Timestamp.now()) {}

  getUser(): Promise<User | null> {
    return readValue(userDataKey);
  }

  /**
   * Writes the record before the flag, so the flag never vouches for a missing record. A
   * damaged record in its place is first kept under its backup key, as the way past keeps it.
   */
  async saveUser(user: User): Promise<void> {
    const stored = await read(userDataKey);
    if (stored.state === 'damaged') {
      await copyAside(await getPreferences(), userDataKey.name, stored.text, this.now);
    }
    await write(userDataKey, user);
    await write(isLoggedInKey, true);
  }

  /**
   * Applies `change` to the record as it is stored now, as another tab may have left it, and
   * saves the outcome. Writes nothing when no record is stored.
   */
  async updateUser(change: (stored: User) => User): Promise<User | null> {
    const stored = await this.getUser();
    if (stored === null) return null;
    const next = change(stored);
    await this.saveUser(next);
    return next;
  }

  isLoggedIn(): Promise<boolean> {
    return readIsLoggedIn();
  }
}
