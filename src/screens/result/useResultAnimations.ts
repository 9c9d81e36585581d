import { animate, useMotionValue, type MotionValue } from 'motion/react';
import { useEffect } from 'react';
import { useFramesDrawn } from '../../components/useFramesDrawn';
import { useStillShown } from '../../navigation/useStillShown';
import { afterNextFrame } from '../../platform/scheduling';
import { curves, elasticOut } from '../../design/curves';

export interface ResultAnimations {
  /**
   * How many of the panel's parts are there, up to `resultPartCount`: none in the screen's first
   * frame, then one more in each frame after it. The panel is fully faded until all are in, so
   * this shows nothing; it spreads the laying out of their text, costly for sizes the app has
   * not drawn yet, over frames of their own (the ring alone costs about as much as the details),
   * and keeps the screen's first render small.
   */
  partsShown: number;
  /** How much of the ring is drawn, 0 to 1 over 1500 ms. */
  progress: MotionValue<number>;
  /** Opacity of the panel's content, 0 to 1 over 800 ms. */
  fade: MotionValue<number>;
  /** Scale of the ring, 0.8 to 1 over 1 s with an elastic overshoot. */
  scale: MotionValue<number>;
}

/** The ring, the score line, the message, the details, the buttons. */
export const resultPartCount = 5;

/**
 * The screen's one entrance: after its first frame the content comes, a part a frame, and after
 * the frame of the last part all three start together.
 */
export function useResultAnimations(): ResultAnimations {
  const progress = useMotionValue(0);
  const fade = useMotionValue(0);
  const scale = useMotionValue(0.8);
  const isStillShown = useStillShown();
  const partsShown = useFramesDrawn(resultPartCount);
  const hasContent = partsShown === resultPartCount;
  // Started after the whole content's first frame, which shows where they start.
  useEffect(() => {
    if (!hasContent) return;
    let controls: Array<{ stop: () => void }> = [];
    let cancelled = false;
    afterNextFrame(() => {
      if (cancelled || !isStillShown()) return;
      controls = [
        animate(progress, 1, { duration: 1.5, ease: curves.easeOutCubic }),
        animate(fade, 1, { duration: 0.8, ease: 'easeIn' }),
        animate(scale, 1, { duration: 1, ease: (t) => elasticOut(t) }),
      ];
    });
    return () => {
      cancelled = true;
      controls.forEach((control) => control.stop());
    };
  }, [hasContent, progress, fade, scale, isStillShown]);
  return { partsShown, progress, fade, scale };
}
