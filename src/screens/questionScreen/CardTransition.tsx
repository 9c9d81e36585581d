import { AnimatePresence, motion } from 'motion/react';
import type { ReactNode } from 'react';

const hidden = { opacity: 0, y: '20%' };
const shown = { opacity: 1, y: '0%' };

/**
 * Swaps the card when the question changes: the new one rises into place from a fifth of its
 * height below as it fades in, while the old one sinks and fades out, over 500 ms.
 */
export function CardTransition({ identity, children }: { identity: number; children: ReactNode }) {
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <AnimatePresence initial={false}>
        <motion.div
          key={identity}
          data-testid="question-slot"
          initial={hidden}
          animate={shown}
          exit={hidden}
          transition={{ duration: 0.5, ease: 'easeInOut' }}
          style={{ position: 'absolute', inset: 0 }}
        >
          {children}
        </motion.div>
      </AnimatePresence>
    </div>
  );
}
