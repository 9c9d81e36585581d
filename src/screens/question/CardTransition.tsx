import { AnimatePresence, motion, useIsPresent } from 'motion/react';
import type { ReactNode } from 'react';

const hidden = { opacity: 0, y: '20%' };
const shown = { opacity: 1, y: '0%' };

/**
 * Swaps the card when the question changes: the new one rises into place from a fifth of its
 * height below as it fades in, while the old one sinks and fades out, over 500 ms.
 */
export function CardTransition({ identity, children }: { identity: number; children: ReactNode }) {
  return (
    // Clipped, not hidden: a hidden box can still be scrolled mid-slide and stay askew.
    <div style={{ position: 'relative', height: '100%', overflow: 'clip' }}>
      <AnimatePresence initial={false}>
        <CardSlot key={identity}>{children}</CardSlot>
      </AnimatePresence>
    </div>
  );
}

function CardSlot({ children }: { children: ReactNode }) {
  // A card on its way out still shows the old question: it must take no taps or focus.
  const isPresent = useIsPresent();
  return (
    <motion.div
      data-testid="question-slot"
      initial={hidden}
      animate={shown}
      exit={hidden}
      transition={{ duration: 0.5, ease: 'easeInOut' }}
      inert={!isPresent}
      aria-hidden={!isPresent}
      style={{ position: 'absolute', inset: 0, pointerEvents: isPresent ? 'auto' : 'none' }}
    >
      {children}
    </motion.div>
  );
}
