import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, restorePlatform, type FakePlatform } from '../platform/fakePlatform';
import { storageKeys } from '../storageKeys';
import { bankAssets, loadedTestProvider } from './questionBank';
import { restoreAnimationSafeTimers, installAnimationSafeFakeTimers } from './fakeTimers';
import { renderScreen } from './renderScreen';
import { setWindowSize } from './windowSize';

let platform: FakePlatform;

export interface TestScreenCase {
  /** The screen, set up so that it runs booklet 3 or a random test of 3. */
  element: ReactElement;
  title: string;
  /** The type its result is saved under. */
  type: string;
  /** The corners of the red bar of a failed save. */
  saveFailureRadius: string;
  /** The screen as it opens on no questions, when not `element` over an empty bank. */
  emptyElement?: ReactElement;
}

async function openScreen(element: ReactElement, counts: Record<number, number> = { 3: 3 }) {
  platform = installFakePlatform({ assets: bankAssets(counts) });
  const testProvider = await loadedTestProvider(() => platform.frames.drawFrame());
  const rendered = renderScreen(element, { holders: { testProvider } });
  rendered.navigation.hasScreenBelow = true;
  // The start, then the frame a first card may wait for.
  act(() => platform.frames.drawFrame());
  act(() => platform.frames.drawFrame());
  return {
    ...rendered,
    testProvider,
    user: userEvent.setup({ advanceTimers: vi.advanceTimersByTime }),
  };
}

function button(name: string) {
  return screen.getByRole('button', { name });
}

/** Lets the move between questions finish, the outgoing card included. */
async function settle() {
  await act(() => vi.advanceTimersByTimeAsync(600));
}

function storedRecords(): Array<{ score: number; totalQuestions: number; type: string }> {
  return JSON.parse(platform.preferences.entries.get(storageKeys.testResults) ?? '[]');
}

/**
 * The road both test screens share, run by each screen's tests. The bank holds three questions,
 * all in booklet 3, whose right answer is "ایست": a random test of 3 draws the same three.
 */
export function describeTestScreenFlow({
  element,
  title,
  type,
  saveFailureRadius,
  emptyElement,
}: TestScreenCase): void {
  // Screens draw slowly in jsdom when the whole suite runs at once.
  describe('the flow both test screens share', { timeout: 15_000 }, () => {
    beforeEach(() => {
      installAnimationSafeFakeTimers();
      setWindowSize(400, 850);
    });
    afterEach(() => {
      restoreAnimationSafeTimers();
      restorePlatform();
    });

    it('waits for its first frame before starting, then shows question 1', async () => {
      platform = installFakePlatform({ assets: bankAssets({ 3: 3 }) });
      const testProvider = await loadedTestProvider(() => platform.frames.drawFrame());
      const start = vi.spyOn(testProvider, 'startBookletTest');
      const random = vi.spyOn(testProvider, 'startRandomTest');
      renderScreen(element, { holders: { testProvider } });
      expect(screen.getByText('در حال بارگذاری آزمون...')).toBeInTheDocument();
      expect(start).not.toHaveBeenCalled();
      expect(random).not.toHaveBeenCalled();
      act(() => platform.frames.drawFrame());
      expect(screen.getByRole('heading', { level: 1, name: title })).toBeInTheDocument();
      expect(screen.getByText('سوال 1 از 3')).toBeInTheDocument();
      expect(screen.getByText('33%')).toBeInTheDocument();
      expect(screen.getByRole('status', { name: 'پاسخ‌های درست: 0 از 3' })).toHaveTextContent(
        '0/3',
      );
    });

    it('follows the bottom bar rules, with one step back and the revisit form', async () => {
      const { user } = await openScreen(element);
      expect(screen.queryByRole('button', { name: 'سوال بعدی' })).not.toBeInTheDocument();

      await user.click(button('ایست'));
      expect(button('سوال بعدی')).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'سوال قبلی' })).not.toBeInTheDocument();
      expect(screen.getByRole('status', { name: 'پاسخ‌های درست: 1 از 3' })).toHaveTextContent(
        '1/3',
      );

      await user.click(button('سوال بعدی'));
      await settle();
      expect(screen.getByText('سوال 2 از 3')).toBeInTheDocument();
      expect(screen.getByText('66%')).toBeInTheDocument();
      await user.click(button('سبقت ممنوع'));
      expect(screen.getByRole('status', { name: 'پاسخ‌های درست: 1 از 3' })).toBeInTheDocument();

      await user.click(button('سوال قبلی'));
      await settle();
      expect(screen.getByText('سوال 1 از 3')).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'سوال بعدی' })).not.toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'سوال قبلی' })).not.toBeInTheDocument();
      expect(screen.getByRole('button', { name: /^ایست/ })).toHaveAttribute(
        'aria-disabled',
        'true',
      );
      expect(screen.queryByRole('heading', { name: 'توضیح:' })).not.toBeInTheDocument();

      await user.click(button('ادامه'));
      await settle();
      expect(screen.getByText('سوال 2 از 3')).toBeInTheDocument();
      // Seen again too: the only way on is "ادامه".
      expect(screen.queryByRole('button', { name: 'سوال قبلی' })).not.toBeInTheDocument();
      await user.click(button('ادامه'));
      await settle();
      await user.click(button('ایست'));
      expect(button('سوال قبلی')).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'سوال بعدی' })).not.toBeInTheDocument();
      expect(button('پایان آزمون')).toBeInTheDocument();
    });

    async function toTheLastAnswer(user: ReturnType<typeof userEvent.setup>) {
      for (const [position, option] of ['ایست', 'سبقت ممنوع', 'ایست'].entries()) {
        await user.click(button(option));
        if (position < 2) {
          await user.click(button('سوال بعدی'));
          await settle();
        }
      }
    }

    it('saves once on two quick presses and replaces itself with the result', async () => {
      const { user, navigation } = await openScreen(element);
      await toTheLastAnswer(user);
      const release = platform.preferences.holdWrites();
      await user.click(button('پایان آزمون'));
      await user.click(button('پایان آزمون'));
      release();
      await vi.waitFor(() => expect(navigation.calls).toHaveLength(1));
      expect(navigation.calls).toEqual([
        {
          kind: 'replace',
          route: expect.objectContaining({ screen: 'result', score: 2, totalQuestions: 3 }),
        },
      ]);
      expect(storedRecords()).toEqual([
        expect.objectContaining({ score: 2, totalQuestions: 3, type }),
      ]);
    });

    it('a failed save shows the red bar, stays, and a second press saves one record', async () => {
      const { user, navigation } = await openScreen(element);
      await toTheLastAnswer(user);
      platform.preferences.failWritesWith = new Error('QuotaExceededError: the store is full');
      await user.click(button('پایان آزمون'));
      const alert = await screen.findByRole('alert');
      expect(alert).toHaveTextContent('خطا در ذخیره نتیجه آزمون: فضای ذخیره‌سازی دستگاه پر است.');
      expect(getComputedStyle(alert).backgroundColor).toBe('rgb(244, 67, 54)');
      expect(getComputedStyle(alert).borderRadius).toBe(saveFailureRadius);
      expect(within(alert).getByText('Error: QuotaExceededError: the store is full').tagName).toBe(
        'SMALL',
      );
      expect(navigation.calls).toEqual([]);
      expect(screen.getByText('سوال 3 از 3')).toBeInTheDocument();

      platform.preferences.failWritesWith = null;
      await user.click(button('پایان آزمون'));
      await vi.waitFor(() => expect(navigation.calls).toHaveLength(1));
      expect(storedRecords()).toHaveLength(1);
    });

    it('damaged stored results offer the way past, and the result is saved after them', async () => {
      const { user, navigation } = await openScreen(element);
      await toTheLastAnswer(user);
      platform.preferences.entries.set(storageKeys.testResults, '[{"date":');
      await user.click(button('پایان آزمون'));
      const dialog = await screen.findByRole('dialog', { name: 'نتایج ذخیره‌شده خراب است' });
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
      await user.click(within(dialog).getByRole('button', { name: 'ادامه بدون داده‌های خراب' }));
      await vi.waitFor(() => expect(navigation.calls).toHaveLength(1));
      expect(platform.preferences.entries.get('test_results_damaged')).toBe('[{"date":');
      expect(storedRecords()).toEqual([expect.objectContaining({ score: 2, type })]);
    });

    it('a test without questions says so and offers the way back', async () => {
      const { user, navigation } = await openScreen(emptyElement ?? element, {});
      expect(screen.getByText('این آزمون سوالی ندارد.')).toBeInTheDocument();
      await user.click(button('بازگشت به خانه'));
      expect(navigation.calls).toEqual([{ kind: 'back', result: undefined }]);
    });

    it('the back arrow before any answer leaves at once, keeping nothing', async () => {
      const { user, navigation } = await openScreen(element);
      await user.click(button('بازگشت'));
      expect(navigation.calls).toEqual([{ kind: 'back', result: undefined }]);
      expect(platform.preferences.entries.has('unfinished_test')).toBe(false);
    });

    it('leaving after an answer asks first, then keeps the test and saves no result', async () => {
      const { user, navigation, backHandlers } = await openScreen(element);
      await user.click(button('ایست'));
      await user.click(button('سوال بعدی'));
      await settle();
      await user.click(button('سبقت ممنوع'));
      await user.click(button('بازگشت'));
      expect(screen.getByRole('dialog', { name: 'خروج از آزمون؟' })).toBeInTheDocument();
      await user.click(button('ادامه آزمون'));
      expect(navigation.calls).toEqual([]);
      // The system back asks as well, and closes the question as "ادامه آزمون" does.
      act(() => {
        backHandlers.closeNewest();
      });
      expect(screen.getByRole('dialog', { name: 'خروج از آزمون؟' })).toBeInTheDocument();
      act(() => {
        backHandlers.closeNewest();
      });
      await vi.waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
      expect(navigation.calls).toEqual([]);

      act(() => {
        backHandlers.closeNewest();
      });
      await user.click(button('خروج'));
      expect(navigation.calls).toEqual([{ kind: 'back', result: undefined }]);
      expect(storedRecords()).toEqual([]);
      const kept = JSON.parse(platform.preferences.entries.get('unfinished_test') ?? 'null') as {
        kind: string;
        answers: unknown[];
        position: number;
      };
      expect(kept).toMatchObject({
        kind: type,
        answers: ['ایست', 'سبقت ممنوع', null],
        position: 1,
      });
    });

    it('records every answer as it is given, and puts the kept test away at the finish', async () => {
      const { user } = await openScreen(element);
      await user.click(button('ایست'));
      await vi.waitFor(() =>
        expect(platform.preferences.entries.has('unfinished_test')).toBe(true),
      );
      const record = JSON.parse(platform.preferences.entries.get('learning_record') ?? '{}') as {
        questions: Record<string, { last: { right: boolean } }>;
      };
      expect(Object.values(record.questions).map((entry) => entry.last.right)).toEqual([true]);

      await user.click(button('سوال بعدی'));
      await settle();
      await user.click(button('سبقت ممنوع'));
      await user.click(button('سوال بعدی'));
      await settle();
      await user.click(button('ایست'));
      await user.click(button('پایان آزمون'));
      await vi.waitFor(() => expect(storedRecords()).toHaveLength(1));
      await vi.waitFor(() =>
        expect(platform.preferences.entries.has('unfinished_test')).toBe(false),
      );
    });

    it('offers the bookmark on the card and keeps it in the record', async () => {
      const { user } = await openScreen(element);
      await user.click(button('نشان کردن سوال'));
      expect(button('برداشتن نشان')).toHaveAttribute('aria-pressed', 'true');
      const record = JSON.parse(platform.preferences.entries.get('learning_record') ?? '{}') as {
        questions: Record<string, { bookmarked: boolean }>;
      };
      expect(Object.values(record.questions).map((entry) => entry.bookmarked)).toEqual([true]);
      await user.click(button('برداشتن نشان'));
      expect(button('نشان کردن سوال')).toHaveAttribute('aria-pressed', 'false');
    });

    it('past the end, shows the saving view and finishes after that frame', async () => {
      const { testProvider, navigation } = await openScreen(element);
      Object.defineProperty(testProvider, 'currentQuestionIndex', {
        get: () => 3,
        configurable: true,
      });
      // The runner never moves past the end itself: the index is made to read so, then announced.
      act(() => testProvider.goToQuestion(0));
      expect(screen.getByText('در حال ذخیره نتیجه آزمون...')).toBeInTheDocument();
      act(() => platform.frames.drawFrame());
      await vi.waitFor(() => expect(navigation.calls).toHaveLength(1));
      expect(storedRecords()).toHaveLength(1);
    });
  });
}
