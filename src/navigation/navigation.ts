import { createContext, useContext } from 'react';
import type { Route, ScreenName, ScreenResult } from './routes';

/**
 * The navigation stack as a screen sees it. `N` is the calling screen, which fixes the type of
 * the result its `back` hands over: `useNavigation<'profile'>()` may only go back with a boolean.
 */
export interface Navigation<N extends ScreenName = ScreenName> {
  /**
   * Opens a screen on top; settles with the value it closes with, typed by its route, or with
   * undefined on a plain back or when it is replaced or removed.
   */
  push<R extends Route>(route: R): Promise<ScreenResult<R['screen']> | undefined>;
  /** Replaces the top screen; the replaced screen goes away. */
  replace(route: Route): void;
  /** Closes the top screen with an optional result for whoever opened it. */
  back(result?: ScreenResult<N>): void;
  /** Removes every screen above the first one. */
  backToFirst(): void;
  /** Replaces the whole stack with one screen. */
  resetTo(route: Route): void;
  /** Whether a screen lies below the top one, so that the top one can offer a back arrow. */
  canGoBack(): boolean;
}

export const NavigationContext = createContext<Navigation | null>(null);

export function useNavigation<N extends ScreenName = ScreenName>(): Navigation<N> {
  const navigation = useContext(NavigationContext);
  if (!navigation) throw new Error('Screens are shown by the navigator');
  return navigation as Navigation<N>;
}
