import type { Route } from '../../navigation/routes';
import { readIsLoggedIn } from '../../storage/signedIn';

/**
 * The screen the splash screen hands over to: the home screen for a signed-in user, the login
 * for anyone else. The shell asks it too, to draw that screen ahead during the splash's hold.
 */
export async function screenAfterSplash(): Promise<Route> {
  return { screen: (await readIsLoggedIn()) ? 'home' : 'login' };
}
