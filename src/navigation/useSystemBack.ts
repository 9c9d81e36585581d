import { useEffect } from 'react';
import { getSystemBackButton } from '../platform/backButton';
import type { NavigationStack } from './NavigationStack';

/**
 * The system back action closes the top screen's newest dialog or drawer, else the top screen;
 * on the first screen with nothing open it is left to the platform (Android leaves the app).
 * Dialogs of covered screens are not reached: they wait until their screen is on top again.
 */
export function useSystemBack(stack: NavigationStack): void {
  useEffect(() => {
    const button = getSystemBackButton();
    let watchedTop = stack.top;
    const sync = () => button.setCanGoBack(stack.depth > 1 || stack.top.backHandlers.size > 0);
    let stopTopHandlers = watchedTop.backHandlers.subscribe(sync);
    const stopStack = stack.subscribe(() => {
      if (stack.top !== watchedTop) {
        stopTopHandlers();
        watchedTop = stack.top;
        stopTopHandlers = watchedTop.backHandlers.subscribe(sync);
      }
      sync();
    });
    const stopListening = button.listen(() => stack.systemBack());
    sync();
    return () => {
      stopListening();
      stopStack();
      stopTopHandlers();
    };
  }, [stack]);
}
