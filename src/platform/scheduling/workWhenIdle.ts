import { whenIdle } from '.';

const sliceMilliseconds = 4;

/**
 * Runs `step` again and again in the browser's idle time, a few milliseconds' worth at a time,
 * until it returns false; on a browser that is never idle, at least once a second.
 */
export function workWhenIdle(step: () => boolean): void {
  const slice = () => {
    const end = performance.now() + sliceMilliseconds;
    do {
      if (!step()) return;
    } while (performance.now() < end);
    next();
  };
  const next = () => void whenIdle().then(slice);
  next();
}
