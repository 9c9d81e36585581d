import { useEffect, useState } from 'react';
import { afterNextFrame } from '../platform/frames';

/** False in the frame the caller first appears in, true from the next one on. */
export function useAfterFirstFrame(): boolean {
  const [isLater, setIsLater] = useState(false);
  useEffect(() => {
    let isMounted = true;
    afterNextFrame(() => {
      if (isMounted) setIsLater(true);
    });
    return () => {
      isMounted = false;
    };
  }, []);
  return isLater;
}
