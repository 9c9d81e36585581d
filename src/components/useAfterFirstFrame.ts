import { useEffect, useState } from 'react';
import { afterNextFrame } from '../platform/frames';

/**
 * False in the frame the caller first appears in, true from the next one on. With `from`, the
 * count starts once `from` is true: false until a frame has been drawn after that.
 */
export function useAfterFirstFrame(from = true): boolean {
  const [isLater, setIsLater] = useState(false);
  useEffect(() => {
    if (!from) return;
    let isMounted = true;
    afterNextFrame(() => {
      if (isMounted) setIsLater(true);
    });
    return () => {
      isMounted = false;
    };
  }, [from]);
  return isLater;
}
