import { createContext, useContext } from 'react';

/** True while a newer screen lies over the calling screen's layer. */
export const CoveredContext = createContext(false);

/**
 * Whether a newer screen covers the calling screen. A covered screen stays mounted with its
 * state, but nobody sees it: endless animations (pulses, shimmers) pause while this is true.
 */
export function useIsCovered(): boolean {
  return useContext(CoveredContext);
}
