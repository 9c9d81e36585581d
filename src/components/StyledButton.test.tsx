import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, restorePlatform } from '../platform/fakePlatform';
import { restoreAnimationSafeTimers } from '../testing/fakeTimers';
import { renderScreen } from '../testing/renderScreen';
import { styledButtonSizes } from './styledButton/styledButtonSizes';
import { StyledButton, type StyledButtonProps } from './StyledButton';

function setWindowSize(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

async function advance(milliseconds: number): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(milliseconds));
}

function renderButton(overrides: Partial<StyledButtonProps> = {}) {
  const onPressed = vi.fn();
  renderScreen(
    <StyledButton
      text="شروع آزمون"
      subtitle="آماده اید؟"
      icon={<PlayArrowRounded />}
      onPressed={onPressed}
      backgroundColor="#FFFFFF"
      textColor="#FF6B00"
      fontSize={16}
      insets={{ horizontal: 16, vertical: 12 }}
      borderRadius={16}
      isLoading={false}
      borderColor="rgba(255, 255, 255, 0.3)"
      borderWidth={1}
      {...overrides}
    />,
  );
  const button = screen.getByRole('button');
  return { onPressed, button, scaled: button.parentElement! };
}

/** The scale the motion wrapper draws the button at. */
function scaleOf(element: HTMLElement): number {
  const match = /scale\(([\d.]+)\)/.exec(element.style.transform);
  return match ? Number(match[1]) : 1;
}

beforeEach(() => {
  vi.useFakeTimers();
  installFakePlatform();
  setWindowSize(360, 800);
});
afterEach(() => {
  restoreAnimationSafeTimers();
  restorePlatform();
});

describe('StyledButton sizes', () => {
  it.each([
    ['350 × 800 (narrow)', 350, 800, { icon: 24, subtitle: 13, circlePadding: 7.2, gap: 12 }],
    ['700 × 590 (short)', 700, 590, { icon: 24, subtitle: 13, circlePadding: 7.2, gap: 12 }],
    ['700 × 700 (not tall)', 700, 700, { icon: 26, subtitle: 14, circlePadding: 10.4, gap: 15.6 }],
    [
      '360 × 1000 (not wide)',
      360,
      1000,
      { icon: 26, subtitle: 14, circlePadding: 10.4, gap: 15.6 },
    ],
    ['700 × 1000', 700, 1000, { icon: 32, subtitle: 16, circlePadding: 12.8, gap: 19.2 }],
  ])('on %s', (_case, width, height, expected) => {
    const sizes = styledButtonSizes(width, height);
    expect(sizes).toMatchObject({ icon: expected.icon, subtitle: expected.subtitle });
    expect(sizes.circlePadding).toBeCloseTo(expected.circlePadding);
    expect(sizes.gap).toBeCloseTo(expected.gap);
    expect(sizes.arrow).toBeCloseTo(0.75 * expected.icon);
  });

  it('follows the whole screen when it is resized', async () => {
    renderButton();
    expect(screen.getByText('آماده اید؟')).toHaveStyle({ fontSize: '14px' });
    setWindowSize(700, 1000);
    await advance(0);
    expect(screen.getByText('آماده اید؟')).toHaveStyle({ fontSize: '16px' });
  });
});

describe('StyledButton content and taps', () => {
  it('shows title and subtitle, and runs the action once per tap', () => {
    const { onPressed, button } = renderButton();
    expect(button).toHaveAccessibleName('شروع آزمون آماده اید؟');
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('while busy shows the wait content, ignores taps and does not shrink', async () => {
    const { onPressed, button, scaled } = renderButton({ isLoading: true });
    expect(screen.getByText('لطفا صبر کنید...')).toBeInTheDocument();
    expect(screen.queryByText('شروع آزمون')).not.toBeInTheDocument();
    expect(screen.queryByText('آماده اید؟')).not.toBeInTheDocument();
    fireEvent.pointerDown(button);
    await advance(150);
    expect(scaleOf(scaled)).toBe(1);
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('is filled with the theme primary colour when no background is given', () => {
    const { button } = renderButton({ backgroundColor: undefined });
    expect(button).toHaveStyle({ backgroundColor: 'rgb(255, 107, 0)' });
  });
});

describe('StyledButton press animation', () => {
  it('shrinks to 0.96 within 100 ms and grows back on release', async () => {
    const { button, scaled } = renderButton();
    fireEvent.pointerDown(button);
    await advance(120);
    expect(scaleOf(scaled)).toBeCloseTo(0.96, 3);
    fireEvent.pointerUp(button);
    await advance(120);
    expect(scaleOf(scaled)).toBe(1);
  });

  it('turns round part-way on an early release and never goes below 0.96', async () => {
    const { button, scaled } = renderButton();
    fireEvent.pointerDown(button);
    await advance(30);
    const atRelease = scaleOf(scaled);
    expect(atRelease).toBeLessThan(1);
    expect(atRelease).toBeGreaterThan(0.96);
    fireEvent.pointerUp(button);
    const seen: number[] = [];
    for (let step = 0; step < 8; step += 1) {
      await advance(10);
      seen.push(scaleOf(scaled));
    }
    expect(Math.min(...seen)).toBeGreaterThanOrEqual(0.96);
    // Back at rest in about the 30 ms it took to get there, not a full 100 ms.
    expect(seen[5]).toBe(1);
  });

  it.each([['pointerCancel'], ['pointerLeave']] as const)('grows back on %s', async (event) => {
    const { button, scaled } = renderButton();
    fireEvent.pointerDown(button);
    await advance(120);
    fireEvent[event](button);
    await advance(120);
    expect(scaleOf(scaled)).toBe(1);
  });
});
