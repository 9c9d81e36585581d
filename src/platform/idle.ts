/**
 * Settles when the browser has nothing more pressing to do (drawing frames, handling input), or
 * after `timeoutMilliseconds` at the latest. Safari has no idle callbacks: a short timer stands in.
 */
export function whenIdle(timeoutMilliseconds = 1000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(() => resolve(), { timeout: timeoutMilliseconds });
    } else {
      setTimeout(resolve, 50);
    }
  });
}
