import { createContext, useCallback, useContext } from 'react';

/** What the navigator shares of its screen source with the screens. */
export interface ScreenPreloader {
  /** Loads every screen module; failures are retried when a screen is opened. */
  preload(): Promise<void>;
}

export const ScreenPreloadContext = createContext<ScreenPreloader | null>(null);

/** Loads the modules of the navigator's screens, so that each draws in its first frame. */
export function usePreloadScreens(): () => Promise<void> {
  const preloader = useContext(ScreenPreloadContext);
  if (!preloader) throw new Error('Screens are shown by the navigator');
  return useCallback(() => preloader.preload(), [preloader]);
}
