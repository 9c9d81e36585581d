import { createContext, useContext, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';
import type { LearningProvider } from './LearningProvider';
import type { TestProvider } from './TestProvider';
import type { ThemeProvider } from './ThemeProvider';

export interface Holders {
  themeProvider: ThemeProvider;
  testProvider: TestProvider;
  /**
   * The one learning holder, made with `make` by whoever asks first: its class lives in the
   * chunks of the screens that use it, never in the first download.
   */
  learningProvider(make: () => LearningProvider): LearningProvider;
}

export const HoldersContext = createContext<Holders | null>(null);

export function useHolders(): Holders {
  const holders = useContext(HoldersContext);
  if (!holders) throw new Error('The state holders are provided by the app root');
  return holders;
}

/** Redraws the calling component on every announcement of the holder. */
export function useWatch<T extends ChangeNotifier>(holder: T): T {
  return useWatchIf(holder, true);
}

/** `watch` redraws on each announcement; `read` hands the holder over without watching. */
export function useTestProvider(mode: 'watch' | 'read'): TestProvider {
  return useWatchIf(useHolders().testProvider, mode === 'watch');
}

export function useThemeProvider(mode: 'watch' | 'read'): ThemeProvider {
  return useWatchIf(useHolders().themeProvider, mode === 'watch');
}

const noSubscription = () => () => {};

function useWatchIf<T extends ChangeNotifier>(holder: T, watch: boolean): T {
  // A reader's snapshot never changes, so it is never redrawn by the holder.
  const snapshot = () => (watch ? holder.version : 0);
  useSyncExternalStore(watch ? holder.subscribe : noSubscription, snapshot, snapshot);
  return holder;
}
