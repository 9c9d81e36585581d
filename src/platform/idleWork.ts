const sliceMilliseconds = 4;
const longestWaitMilliseconds = 1000;

/**
 * Runs `step` again and again in the browser's idle time, a few milliseconds' worth at a time,
 * until it returns false; on a browser that is never idle, at least once a second. Safari has
 * no idle callbacks: a short timer stands in.
 */
export function workWhenIdle(step: () => boolean): void {
  const slice = () => {
    const end = performance.now() + sliceMilliseconds;
    do {
      if (!step()) return;
    } while (performance.now() < end);
    next();
  };
  const next = () => {
    if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(slice, { timeout: longestWaitMilliseconds });
    } else {
      setTimeout(slice, 50);
    }
  };
  next();
}
