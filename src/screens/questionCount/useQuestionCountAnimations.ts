import { animate, useMotionValue, type MotionValue } from 'motion/react';
import { useEffect } from 'react';
import { elasticOut } from '../../design/curves';

const entrySeconds = 0.8;

export interface QuestionCountAnimations {
  /** Opacity of the heading, the card, the start button and the quick choices. */
  fade: MotionValue<number>;
  /** The card's scale, 0.9 to 1 with a spring. */
  scale: MotionValue<number>;
}

/** The entry animation, played once when the screen is first shown. */
export function useQuestionCountAnimations(): QuestionCountAnimations {
  const fade = useMotionValue(0);
  const scale = useMotionValue(0.9);
  useEffect(() => {
    const controls = [
      animate(fade, [0, 1], { duration: entrySeconds, ease: 'easeIn' }),
      animate(scale, [0.9, 1], {
        duration: entrySeconds,
        ease: (progress) => elasticOut(progress),
      }),
    ];
    return () => controls.forEach((control) => control.stop());
  }, [fade, scale]);
  return { fade, scale };
}
