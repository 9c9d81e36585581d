import { animate, useMotionValue, useTransform, type MotionValue } from 'motion/react';
import { useEffect, useRef } from 'react';
import { useIsCovered } from '../../navigation/covered';
import { useStillShown } from '../../navigation/useStillShown';
import { prefersReducedMotion } from '../../platform/motion';
import { elasticOut } from '../../design/curves';

const scaleMilliseconds = 200;
const shimmerSeconds = 2;
const bounceSeconds = 1;
const restingScale = 0.95;
const pressedFactor = 0.95;

export interface BookletCardAnimations {
  /** The card's whole scale: the elastic scale times the pressed factor. */
  scale: MotionValue<number>;
  /** −1 to 1, over and over. */
  shimmer: MotionValue<number>;
  /** 0 to 1 and back, over and over. */
  bounce: MotionValue<number>;
  /** Plays the press (down, then back up) and then runs the action, unless interrupted. */
  handleTap(onTap: () => void): void;
}

/**
 * The card's three animations. The scale's progress runs 0 to 1 in 200 ms, or back from where it
 * is in the matching share of that time; the scale follows it along elastic-out.
 */
export function useBookletCardAnimations(): BookletCardAnimations {
  const isStillShown = useStillShown();
  const isCovered = useIsCovered();
  const progress = useMotionValue(0);
  const press = useMotionValue(1);
  const scale = useTransform(
    [progress, press],
    ([value = 0, factor = 1]: number[]) =>
      (restingScale + (1 - restingScale) * elasticOut(value)) * factor,
  );
  const shimmer = useMotionValue(-1);
  const bounce = useMotionValue(0);
  const running = useRef<ReturnType<typeof animate> | null>(null);
  // Each tap starts a new sequence; an older one that resumes finds itself outdated and stops.
  const sequence = useRef(0);

  const runScaleTo = (target: 0 | 1) => {
    running.current?.stop();
    const remaining = Math.abs(target - progress.get());
    running.current = animate(progress, target, {
      duration: (remaining * scaleMilliseconds) / 1000,
      ease: 'linear',
    });
    return running.current;
  };

  useEffect(() => {
    const sequences = sequence;
    running.current = animate(progress, 1, { duration: scaleMilliseconds / 1000, ease: 'linear' });
    return () => {
      sequences.current += 1;
      running.current?.stop();
    };
  }, [progress]);

  // The endless ones rest while another screen covers this one, and where the device asks for
  // less motion.
  useEffect(() => {
    if (isCovered || prefersReducedMotion()) return;
    const loops = [
      animate(shimmer, [-1, 1], {
        duration: shimmerSeconds,
        ease: 'easeInOut',
        repeat: Infinity,
        repeatType: 'loop',
      }),
      animate(bounce, [0, 1], {
        duration: bounceSeconds,
        ease: 'easeInOut',
        repeat: Infinity,
        repeatType: 'mirror',
      }),
    ];
    return () => loops.forEach((loop) => loop.stop());
  }, [isCovered, shimmer, bounce]);

  const handleTap = (onTap: () => void) => {
    sequence.current += 1;
    const current = sequence.current;
    const isCurrent = () => current === sequence.current && isStillShown();
    press.set(pressedFactor);
    void (async () => {
      await runScaleTo(0);
      if (!isCurrent()) return;
      await runScaleTo(1);
      if (!isCurrent()) return;
      press.set(1);
      onTap();
    })();
  };

  return { scale, shimmer, bounce, handleTap };
}
