import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, restorePlatform, type FakePlatform } from '../fakePlatform';
import { afterNextFrame, whenIdle } from '.';
import { inFrameAfterNext } from './inFrameAfterNext';
import { workWhenIdle } from './workWhenIdle';

let platform: FakePlatform;
beforeEach(() => {
  vi.useFakeTimers();
  platform = installFakePlatform();
});
afterEach(() => {
  restorePlatform();
  vi.useRealTimers();
});

describe('frames', () => {
  it.each([
    ['after the next frame', afterNextFrame, 1],
    ['in the frame after the next', inFrameAfterNext, 2],
  ])('a callback asked to run %s runs after %d drawn frames, once', (_case, schedule, frames) => {
    const runs: number[] = [];
    let drawn = 0;
    schedule(() => runs.push(drawn));
    for (drawn = 1; drawn <= 3; drawn += 1) platform.frames.drawFrame();
    expect(runs).toEqual([frames]);
    expect(platform.frames.pendingCount).toBe(0);
  });
});

describe('idle moments', () => {
  it('settle a wait, and carry idle work on until its last step', async () => {
    let idle = false;
    void whenIdle().then(() => {
      idle = true;
    });
    const steps: number[] = [];
    workWhenIdle(() => {
      steps.push(steps.length);
      return steps.length < 3;
    });
    expect([idle, steps]).toEqual([false, []]);
    await vi.advanceTimersByTimeAsync(1000);
    expect([idle, steps]).toEqual([true, [0, 1, 2]]);
  });
});
