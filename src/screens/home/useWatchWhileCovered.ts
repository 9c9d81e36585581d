import { startTransition, useEffect, useState, useSyncExternalStore } from 'react';
import { useIsCovered } from '../../navigation/covered';
import { whenIdle } from '../../platform/scheduling';
import type { ChangeNotifier } from '../../providers/ChangeNotifier';

const noSubscription = () => () => {};

/**
 * Watches a holder that changes while a test lies over the home (the learning record, at each
 * answer): uncovered, the home redraws at each change; covered, nobody sees the redraw, and it
 * would share the tap's frame with the answer's own, so one redraw for all changes until then
 * waits for an idle moment and runs as a transition.
 */
export function useWatchWhileCovered(holder: ChangeNotifier): void {
  const isCovered = useIsCovered();
  const snapshot = () => (isCovered ? 0 : holder.version);
  useSyncExternalStore(isCovered ? noSubscription : holder.subscribe, snapshot, snapshot);
  const [, setSeenVersion] = useState(holder.version);
  useEffect(() => {
    if (!isCovered) return;
    let isWatching = true;
    let isWaiting = false;
    const stop = holder.subscribe(() => {
      if (isWaiting) return;
      isWaiting = true;
      void whenIdle().then(() => {
        isWaiting = false;
        if (isWatching) startTransition(() => setSeenVersion(holder.version));
      });
    });
    return () => {
      isWatching = false;
      stop();
    };
  }, [isCovered, holder]);
}
