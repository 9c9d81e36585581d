import { createContext, useContext, useEffect, useRef } from 'react';
import type { BackHandlerStack } from './BackHandlerStack';

export { BackHandlerStack } from './BackHandlerStack';

/** The back handlers of the screen layer a component is drawn in; each layer has its own. */
export const BackHandlerContext = createContext<BackHandlerStack | null>(null);

/** While `open`, the system back action runs `close` instead of leaving the screen. */
export function useBackHandler(open: boolean, close: () => void): void {
  const stack = useContext(BackHandlerContext);
  if (!stack) throw new Error('Back handlers belong to a screen shown by the navigator');
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => {
    if (!open) return;
    return stack.register(() => latestClose.current());
  }, [open, stack]);
}
