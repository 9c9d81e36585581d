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

  it('stays when the user taps elsewhere on the screen', async () => {
    act(() => snackBars.showErrorSnackBar('خطا'));
    await wait(100);
    fireEvent.click(screen.getByText('screen'));
    fireEvent.touchEnd(screen.getByText('screen'));
    await wait(100);
    expect(message()).toBeInTheDocument();
  });
});
