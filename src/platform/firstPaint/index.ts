/** Where no paint is reported (a page in a background tab draws nothing), the app goes on. */
const latestMilliseconds = 1000;

/**
 * Runs the callback once, when the page's first frame with content has been shown (the browser
 * reports that frame's paint after showing it); after the next frame where it reports no
 * paints, and after a second at the latest.
 */
export function afterFirstContentfulPaint(callback: () => void): void {
  let observer: PerformanceObserver | undefined;
  let called = false;
  const once = () => {
    if (called) return;
    called = true;
    observer?.disconnect();
    clearTimeout(timer);
    callback();
  };
  const timer = setTimeout(once, latestMilliseconds);
  if (
    typeof PerformanceObserver === 'function' &&
    PerformanceObserver.supportedEntryTypes?.includes('paint')
  ) {
    observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length > 0) once();
    });
    observer.observe({ type: 'paint', buffered: true });
  } else {
    requestAnimationFrame(() => setTimeout(once));
  }
}
