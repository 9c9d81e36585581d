import { animate, useMotionValue, useTransform, type MotionValue } from 'motion/react';
import { useEffect, useState } from 'react';
import { afterNextFrame } from '../../platform/frames';
import { elasticOut } from '../../utils/curves';

export interface CardFade {
  opacity: MotionValue<number>;
  /** Whether the card's content is drawn yet: from the frame after the fade's first one. */
  isContentDue: boolean;
}

/**
 * The first card's opacity: in over 300 ms once the test has started, the overshoot held at 1.
 * The fade's first frame shows nothing of the card, so its content comes a frame later, and the
 * test's first frame draws only the bars above it.
 */
export function useCardFade(isTestStarted: boolean): CardFade {
  const progress = useMotionValue(0);
  const opacity = useTransform(progress, (value) => Math.min(1, value));
  const [isContentDue, setIsContentDue] = useState(false);
  useEffect(() => {
    if (!isTestStarted) return;
    let isMounted = true;
    const controls = animate(progress, 1, { duration: 0.3, ease: (t) => elasticOut(t) });
    afterNextFrame(() => {
      if (isMounted) setIsContentDue(true);
    });
    return () => {
      isMounted = false;
      controls.stop();
    };
  }, [isTestStarted, progress]);
  return { opacity, isContentDue };
}
