import type { Scheduling } from '.';

const idleMilliseconds = 50;

/**
 * Scheduling for tests: frames are drawn only when asked, each running first what waits for its
 * start and then what waits for it to be drawn. Idle moments come a short timer later, as on a
 * browser without idle callbacks, so fake timers bring them.
 */
export class ManualScheduling implements Scheduling {
  private beforeFrame: Array<() => void> = [];
  private afterFrame: Array<() => void> = [];

  readonly beforeNextFrame = (callback: () => void): void => {
    this.beforeFrame.push(callback);
  };

  readonly afterNextFrame = (callback: () => void): void => {
    this.afterFrame.push(callback);
  };

  readonly whenIdle = (callback: () => void): void => {
    setTimeout(callback, idleMilliseconds);
  };

  /** Callbacks waiting for a frame. */
  get pendingCount(): number {
    return this.beforeFrame.length + this.afterFrame.length;
  }

  /** Draws one frame; what the callbacks ask for meanwhile waits for the next one. */
  drawFrame(): void {
    const atStart = this.beforeFrame;
    const drawn = this.afterFrame;
    this.beforeFrame = [];
    this.afterFrame = [];
    for (const callback of atStart) callback();
    for (const callback of drawn) callback();
  }
}
