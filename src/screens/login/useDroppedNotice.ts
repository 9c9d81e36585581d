import { useCallback, useEffect, useRef, useState } from 'react';

/** How long the username field says why a typed character did not appear. */
export const droppedNoticeMilliseconds = 2500;

/**
 * Whether the field's filter just dropped a character: `noteDropped` shows the notice and
 * starts its time again, so it stays while the user keeps typing refused characters.
 */
export function useDroppedNotice(): { isShown: boolean; noteDropped: () => void } {
  const [isShown, setIsShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const noteDropped = useCallback(() => {
    clearTimeout(timer.current);
    setIsShown(true);
    timer.current = setTimeout(() => setIsShown(false), droppedNoticeMilliseconds);
  }, []);
  useEffect(() => () => clearTimeout(timer.current), []);
  return { isShown, noteDropped };
}
