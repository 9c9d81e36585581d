import { animate, useMotionValue, useTransform, type MotionValue } from 'motion/react';
import { useEffect } from 'react';
import { elasticOut } from '../../utils/curves';

/** The first card's opacity: in over 300 ms once the test has started, the overshoot held at 1. */
export function useCardFade(isTestStarted: boolean): MotionValue<number> {
  const progress = useMotionValue(0);
  const opacity = useTransform(progress, (value) => Math.min(1, value));
  useEffect(() => {
    if (!isTestStarted) return;
    const controls = animate(progress, 1, { duration: 0.3, ease: (t) => elasticOut(t) });
    return () => controls.stop();
  }, [isTestStarted, progress]);
  return opacity;
}
