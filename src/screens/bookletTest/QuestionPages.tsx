import { motion } from 'motion/react';
import type { ReactNode } from 'react';

interface QuestionPagesProps {
  pageCount: number;
  currentPage: number;
  /** The content of the current page; every other page is empty. */
  children: ReactNode;
}

/**
 * A row of pages that only the code moves: no swipe reaches it. It slides to the current page in
 * 200 ms, so it always rests on the question shown.
 */
export function QuestionPages({ pageCount, currentPage, children }: QuestionPagesProps) {
  const pageShare = 100 / pageCount;
  return (
    // Clipped, not hidden: a hidden box can still be scrolled (by a focus move or a screen
    // reader revealing the incoming page mid-slide), which would leave every later page askew.
    <div style={{ height: '100%', overflow: 'clip', touchAction: 'pan-y' }}>
      <motion.div
        data-testid="question-pages"
        data-page={currentPage}
        initial={false}
        // Pages run from the right in a right-to-left layout, so a later page lies to the left.
        animate={{ x: `${currentPage * pageShare}%` }}
        transition={{ duration: 0.2, ease: 'easeInOut' }}
        style={{ display: 'flex', height: '100%', width: `${pageCount * 100}%` }}
      >
        {Array.from({ length: pageCount }, (_, page) => (
          <div
            key={page}
            aria-hidden={page !== currentPage}
            style={{ width: `${pageShare}%`, height: '100%', flexShrink: 0 }}
          >
            {page === currentPage ? children : null}
          </div>
        ))}
      </motion.div>
    </div>
  );
}
