import { animate, useMotionValue, type MotionValue } from 'motion/react';
import { useEffect } from 'react';
import { useAfterFirstFrame } from '../../components/useAfterFirstFrame';
import { useStillShown } from '../../navigation/useStillShown';
import { afterNextFrame } from '../../platform/frames';
import { elasticOut } from '../../utils/curves';

export interface ResultAnimations {
  /**
   * Whether the panel's content is there: it comes after the screen's first frame, which shows
   * it fully faded anyway, so that the screen's first render stays small.
   */
  hasContent: boolean;
  /** How much of the ring is drawn, 0 to 1 over 1500 ms. */
  progress: MotionValue<number>;
  /** Opacity of the panel's content, 0 to 1 over 800 ms. */
  fade: MotionValue<number>;
  /** Scale of the ring, 0.8 to 1 over 1 s with an elastic overshoot. */
  scale: MotionValue<number>;
}

const easeOutCubic = [0.33, 1, 0.68, 1] as const;

/**
 * The screen's one entrance: after its first frame the content comes, and after the content's
 * first frame all three start together.
 */
export function useResultAnimations(): ResultAnimations {
  const progress = useMotionValue(0);
  const fade = useMotionValue(0);
  const scale = useMotionValue(0.8);
  const isStillShown = useStillShown();
  const hasContent = useAfterFirstFrame();
  // Started after the content's own first frame, which shows where they start.
  useEffect(() => {
    if (!hasContent) return;
    let controls: Array<{ stop: () => void }> = [];
    let cancelled = false;
    afterNextFrame(() => {
      if (cancelled || !isStillShown()) return;
      controls = [
        animate(progress, 1, { duration: 1.5, ease: easeOutCubic }),
        animate(fade, 1, { duration: 0.8, ease: 'easeIn' }),
        animate(scale, 1, { duration: 1, ease: (t) => elasticOut(t) }),
      ];
    });
    return () => {
      cancelled = true;
      controls.forEach((control) => control.stop());
    };
  }, [hasContent, progress, fade, scale, isStillShown]);
  return { hasContent, progress, fade, scale };
}
