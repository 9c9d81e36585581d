import { startTransition, useEffect, useState, type RefObject } from 'react';

/**
 * Whether the element lies within `margin` of the visible part of its scrolling `root`.
 * Without an intersection observer (no layout at all) everything counts as in view.
 */
export function useInView(
  element: RefObject<Element | null>,
  root: RefObject<Element | null>,
  margin: number,
): boolean {
  const [inView, setInView] = useState(typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const target = element.current;
    if (!target || typeof IntersectionObserver === 'undefined') return;
    // What comes into view is drawn in a transition: many cards at once, as on the screen's
    // first frame, are drawn in slices between frames rather than in one long task.
    const observer = new IntersectionObserver(
      (entries) => startTransition(() => setInView(entries.at(-1)?.isIntersecting ?? false)),
      { root: root.current, rootMargin: `${margin}px 0px` },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [element, root, margin]);
  return inView;
}
