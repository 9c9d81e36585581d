import { startTransition, useEffect, useState } from 'react';
import type { Route } from '../navigation/routes';
import { whenIdle } from '../platform/scheduling';
import { warmMirroring } from '../rtlCache';
import { UserService } from '../services/UserService';

/**
 * The screen the splash screen will most likely hand over to, read from the store as the splash
 * reads it when it leaves: the home screen for a signed-in user, the login for anyone else.
 * Null until it has been read, and while it is not wanted. A failed read guesses nothing.
 * Before it, in an idle moment of its own, the style mirroring is made ready for the screen.
 */
export function useLikelyFirstScreen(wanted: boolean): Route | null {
  const [likely, setLikely] = useState<Route | null>(null);
  useEffect(() => {
    if (!wanted) return;
    let live = true;
    void whenIdle()
      .then(() => {
        if (live) warmMirroring();
        return whenIdle();
      })
      .then(() => new UserService().isLoggedIn())
      .then(
        (loggedIn) => {
          if (live) startTransition(() => setLikely({ screen: loggedIn ? 'home' : 'login' }));
        },
        () => {},
      );
    return () => {
      live = false;
    };
  }, [wanted]);
  return likely;
}
