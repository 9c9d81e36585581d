import { cleanup } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * Fake timers that the animation library survives: its frame loop keeps one pending frame, which
 * would be lost when the timers are swapped back, and then it never draws again in that file.
 */
export function installAnimationSafeFakeTimers(): void {
  vi.useFakeTimers({ shouldAdvanceTime: true });
}

export function restoreAnimationSafeTimers(): void {
  cleanup();
  if (!vi.isFakeTimers()) return;
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
}
