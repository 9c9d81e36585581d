import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, restorePlatform, type FakePlatform } from '../platform/fakePlatform';
import { storageKeys } from '../storageKeys';
import { bankAssets, loadedTestProvider } from '../testing/questionBank';
import { restoreAnimationSafeTimers, installAnimationSafeFakeTimers } from '../testing/fakeTimers';
import { renderScreen } from '../testing/renderScreen';
import { setWindowSize } from '../testing/windowSize';
import { describeTestScreenFlow } from '../testing/testScreenSuite';
import { BookletTestScreen } from './BookletTestScreen';

let platform: FakePlatform;
beforeEach(() => installAnimationSafeFakeTimers());
afterEach(() => {
  restoreAnimationSafeTimers();
  restorePlatform();
});

async function openBooklet(bookletNumber: number, counts: Record<number, number>) {
  platform = installFakePlatform({ assets: bankAssets(counts) });
  const testProvider = await loadedTestProvider(() => platform.frames.drawFrame());
  const rendered = renderScreen(<BookletTestScreen bookletNumber={bookletNumber} />, {
    holders: { testProvider },
  });
  // The start, then the first card's content.
  act(() => platform.frames.drawFrame());
  act(() => platform.frames.drawFrame());
  return { ...rendered, user: userEvent.setup({ advanceTimers: vi.advanceTimersByTime }) };
}

// Screens draw slowly in jsdom when the whole suite runs at once.
describe('BookletTestScreen', { timeout: 15_000 }, () => {
  it('runs booklet 7 under its own title and saves it as booklet7', async () => {
    setWindowSize(400, 850);
    const { user, navigation } = await openBooklet(7, { 7: 1, 1: 2 });
    expect(screen.getByRole('heading', { level: 1, name: 'دفترچه 7' })).toBeInTheDocument();
    expect(screen.getByText('سوال 1 از 1')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'ایست' }));
    await user.click(screen.getByRole('button', { name: 'پایان آزمون' }));
    await vi.waitFor(() => expect(navigation.calls).toHaveLength(1));
    const stored = JSON.parse(platform.preferences.entries.get(storageKeys.testResults)!);
    expect(stored).toEqual([expect.objectContaining({ type: 'booklet7', score: 1 })]);
  });

  it.each([
    [350, 800, '14px', '6px', '12px'],
    [500, 800, '15px', '8px', '16px'],
    [700, 700, '15px', '8px', '16px'],
    [700, 1000, '18px', '10px', '24px'],
  ])('at %i × %i: labels %s, bar %s, side spacing %s', async (width, height, label, bar, side) => {
    setWindowSize(width, height);
    await openBooklet(2, { 2: 30 });
    const position = screen.getByText('سوال 1 از 30');
    expect(getComputedStyle(position.parentElement!).fontSize).toBe(label);
    const progressBar = screen.getByRole('progressbar');
    expect(getComputedStyle(progressBar).height).toBe(bar);
    expect(getComputedStyle(progressBar.parentElement!).paddingLeft).toBe(side);
    expect(screen.getByText('3%')).toBeInTheDocument();
  });

  it('rests its pages on the question shown, and the bar jumps without animating', async () => {
    setWindowSize(400, 850);
    const { user } = await openBooklet(2, { 2: 30 });
    const pages = screen.getByTestId('question-pages');
    expect(pages).toHaveAttribute('data-page', '0');
    expect(screen.getByTestId('progress-fill').style.width).toBe(`${100 / 30}%`);
    await user.click(screen.getByRole('button', { name: 'ایست' }));
    await user.click(screen.getByRole('button', { name: 'سوال بعدی' }));
    expect(pages).toHaveAttribute('data-page', '1');
    expect(screen.getByTestId('progress-fill').style.width).toBe(`${(2 / 30) * 100}%`);
    // Only the shown page has content.
    expect(screen.getAllByRole('heading', { level: 2 })).toHaveLength(1);
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('دفترچه 2، سوال 2');
  });

  it('draws the first card a frame after the bars, as its fade starts from nothing', async () => {
    setWindowSize(400, 850);
    platform = installFakePlatform({ assets: bankAssets({ 2: 30 }) });
    const testProvider = await loadedTestProvider(() => platform.frames.drawFrame());
    renderScreen(<BookletTestScreen bookletNumber={2} />, { holders: { testProvider } });
    act(() => platform.frames.drawFrame());
    expect(screen.getByText('سوال 1 از 30')).toBeInTheDocument();
    expect(screen.getByTestId('question-pages').parentElement!.parentElement).toHaveStyle({
      opacity: '0',
    });
    expect(screen.queryByRole('heading', { level: 2 })).not.toBeInTheDocument();
    act(() => platform.frames.drawFrame());
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('دفترچه 2، سوال 1');
  });

  it('booklet 1 leaves out the questions of booklet 10', async () => {
    setWindowSize(400, 850);
    await openBooklet(1, { 1: 2, 10: 3 });
    expect(screen.getByText('سوال 1 از 2')).toBeInTheDocument();
  });
});

describeTestScreenFlow({
  element: <BookletTestScreen bookletNumber={3} />,
  title: 'دفترچه 3',
  type: 'booklet3',
  saveFailureRadius: '8px',
});
