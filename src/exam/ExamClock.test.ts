import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryAppVisibility } from '../platform/appVisibility/memoryAppVisibility';
import { ExamClock, clockText } from './ExamClock';

let visibility: MemoryAppVisibility;

beforeEach(() => {
  vi.useFakeTimers();
  visibility = new MemoryAppVisibility();
});
afterEach(() => vi.useRealTimers());

function clock(remainingMilliseconds = 20 * 60 * 1000) {
  const onTimeUp = vi.fn();
  const onPause = vi.fn();
  const examClock = new ExamClock({
    remainingMilliseconds,
    onTimeUp,
    onPause,
    visibility,
    now: () => Date.now(),
  });
  return { examClock, onTimeUp, onPause };
}

describe('the exam clock', () => {
  it('counts down from 20:00 once started, a second at a time', () => {
    const { examClock } = clock();
    expect(clockText(examClock.shownSeconds)).toBe('20:00');
    vi.advanceTimersByTime(5000);
    expect(examClock.shownSeconds).toBe(1200);
    examClock.start();
    vi.advanceTimersByTime(999);
    expect(clockText(examClock.shownSeconds)).toBe('20:00');
    vi.advanceTimersByTime(1);
    expect(clockText(examClock.shownSeconds)).toBe('19:59');
    vi.advanceTimersByTime(61_000);
    expect(clockText(examClock.shownSeconds)).toBe('18:58');
  });

  it('announces once for each shown second', () => {
    const { examClock } = clock();
    const listener = vi.fn();
    examClock.subscribe(listener);
    examClock.start();
    listener.mockClear();
    // Each announcement comes just past its second.
    vi.advanceTimersByTime(10_001);
    expect(listener).toHaveBeenCalledTimes(10);
  });

  it('stands still while the app is hidden, and tells that it paused', () => {
    const { examClock, onPause } = clock();
    examClock.start();
    vi.advanceTimersByTime(30_000);
    visibility.hide();
    expect(onPause).toHaveBeenCalledOnce();
    expect(examClock.isRunning).toBe(false);
    vi.advanceTimersByTime(5 * 60_000);
    expect(clockText(examClock.shownSeconds)).toBe('19:30');
    visibility.show();
    vi.advanceTimersByTime(10_000);
    expect(clockText(examClock.shownSeconds)).toBe('19:20');
  });

  it('keeps a part of a second across a pause', () => {
    const { examClock } = clock();
    examClock.start();
    vi.advanceTimersByTime(1500);
    visibility.hide();
    expect(examClock.remainingMilliseconds).toBe(20 * 60_000 - 1500);
    visibility.show();
    vi.advanceTimersByTime(500);
    expect(examClock.shownSeconds).toBe(1198);
  });

  it('does not start while the app is hidden', () => {
    visibility.hide();
    const { examClock } = clock();
    examClock.start();
    vi.advanceTimersByTime(60_000);
    expect(examClock.shownSeconds).toBe(1200);
    visibility.show();
    expect(examClock.isRunning).toBe(true);
  });

  it.each([
    [2 * 60_000 + 1000, false],
    [2 * 60_000, true],
    [1000, true],
  ])('with %i ms left, the warning is %s', (remaining, warning) => {
    expect(clock(remaining).examClock.isWarning).toBe(warning);
  });

  it('turns to the warning as the last two minutes begin', () => {
    const { examClock } = clock(2 * 60_000 + 3000);
    examClock.start();
    vi.advanceTimersByTime(2999);
    expect(examClock.isWarning).toBe(false);
    vi.advanceTimersByTime(1);
    expect(examClock.isWarning).toBe(true);
  });

  it('ends at zero, once, and stops listening', () => {
    const { examClock, onTimeUp } = clock(3000);
    examClock.start();
    vi.advanceTimersByTime(2999);
    expect(onTimeUp).not.toHaveBeenCalled();
    vi.advanceTimersByTime(10);
    expect(onTimeUp).toHaveBeenCalledOnce();
    expect(examClock).toMatchObject({ isUp: true, isRunning: false, shownSeconds: 0 });
    vi.advanceTimersByTime(10_000);
    visibility.hide();
    visibility.show();
    expect(onTimeUp).toHaveBeenCalledOnce();
    expect(visibility.listenerCount).toBe(0);
  });

  it('ends at once when a time jump passes the end', () => {
    const { examClock, onTimeUp } = clock();
    examClock.start();
    vi.setSystemTime(Date.now() + 25 * 60_000);
    vi.advanceTimersByTime(1001);
    expect(onTimeUp).toHaveBeenCalledOnce();
    expect(examClock.remainingMilliseconds).toBe(0);
  });

  it('ends as soon as started with no time left', () => {
    const { examClock, onTimeUp } = clock(0);
    examClock.start();
    expect(onTimeUp).toHaveBeenCalledOnce();
  });

  it('stop keeps the time left and ignores the app coming back', () => {
    const { examClock } = clock();
    examClock.start();
    vi.advanceTimersByTime(4000);
    examClock.stop();
    visibility.hide();
    visibility.show();
    vi.advanceTimersByTime(4000);
    expect(examClock.shownSeconds).toBe(1196);
    expect(visibility.listenerCount).toBe(0);
  });

  it.each([
    [1200, '20:00'],
    [119, '01:59'],
    [61, '01:01'],
    [9, '00:09'],
    [0, '00:00'],
  ])('writes %i seconds as %s', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });
});
