/**
 * The browser's timing of work around its frames and its idle time. Everything the app times by
 * frames or idle moments goes through here, so that tests draw frames when they choose.
 */
export interface Scheduling {
  /** Runs the callback once, at the start of the next frame, before the browser lays it out. */
  beforeNextFrame(callback: () => void): void;
  /** Runs the callback once, after the next frame has been drawn. */
  afterNextFrame(callback: () => void): void;
  /**
   * Runs the callback once the browser has nothing more pressing (drawing frames, handling
   * input), or after a second at the latest.
   */
  whenIdle(callback: () => void): void;
}

export const browserScheduling: Scheduling = {
  beforeNextFrame: (callback) => requestAnimationFrame(callback),
  // requestAnimationFrame runs before the paint; the timeout lands after it.
  afterNextFrame: (callback) => requestAnimationFrame(() => setTimeout(callback)),
  whenIdle: (callback) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(callback, { timeout: 1000 });
    } else {
      // Safari has no idle callbacks: a short timer stands in.
      setTimeout(callback, 50);
    }
  },
};

let scheduling: Scheduling = browserScheduling;

export function installScheduling(next: Scheduling | null): void {
  scheduling = next ?? browserScheduling;
}

/** Runs the callback once, at the start of the next frame, before the browser lays it out. */
export const beforeNextFrame = (callback: () => void) => scheduling.beforeNextFrame(callback);

/** Runs the callback once, after the next frame has been drawn. */
export const afterNextFrame = (callback: () => void) => scheduling.afterNextFrame(callback);

/** Settles when the browser is idle, or after a second at the latest. */
export const whenIdle = () => new Promise<void>((resolve) => scheduling.whenIdle(resolve));
