import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useEffect } from 'react';
import { SnackBarHost, useSnackBars } from './snackBars';

type SnackBars = ReturnType<typeof useSnackBars>;
let snackBars: SnackBars;

/** A screen that hands over the host's functions. */
function Probe({ onReady }: { onReady: (functions: SnackBars) => void }) {
  const functions = useSnackBars();
  useEffect(() => {
    onReady(functions);
  }, [functions, onReady]);
  return <p>screen</p>;
}

beforeEach(() => {
  vi.useFakeTimers();
  render(
    <SnackBarHost>
      <Probe
        onReady={(functions) => {
          snackBars = functions;
        }}
      />
    </SnackBarHost>,
  );
});
afterEach(() => {
  vi.useRealTimers();
});

async function wait(milliseconds: number): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(milliseconds));
}

const message = () => screen.queryByRole('alert') ?? screen.queryByRole('status');

describe('SnackBarHost', () => {
  it.each([
    ['success', 'status', 'rgb(76, 175, 80)'],
    ['error', 'alert', 'rgb(244, 67, 54)'],
  ] as const)('shows a %s message as a %s on %s for 4 s', async (kind, role, colour) => {
    act(() =>
      kind === 'success'
        ? snackBars.showSuccessSnackBar('ذخیره شد')
        : snackBars.showErrorSnackBar('خطا: دیسک'),
    );
    const shown = screen.getByRole(role);
    expect(shown).toHaveTextContent(kind === 'success' ? 'ذخیره شد' : 'خطا: دیسک');
    expect(getComputedStyle(shown).backgroundColor).toBe(colour);
    await wait(3900);
    expect(message()).toBeInTheDocument();
    await wait(400);
    expect(message()).not.toBeInTheDocument();
  });

  it.each([
    ['a success', () => snackBars.showSuccessSnackBar('ذخیره شد'), 'rgb(76, 175, 80)', '6px'],
    ['a failure', () => snackBars.showErrorSnackBar('خطا'), 'rgb(244, 67, 54)', '6px'],
    [
      'a success rounded by 8',
      () => snackBars.showSuccessSnackBar('پاک شد', { cornerRadius: 8 }),
      'rgb(76, 175, 80)',
      '8px',
    ],
    [
      'a failure rounded by 8',
      () => snackBars.showErrorSnackBar('خطا', 'QuotaExceededError', { cornerRadius: 8 }),
      'rgb(244, 67, 54)',
      '8px',
    ],
    [
      'a dark red failure rounded by 8',
      () => snackBars.showErrorSnackBar('خطا', null, { cornerRadius: 8, tone: 'darkRed' }),
      'rgb(198, 40, 40)',
      '8px',
    ],
  ])('draws %s on %s with corners of %s', (_case, showIt, colour, radius) => {
    act(showIt);
    const shown = message()!;
    expect(getComputedStyle(shown).backgroundColor).toBe(colour);
    expect(getComputedStyle(shown).borderRadius).toBe(radius);
  });

  it('draws the next message in its own look, not in the one before', () => {
    act(() => snackBars.showErrorSnackBar('خطا', null, { cornerRadius: 8, tone: 'darkRed' }));
    act(() => snackBars.showErrorSnackBar('خطای دیگر'));
    expect(getComputedStyle(message()!).backgroundColor).toBe('rgb(244, 67, 54)');
    expect(getComputedStyle(message()!).borderRadius).toBe('6px');
  });

  it.each([
    ['the same text', 'ذخیره شد'],
    ['another text', 'تصویر حذف شد'],
  ])('gives each new message its full time, also for %s', async (_case, second) => {
    act(() => snackBars.showSuccessSnackBar('ذخیره شد'));
    await wait(3000);
    act(() => snackBars.showSuccessSnackBar(second));
    await wait(3000);
    expect(message()).toHaveTextContent(second);
    await wait(1300);
    expect(message()).not.toBeInTheDocument();
  });

  it('shows the technical text of a failure under the message, smaller and left to right', () => {
    act(() =>
      snackBars.showErrorSnackBar(
        'خطا در ذخیره اطلاعات: فضای ذخیره‌سازی دستگاه پر است.',
        'QuotaExceededError: quota',
      ),
    );
    const detail = screen.getByText('QuotaExceededError: quota');
    expect(detail.tagName).toBe('SMALL');
    expect(detail).toHaveAttribute('dir', 'ltr');
    expect(screen.getByRole('alert')).toHaveTextContent(
      'خطا در ذخیره اطلاعات: فضای ذخیره‌سازی دستگاه پر است.QuotaExceededError: quota',
    );
  });

  it('stays when the user taps elsewhere on the screen', async () => {
    act(() => snackBars.showErrorSnackBar('خطا'));
    await wait(100);
    fireEvent.click(screen.getByText('screen'));
    fireEvent.touchEnd(screen.getByText('screen'));
    await wait(100);
    expect(message()).toBeInTheDocument();
  });
});

describe('the room a message takes', () => {
  it('is kept clear by the screen whose message it is, and by no other screen', () => {
    // jsdom lays nothing out: the bar is given a height.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(48);
    let second: SnackBars | undefined;
    render(
      <>
        <SnackBarHost>
          <p data-testid="first screen">first</p>
        </SnackBarHost>
        <SnackBarHost>
          <Probe onReady={(functions) => (second = functions)} />
          <p data-testid="second screen">second</p>
        </SnackBarHost>
      </>,
    );
    const inset = (name: string) =>
      getComputedStyle(screen.getByTestId(name)).getPropertyValue('--snack-bar-inset');
    expect([inset('first screen'), inset('second screen')]).toEqual(['0px', '0px']);

    act(() => second!.showErrorSnackBar('خطا'));
    // The bar's 48 px, its gap to the window's bottom and a little air.
    expect([inset('first screen'), inset('second screen')]).toEqual(['0px', '64px']);
    // The host drawn before both keeps its own screen clear of nothing as well.
    expect(
      getComputedStyle(screen.getAllByText('screen')[0]!).getPropertyValue('--snack-bar-inset'),
    ).toBe('0px');
  });
});
