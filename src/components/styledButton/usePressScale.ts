import { animate, easeInOut, useMotionValue, useTransform, type MotionValue } from 'motion/react';
import { useEffect, useRef } from 'react';

const pressMilliseconds = 100;
const pressedScale = 0.96;

export interface PressScale {
  scale: MotionValue<number>;
  pressDown(): void;
  release(): void;
}

/**
 * The press animation: progress runs 0 to 1 in 100 ms and back from wherever it got to, so a
 * quick release turns round part-way; the scale follows it along ease-in-out.
 */
export function usePressScale(): PressScale {
  const progress = useMotionValue(0);
  const scale = useTransform(progress, (value) => 1 - (1 - pressedScale) * easeInOut(value));
  const running = useRef<ReturnType<typeof animate> | null>(null);

  useEffect(
    () => () => {
      running.current?.stop();
    },
    [],
  );

  const runTo = (target: 0 | 1) => {
    running.current?.stop();
    const remaining = Math.abs(target - progress.get());
    running.current = animate(progress, target, {
      duration: (remaining * pressMilliseconds) / 1000,
      ease: 'linear',
    });
  };

  return { scale, pressDown: () => runTo(1), release: () => runTo(0) };
}
