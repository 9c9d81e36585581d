import { useEffect, useState } from 'react';
import { afterNextFrame } from '../platform/scheduling';

/**
 * How many frames have been drawn since the caller first appeared, up to `limit`: 0 in its
 * first frame, one more after each frame after it. With `from`, the count starts once `from` is
 * true.
 */
export function useFramesDrawn(limit: number, from = true): number {
  const [drawn, setDrawn] = useState(0);
  const isCounting = from && drawn < limit;
  useEffect(() => {
    if (!isCounting) return;
    let isMounted = true;
    afterNextFrame(() => {
      if (isMounted) setDrawn((count) => count + 1);
    });
    return () => {
      isMounted = false;
    };
  }, [isCounting, drawn]);
  return drawn;
}
