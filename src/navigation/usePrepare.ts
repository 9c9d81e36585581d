import { useEffect, useEffectEvent } from 'react';
import { whenIdle } from '../platform/idle';
import { useNavigation } from './navigation';
import type { Route } from './routes';

/**
 * Once the screen is shown and the browser is idle, has the navigator draw the screen that
 * usually follows ahead, hidden (see `Navigation.prepare`); null asks for nothing.
 */
export function usePrepare(route: Route | null): void {
  const navigation = useNavigation();
  const prepare = useEffectEvent(() => {
    if (route) navigation.prepare(route);
  });
  const wanted = route !== null;
  useEffect(() => {
    if (!wanted) return;
    let live = true;
    void whenIdle().then(() => {
      if (live) prepare();
    });
    return () => {
      live = false;
    };
  }, [wanted]);
}
