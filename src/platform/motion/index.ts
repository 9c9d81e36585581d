const reduceQuery = '(prefers-reduced-motion: reduce)';

/** Whether the device asks for less motion; web views without matchMedia (and jsdom) do not. */
export function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia(reduceQuery).matches;
}
