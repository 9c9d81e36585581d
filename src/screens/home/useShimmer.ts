import { animate, useMotionValue, type MotionValue } from 'motion/react';
import { useEffect } from 'react';

const shimmerSeconds = 2;
// The standard "ease" curve.
const ease = [0.25, 0.1, 0.25, 1] as const;

/** −1 to 1 every 2 s, from the start again, for as long as the screen lives. */
export function useShimmer(): MotionValue<number> {
  const shimmer = useMotionValue(-1);
  useEffect(() => {
    const controls = animate(shimmer, [-1, 1], {
      duration: shimmerSeconds,
      ease,
      repeat: Infinity,
      repeatType: 'loop',
    });
    return () => controls.stop();
  }, [shimmer]);
  return shimmer;
}
