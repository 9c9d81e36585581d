import { act, render } from '@testing-library/react';
import { createTheme, ThemeProvider } from '@mui/material';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackdropFade, SheetSlide } from './sheetTransitions';

/** A stand-in for the browser's animations, which jsdom lacks: each one finishes when told. */
interface PlayedAnimation {
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  cancelled: boolean;
  finish: () => void;
}
let played: PlayedAnimation[] = [];

beforeEach(() => {
  played = [];
  HTMLElement.prototype.animate = function (keyframes, options) {
    const animation = { onfinish: null as (() => void) | null, cancel: () => {} };
    const record: PlayedAnimation = {
      keyframes: keyframes as Keyframe[],
      options: options as KeyframeAnimationOptions,
      cancelled: false,
      finish: () => act(() => animation.onfinish?.()),
    };
    animation.cancel = () => {
      record.cancelled = true;
    };
    played.push(record);
    return animation as unknown as Animation;
  };
  vi.spyOn(window, 'getComputedStyle').mockReturnValue({
    getPropertyValue: () => 'matrix(1, 0, 0, 1, 0, 120)',
  } as unknown as CSSStyleDeclaration);
});
afterEach(() => {
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
  vi.restoreAllMocks();
});

const theme = createTheme();
const timeout = { enter: 225, exit: 195 };

function renderSheet(open: boolean, calls: Record<string, () => void>) {
  const sheet = (isIn: boolean) => (
    <ThemeProvider theme={theme}>
      <SheetSlide in={isIn} timeout={timeout} {...calls}>
        <div data-testid="paper" style={{ color: 'red' }} />
      </SheetSlide>
    </ThemeProvider>
  );
  const view = render(sheet(open));
  return {
    paper: view.getByTestId('paper'),
    toggle: (isIn: boolean) => view.rerender(sheet(isIn)),
  };
}

describe('a sheet’s slide', () => {
  it('slides in and out over the toolkit’s durations and curves, telling each end once', () => {
    const calls = { onEnter: vi.fn(), onEntered: vi.fn(), onExit: vi.fn(), onExited: vi.fn() };
    const { paper, toggle } = renderSheet(false, calls);
    expect(paper.style.visibility).toBe('hidden');
    expect(played).toEqual([]);

    toggle(true);
    expect(paper.style.visibility).toBe('');
    expect(played[0]).toMatchObject({
      keyframes: [{ transform: 'translateY(100%)' }, { transform: 'none' }],
      options: { duration: 225, easing: theme.transitions.easing.easeOut, fill: 'forwards' },
    });
    expect(calls.onEnter).toHaveBeenCalledExactlyOnceWith(paper, false);
    expect(calls.onEntered).not.toHaveBeenCalled();
    played[0]!.finish();
    expect(calls.onEntered).toHaveBeenCalledTimes(1);
    // Its end handed over to the child's own look.
    expect(played[0]!.cancelled).toBe(true);

    toggle(false);
    expect(played[1]).toMatchObject({
      keyframes: [{ transform: 'none' }, { transform: 'translateY(100%)' }],
      options: { duration: 195, easing: theme.transitions.easing.sharp },
    });
    expect(calls.onExited).not.toHaveBeenCalled();
    played[1]!.finish();
    expect(calls.onExit).toHaveBeenCalledExactlyOnceWith(paper);
    expect(calls.onExited).toHaveBeenCalledExactlyOnceWith(paper);
    expect(paper.style).toMatchObject({ visibility: 'hidden', color: 'red' });
  });

  it('closed while it opens, slides back from where it is drawn, and tells only the close', () => {
    const calls = { onEntered: vi.fn(), onExited: vi.fn() };
    const { toggle } = renderSheet(false, calls);
    toggle(true);
    toggle(false);
    expect(played[0]!.cancelled).toBe(true);
    expect(played[1]!.keyframes).toEqual([
      { transform: 'matrix(1, 0, 0, 1, 0, 120)' },
      { transform: 'translateY(100%)' },
    ]);
    played[0]!.finish();
    played[1]!.finish();
    expect([calls.onEntered.mock.calls.length, calls.onExited.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('a backdrop’s fade', () => {
  it('fades in over the toolkit’s curve', () => {
    render(
      <ThemeProvider theme={theme}>
        <BackdropFade in timeout={timeout}>
          <div />
        </BackdropFade>
      </ThemeProvider>,
    );
    expect(played[0]).toMatchObject({
      keyframes: [{ opacity: 0 }, { opacity: 1 }],
      options: { duration: 225, easing: theme.transitions.easing.easeInOut },
    });
  });
});
