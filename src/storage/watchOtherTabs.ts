import { debugLog } from '../platform/debugLog';
import { getPreferences } from '../platform/preferences';
import { errorText } from '../utils/errorText';

/** An owner that shows its key afresh when another tab has written it. */
export interface FollowsOtherTabs {
  readonly key: { readonly name: string };
  refreshFromStore(text: string | null): void;
}

/**
 * Hands each owner the changes other tabs make to its key. A clear of the whole store reads as
 * every key removed. Returns the way to stop.
 */
export function watchOtherTabs(...owners: FollowsOtherTabs[]): () => void {
  return whenChangedElsewhere((key, text) => {
    for (const owner of owners) {
      if (key === null || key === owner.key.name) owner.refreshFromStore(text);
    }
  });
}

/** Calls `listener` for each change another tab makes to the store; returns the way to stop. */
export function whenChangedElsewhere(
  listener: (key: string | null, text: string | null) => void,
): () => void {
  let stop: (() => void) | null = null;
  let stopped = false;
  getPreferences()
    .then((store) => {
      if (stopped) return;
      stop = store.onChangedElsewhere(listener);
    })
    .catch((error: unknown) => debugLog(`Error following other tabs: ${errorText(error)}`));
  return () => {
    stopped = true;
    stop?.();
  };
}
