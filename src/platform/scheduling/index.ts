/**
 * The browser's timing of work around its frames and its idle time. Everything the app times by
 * frames or idle moments goes through here, so that tests draw frames when they choose.
 */
export interface Scheduling {
  /** Runs the callback once, at the start of the next frame, before the browser lays it out. */
  beforeNextFrame(callback: () => void): void;
  /** Runs the callback once, after the next frame has been drawn. */
  afterNextFrame(callback: () => void): void;
  /** Runs the callback once the browser has nothing more pressing, or after `timeout` ms. */
  whenIdle(callback: () => void, timeoutMilliseconds: number): void;
}

export const browserScheduling: Scheduling = {
  beforeNextFrame: (callback) => {
    requestAnimationFrame(() => callback());
  },
  // requestAnimationFrame runs before the paint; the timeout lands after it.
  afterNextFrame: (callback) => {
    requestAnimationFrame(() => setTimeout(callback, 0));
  },
  whenIdle: (callback, timeoutMilliseconds) => {
    if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(() => callback(), { timeout: timeoutMilliseconds });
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

/** Runs the callback once, after the next frame has been drawn. */
export function afterNextFrame(callback: () => void): void {
  scheduling.afterNextFrame(callback);
}

/** Settles when the browser is idle, or after `timeoutMilliseconds` at the latest. */
export function whenIdle(timeoutMilliseconds = 1000): Promise<void> {
  return new Promise((resolve) => scheduling.whenIdle(resolve, timeoutMilliseconds));
}

/** The scheduling installed now: for the helpers beside this file. */
export function currentScheduling(): Scheduling {
  return scheduling;
}
