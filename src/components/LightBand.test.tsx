import { act, render } from '@testing-library/react';
import type { MotionValue } from 'motion/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useLightBandSweep } from './LightBand';

function Sweeping({
  paused,
  onSweep,
}: {
  paused: boolean;
  onSweep: (sweep: MotionValue<number>) => void;
}) {
  onSweep(useLightBandSweep(paused));
  return null;
}

const frames = (milliseconds: number) =>
  act(() => new Promise((resolve) => setTimeout(resolve, milliseconds)));

afterEach(() => {
  delete (window as Partial<Window>).matchMedia;
});

function askForLessMotion(): void {
  window.matchMedia = (query: string) =>
    ({ matches: query === '(prefers-reduced-motion: reduce)' }) as MediaQueryList;
}

describe('useLightBandSweep', () => {
  it('rests where the device asks for less motion', async () => {
    askForLessMotion();
    let sweep: MotionValue<number> | null = null;
    render(<Sweeping paused={false} onSweep={(value) => (sweep = value)} />);
    await frames(150);
    expect(sweep!.get()).toBe(-1);
  });

  it('stands still while paused and moves on from where it stood once resumed', async () => {
    let sweep: MotionValue<number> | null = null;
    const keep = (value: MotionValue<number>) => {
      sweep = value;
    };
    const { rerender } = render(<Sweeping paused onSweep={keep} />);
    await frames(150);
    expect(sweep!.get()).toBe(-1);

    rerender(<Sweeping paused={false} onSweep={keep} />);
    await frames(150);
    const moving = sweep!.get();
    expect(moving).toBeGreaterThan(-1);

    rerender(<Sweeping paused onSweep={keep} />);
    // A frame already under way may still land.
    await frames(50);
    const stopped = sweep!.get();
    await frames(150);
    expect(sweep!.get()).toBe(stopped);
    expect(stopped).toBeGreaterThanOrEqual(moving);
  });
});
