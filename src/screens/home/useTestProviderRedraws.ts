import { startTransition, useEffect, useState } from 'react';
import { useIsCovered } from '../../navigation/covered';
import { useTestProvider } from '../../providers/holders';

/**
 * Watches the test runner: the home screen redraws on each of its announcements. While a test
 * screen lies over it, that redraw is one nobody sees, and it would otherwise share the tap's
 * frame with the test's own (an answer, a move); so it runs as a transition, after that frame and
 * in slices. Uncovered, the screen watches as usual, and the change of cover redraws it anyway.
 */
export function useTestProviderRedraws(): void {
  const isCovered = useIsCovered();
  const testProvider = useTestProvider(isCovered ? 'read' : 'watch');
  const [, setSeenVersion] = useState(testProvider.version);
  useEffect(() => {
    if (!isCovered) return;
    return testProvider.subscribe(() => {
      startTransition(() => setSeenVersion(testProvider.version));
    });
  }, [isCovered, testProvider]);
}
