import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, restorePlatform, type FakePlatform } from '../platform/fakePlatform';
import { bankAssets, loadedTestProvider } from '../testing/questionBank';
import { restoreAnimationSafeTimers, installAnimationSafeFakeTimers } from '../testing/fakeTimers';
import { renderScreen } from '../testing/renderScreen';
import { setWindowSize } from '../testing/windowSize';
import { describeTestScreenFlow } from '../testing/testScreenSuite';
import { QuestionScreen } from './QuestionScreen';

let platform: FakePlatform;
beforeEach(() => {
  installAnimationSafeFakeTimers();
  setWindowSize(400, 850);
});
afterEach(() => {
  restoreAnimationSafeTimers();
  restorePlatform();
});

async function openRandom(questionCount: number, counts: Record<number, number>) {
  platform = installFakePlatform({ assets: bankAssets(counts) });
  const testProvider = await loadedTestProvider(() => platform.frames.drawFrame());
  const rendered = renderScreen(
    <QuestionScreen testType="random" questionCount={questionCount} />,
    {
      holders: { testProvider },
    },
  );
  act(() => platform.frames.drawFrame());
  return { ...rendered, user: userEvent.setup({ advanceTimers: vi.advanceTimersByTime }) };
}

// Screens draw slowly in jsdom when the whole suite runs at once.
describe('QuestionScreen', { timeout: 15_000 }, () => {
  it('keeps the asked count in its title, and counts the rest over the questions drawn', async () => {
    const { user, navigation } = await openRandom(300, { 4: 2 });
    expect(screen.getByRole('heading', { level: 1, name: 'تست تصادفی (300 سوال)' })).toBeVisible();
    expect(screen.getByText('سوال 1 از 2')).toBeInTheDocument();
    expect(screen.getByRole('status', { name: 'پاسخ‌های درست: 0 از 2' })).toHaveTextContent('0/2');
    await user.click(screen.getByRole('button', { name: 'ایست' }));
    await user.click(screen.getByRole('button', { name: 'سوال بعدی' }));
    await act(() => vi.advanceTimersByTimeAsync(600));
    await user.click(screen.getByRole('button', { name: 'ایست' }));
    await user.click(screen.getByRole('button', { name: 'پایان آزمون' }));
    await vi.waitFor(() => expect(navigation.calls).toHaveLength(1));
    expect(navigation.calls[0]).toEqual({
      kind: 'replace',
      route: expect.objectContaining({ screen: 'result', score: 2, totalQuestions: 2 }),
    });
  });

  it('moves its bar from empty to the first fraction', async () => {
    await openRandom(4, { 4: 4 });
    const fill = screen.getByTestId('progress-fill');
    expect(parseFloat(fill.style.width)).toBeLessThan(25);
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(fill.style.width).toBe('25%');
  });

  it.each([
    [600, '16px', '8px'],
    [601, '18px', '10px'],
  ])('at width %i: labels %s and bar %s', async (width, label, bar) => {
    setWindowSize(width, 900);
    await openRandom(4, { 4: 4 });
    expect(getComputedStyle(screen.getByText('سوال 1 از 4').parentElement!).fontSize).toBe(label);
    expect(getComputedStyle(screen.getByRole('progressbar')).height).toBe(bar);
  });
});

describeTestScreenFlow({
  element: <QuestionScreen testType="random" questionCount={3} />,
  title: 'تست تصادفی (3 سوال)',
  type: 'random',
  saveFailureRadius: '6px',
});
