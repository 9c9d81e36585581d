import { animate, useMotionValue, useTransform, type MotionValue } from 'motion/react';
import { useEffect } from 'react';
import { useAfterFirstFrame } from '../../components/useAfterFirstFrame';
import { elasticOut } from '../../design/curves';

export interface CardFade {
  opacity: MotionValue<number>;
  /** Whether the card's content is drawn yet: from the frame after the test's first one. */
  isContentDue: boolean;
}

/**
 * The first card's opacity: in over 300 ms, the overshoot held at 1. The card stays empty and
 * unseen in the test's first frame, which draws only the bars above it; its content comes in
 * the next, and the fade starts with it, so that no frame shows it any other way than before.
 */
export function useCardFade(isTestStarted: boolean): CardFade {
  const progress = useMotionValue(0);
  const opacity = useTransform(progress, (value) => Math.min(1, value));
  const isContentDue = useAfterFirstFrame(isTestStarted);
  useEffect(() => {
    if (!isContentDue) return;
    const controls = animate(progress, 1, { duration: 0.3, ease: (t) => elasticOut(t) });
    return () => controls.stop();
  }, [isContentDue, progress]);
  return { opacity, isContentDue };
}
