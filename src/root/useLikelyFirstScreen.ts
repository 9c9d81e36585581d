import { startTransition, useEffect, useState } from 'react';
import type { Route } from '../navigation/routes';
import { whenIdle } from '../platform/scheduling';
import { useHolders } from '../providers/holders';
import { warmMirroring } from '../rtlCache';
import { screenAfterSplash } from '../screens/splash/screenAfterSplash';

/**
 * The screen the splash screen will most likely hand over to, chosen as the splash chooses it
 * when it leaves (`screenAfterSplash`). Null until it has been read and the start's reads are
 * over, and while it is not wanted: drawn ahead before its data, the screen would draw again as
 * it comes on, inside that task, once it sees what changed meanwhile. A failed read guesses
 * nothing. Before it, in an idle moment of its own, the style mirroring is made ready for the
 * screen.
 */
export function useLikelyFirstScreen(wanted: boolean): Route | null {
  const holders = useHolders();
  const [likely, setLikely] = useState<Route | null>(null);
  useEffect(() => {
    if (!wanted) return;
    let live = true;
    void whenIdle()
      .then(() => {
        if (live) warmMirroring();
        return whenIdle();
      })
      .then(() => screenAfterSplash())
      .then(async (route) => {
        const { learning } = await holders.loadTestHolders();
        await learning.whenLoaded();
        return route;
      })
      .then(
        (route) => {
          if (live) startTransition(() => setLikely(route));
        },
        () => {},
      );
    return () => {
      live = false;
    };
  }, [wanted, holders]);
  return likely;
}
