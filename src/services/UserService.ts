import type { User } from '../models/User';
import { isLoggedInKey } from '../storage/flagKeys';
import { userDataKey } from '../storage/recordKeys';
import { readIsLoggedIn } from '../storage/signedIn';
import { readValue, write } from '../storage/typedStore';

/**
 * Reads and writes the local user record and the signed-in flag, the keys it owns; every
 * failure reaches the caller, a damaged text as `DamagedValueError`.
 */
export class UserService {
  getUser(): Promise<User | null> {
    return readValue(userDataKey);
  }

  /** Writes the record before the flag, so the flag never vouches for a missing record. */
  async saveUser(user: User): Promise<void> {
    await write(userDataKey, user);
    await write(isLoggedInKey, true);
  }

  isLoggedIn(): Promise<boolean> {
    return readIsLoggedIn();
  }
}
