import { capacitorPreferences } from './capacitorPreferences';
import type { PreferenceStore } from './PreferenceStore';

export type { PreferenceStore } from './PreferenceStore';

type StoreSource = () => Promise<PreferenceStore>;

const defaultSource: StoreSource = () => Promise.resolve(capacitorPreferences);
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
