import { animate, useMotionValue, type MotionValue } from 'motion/react';
import { useEffect, useMemo } from 'react';
import { useLightBandSweep } from '../../components/LightBand';
import { curves, elasticOut } from '../../design/curves';

export interface LoginAnimations {
  /** Opacity of the header and the form card, 0 to 1. */
  fade: MotionValue<number>;
  /** Scale of the header, 0.5 to 1 with an overshoot. */
  scale: MotionValue<number>;
  /** Position of the light bands, −1 to 1, over and over. */
  shimmer: MotionValue<number>;
}

const entrySeconds = 1;

/** Starts the entry animation once and the light-band sweep for as long as the screen lives. */
export function useLoginAnimations(): LoginAnimations {
  const fade = useMotionValue(0);
  const scale = useMotionValue(0.5);
  const shimmer = useLightBandSweep();
  useEffect(() => {
    const controls = [
      animate(fade, [0, 1], { duration: entrySeconds, ease: curves.easeIn }),
      animate(scale, [0.5, 1], {
        duration: entrySeconds,
        ease: (progress) => elasticOut(progress),
      }),
    ];
    return () => controls.forEach((control) => control.stop());
  }, [fade, scale]);
  return useMemo(() => ({ fade, scale, shimmer }), [fade, scale, shimmer]);
}
