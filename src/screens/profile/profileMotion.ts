import type { Transition } from 'motion/react';
import { curves } from '../../design/curves';

/** The avatar breathes without end: 1 to 1.05 and back. */
export const avatarPulse = {
  animate: { scale: [1, 1.05] },
  transition: {
    duration: 0.8,
    ease: curves.easeInOut,
    repeat: Infinity,
    repeatType: 'reverse',
  } satisfies Transition,
};

/** The form card rises once into place from 30 % of its height below. */
export const formSlide = {
  initial: { y: '30%' },
  animate: { y: 0 },
  transition: { duration: 0.6, ease: curves.easeOut } satisfies Transition,
};
