import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, restorePlatform, type FakePlatform } from '../platform/fakePlatform';
import { LearningProvider } from '../providers/LearningProvider';
import { installAnimationSafeFakeTimers, restoreAnimationSafeTimers } from '../testing/fakeTimers';
import { bankAssets, loadedTestProvider } from '../testing/questionBank';
import { renderScreen } from '../testing/renderScreen';
import { setWindowSize } from '../testing/windowSize';
import { ExamScreen } from './ExamScreen';

let platform: FakePlatform;
beforeEach(() => {
  installAnimationSafeFakeTimers();
});
afterEach(() => {
  restoreAnimationSafeTimers();
  restorePlatform();
});

/** The exam over a bank of four questions a booklet, drawn and started. */
async function open(width = 360) {
  setWindowSize(width, 800);
  const counts = Object.fromEntries(Array.from({ length: 10 }, (_, i) => [i + 1, 4]));
  platform = installFakePlatform({ assets: bankAssets(counts) });
  const testProvider = await loadedTestProvider(() => platform.frames.drawFrame());
  const learning = new LearningProvider();
  await learning.load();
  const rendered = renderScreen(<ExamScreen />, { holders: { testProvider }, learning });
  rendered.navigation.hasScreenBelow = true;
  act(() => platform.frames.drawFrame());
  return { ...rendered, user: userEvent.setup({ advanceTimers: vi.advanceTimersByTime }) };
}

const gridSheet = () => screen.queryByRole('dialog', { name: 'سوال‌های آزمون' });

describe('ExamScreen', () => {
  it('shows the title, the clock at 20:00 and the first of 30 questions, no feedback', async () => {
    await open();
    expect(screen.getByRole('heading', { level: 1, name: 'آزمون شبیه‌سازی' })).toBeVisible();
    expect(screen.getByRole('timer')).toHaveAccessibleName('زمان باقی‌مانده 20:00');
    await act(() => vi.advanceTimersByTimeAsync(1001));
    expect(screen.getByRole('timer')).toHaveAccessibleName('زمان باقی‌مانده 19:59');
    expect(screen.getByRole('button', { name: /^سوال 1 از 30/ })).toBeVisible();
  });

  it('on a phone, opens the grid in a sheet; a cell leads to its question and closes it', async () => {
    const { user } = await open();
    await user.click(screen.getByRole('button', { name: 'سوال 1 از 30، فهرست سوال‌ها' }));
    const sheet = gridSheet()!;
    expect(within(sheet).getAllByRole('button', { name: /^سوال \d+، بی‌پاسخ$/ })).toHaveLength(30);
    await user.click(within(sheet).getByRole('button', { name: 'سوال 12، بی‌پاسخ' }));
    // The question follows the sheet's closing in the next frame.
    expect(screen.getByRole('button', { name: /^سوال 1 از 30/ })).toBeVisible();
    act(() => platform.frames.drawFrame());
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(gridSheet()).toBeNull();
    expect(screen.getByRole('button', { name: /^سوال 12 از 30/ })).toBeVisible();
  });

  it('the system back closes the open sheet before it asks about leaving', async () => {
    const { user, backHandlers, navigation } = await open();
    await user.click(screen.getAllByRole('button', { name: /^ایست/ })[0]!);
    await user.click(screen.getByRole('button', { name: /فهرست سوال‌ها/ }));
    act(() => void backHandlers.closeNewest());
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(gridSheet()).toBeNull();
    expect(screen.queryByRole('dialog', { name: 'خروج از آزمون؟' })).toBeNull();
    act(() => void backHandlers.closeNewest());
    expect(screen.getByRole('dialog', { name: 'خروج از آزمون؟' })).toBeVisible();
    expect(navigation.calls).toEqual([]);
  });

  it('on a wide screen, keeps the grid beside the question', async () => {
    await open(800);
    expect(screen.getByRole('complementary', { name: 'سوال‌های آزمون' })).toBeVisible();
    expect(screen.queryByRole('button', { name: /فهرست سوال‌ها/ })).toBeNull();
  });
});
