import type { PreferenceStore } from './PreferenceStore';

export type { PreferenceStore } from './PreferenceStore';

type StoreSource = () => Promise<PreferenceStore>;

// Capacitor's code loads with the first read, out of the first download: the splash reads
// nothing before its hold is over. A failed load is tried again at the next read.
let capacitorLoading: Promise<PreferenceStore> | null = null;
const defaultSource: StoreSource = () =>
  (capacitorLoading ??= import('./capacitorPreferences').then(
    (module) => module.capacitorPreferences,
    (error: unknown) => {
      capacitorLoading = null;
      throw error;
    },
  ));
let source: StoreSource = defaultSource;

/** Obtains the preference store; may fail like any store access. */
export function getPreferences(): Promise<PreferenceStore> {
  return source();
}

/** Tests swap in a fake store, or a source that fails to obtain one. */
export function installPreferences(store: PreferenceStore | StoreSource | null): void {
  if (store === null) source = defaultSource;
  else if (typeof store === 'function') source = store;
  else source = () => Promise.resolve(store);
}
