import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstContentfulPaint } from '.';

type Deliver = (names: string[]) => void;

/** A stand-in for the browser's paint timing: the test delivers the paints it reports. */
function installPaintTiming(supported: string[]): {
  deliver: Deliver;
  disconnected: () => boolean;
} {
  let callback: PerformanceObserverCallback = () => {};
  let disconnected = false;
  class StandIn {
    static supportedEntryTypes = supported;
    constructor(observe: PerformanceObserverCallback) {
      callback = observe;
    }
    observe() {}
    disconnect() {
      disconnected = true;
    }
  }
  vi.stubGlobal('PerformanceObserver', StandIn);
  return {
    deliver: (names) =>
      callback(
        { getEntriesByName: (name: string) => names.filter((entry) => entry === name) } as never,
        {} as never,
      ),
    disconnected: () => disconnected,
  };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('afterFirstContentfulPaint', () => {
  it('runs once the first frame with content has been shown, and only once', () => {
    const paints = installPaintTiming(['paint']);
    const callback = vi.fn();
    afterFirstContentfulPaint(callback);
    paints.deliver(['first-paint']);
    expect(callback).not.toHaveBeenCalled();
    paints.deliver(['first-contentful-paint']);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(paints.disconnected()).toBe(true);
    vi.advanceTimersByTime(5000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('goes on after a second where no paint is reported, as in a background tab', () => {
    installPaintTiming(['paint']);
    const callback = vi.fn();
    afterFirstContentfulPaint(callback);
    vi.advanceTimersByTime(999);
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('runs after the next frame where the browser reports no paints', () => {
    installPaintTiming([]);
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
    const callback = vi.fn();
    afterFirstContentfulPaint(callback);
    expect(frames).toHaveLength(1);
    frames[0]!(0);
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(callback).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(5000);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
