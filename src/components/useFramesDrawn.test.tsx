import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, restorePlatform, type FakePlatform } from '../platform/fakePlatform';
import { useFramesDrawn } from './useFramesDrawn';

let platform: FakePlatform;
beforeEach(() => {
  platform = installFakePlatform();
});
afterEach(() => {
  restorePlatform();
});

function Counter({ from }: { from: boolean }) {
  return <output>{useFramesDrawn(3, from)}</output>;
}

const drawFrame = () => act(() => platform.frames.drawFrame());

describe('useFramesDrawn', () => {
  it('counts one a frame from the first, stops at its limit, and waits for its start', () => {
    const { rerender } = render(<Counter from={false} />);
    drawFrame();
    expect(screen.getByRole('status')).toHaveTextContent('0');

    rerender(<Counter from />);
    expect(screen.getByRole('status')).toHaveTextContent('0');
    for (const count of ['1', '2', '3', '3']) {
      drawFrame();
      expect(screen.getByRole('status')).toHaveTextContent(count);
    }
    expect(platform.frames.pendingCount).toBe(0);
  });
});
