import { act, cleanup } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * Ends a test that ran animations on fake timers: unmounts, lets the animation library draw its
 * last pending frame on the fake clock, then restores real timers. Without it a frame requested
 * on the old fake clock never arrives and the next test's animations stand still.
 */
export async function endFakeTimers(): Promise<void> {
  cleanup();
  await act(() => vi.advanceTimersByTimeAsync(100));
  vi.useRealTimers();
}
