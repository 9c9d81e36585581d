import { isLoggedInKey } from './flagKeys';
import { readValue } from './typedStore';

/** The flag under "is_logged_in", false when absent; a damaged flag fails. */
export async function readIsLoggedIn(): Promise<boolean> {
  return (await readValue(isLoggedInKey)) ?? false;
}
