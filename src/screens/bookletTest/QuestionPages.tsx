import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { curves } from '../../design/curves';
import { prefersReducedMotion } from '../../platform/motion';

const slideMilliseconds = 200;
const easing = `cubic-bezier(${curves.easeInOut.join(', ')})`;

interface QuestionPagesProps {
  pageCount: number;
  currentPage: number;
  /** The content of the current page; every other page is empty. */
  children: ReactNode;
}

/**
 * A row of pages that only the code moves: no swipe reaches it. It slides to the current page in
 * 200 ms, so it always rests on the question shown. Played by the browser's animation engine, so
 * a slide costs no work on the main thread per frame.
 */
export function QuestionPages({ pageCount, currentPage, children }: QuestionPagesProps) {
  const pageShare = 100 / pageCount;
  // Pages run from the right in a right-to-left layout, so a later page lies to the left. The
  // first page rests untransformed, as no stacking context of its own.
  const resting = currentPage === 0 ? 'none' : `translateX(${currentPage * pageShare}%)`;
  const row = useRef<HTMLDivElement>(null);
  const shown = useRef(resting);
  // Kept, not asked for: asking the element for its animations makes the browser work out the
  // style of the page just put in, in the middle of the tap's task.
  const slide = useRef<Animation | null>(null);

  useLayoutEffect(() => {
    const element = row.current;
    if (!element || shown.current === resting) return;
    const from = shown.current;
    shown.current = resting;
    // Web views without the animation engine, and less motion, move at once.
    if (typeof element.animate !== 'function' || prefersReducedMotion()) return;
    // A slide that turns mid-way moves on from where the row stands.
    const running = slide.current?.playState === 'running' ? slide.current : null;
    const start = running ? getComputedStyle(element).transform : from;
    running?.cancel();
    slide.current = element.animate([{ transform: start }, { transform: resting }], {
      duration: slideMilliseconds,
      easing,
    });
  }, [resting]);

  return (
    // Clipped, not hidden: a hidden box can still be scrolled (by a focus move or a screen
    // reader revealing the incoming page mid-slide), which would leave every later page askew.
    <div style={{ height: '100%', overflow: 'clip', touchAction: 'pan-y' }}>
      <div
        ref={row}
        data-testid="question-pages"
        data-page={currentPage}
        style={{
          display: 'flex',
          height: '100%',
          width: `${pageCount * 100}%`,
          transform: resting,
        }}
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
      </div>
    </div>
  );
}
