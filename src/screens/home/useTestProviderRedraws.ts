import { startTransition, useEffect, useState } from 'react';
import { useIsCovered } from '../../navigation/covered';
import { whenIdle } from '../../platform/scheduling';
import { useTestProvider } from '../../providers/holders';

/**
 * Watches the test runner: the home screen redraws on each of its announcements. While a test
 * screen lies over it, that redraw is one nobody sees, and it would otherwise share the tap's
 * frame with the test's own (an answer, a move); so it waits for an idle moment, one redraw for
 * all the announcements until then, and runs as a transition. Started at each announcement, the
 * transitions were put off by the taps after them and came out as redraws of the whole screen in
 * one long task. Uncovered, the screen watches as usual, and the change of cover redraws it
 * anyway.
 */
export function useTestProviderRedraws(): void {
  const isCovered = useIsCovered();
  const testProvider = useTestProvider(isCovered ? 'read' : 'watch');
  const [, setSeenVersion] = useState(testProvider.version);
  useEffect(() => {
    if (!isCovered) return;
    let isWatching = true;
    let isWaiting = false;
    const stop = testProvider.subscribe(() => {
      if (isWaiting) return;
      isWaiting = true;
      void whenIdle().then(() => {
        isWaiting = false;
        if (isWatching) startTransition(() => setSeenVersion(testProvider.version));
      });
    });
    return () => {
      isWatching = false;
      stop();
    };
  }, [isCovered, testProvider]);
}
