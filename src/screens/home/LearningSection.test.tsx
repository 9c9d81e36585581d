import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LearningRecord } from '../../models/learning/LearningRecord';
import { encodeLearningRecord } from '../../models/learning/learningRecordCodec';
import { UnfinishedTest } from '../../models/learning/UnfinishedTest';
import { encodeUnfinishedTest } from '../../models/learning/unfinishedTestCodec';
import {
  installFakePlatform,
  restorePlatform,
  type FakePlatform,
} from '../../platform/fakePlatform';
import { LearningProvider } from '../../providers/LearningProvider';
import { storageKeys } from '../../storageKeys';
import { testResult } from '../../testing/builders';
import { restoreAnimationSafeTimers } from '../../testing/fakeTimers';
import { bankAssets, loadedTestProvider } from '../../testing/questionBank';
import { renderScreen } from '../../testing/renderScreen';
import { setWindowSize } from '../../testing/windowSize';
import { HomeScreen } from '../HomeScreen';

let platform: FakePlatform;
const at = Date.UTC(2027, 0, 3, 10, 0);

async function advance(milliseconds: number): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(milliseconds));
}

async function openHome(stored: { record?: LearningRecord; kept?: UnfinishedTest } = {}) {
  const preferences: Record<string, string> = {
    [storageKeys.testResults]: `[${[
      testResult({ type: 'booklet3', score: 27, totalQuestions: 30 }),
      testResult({ type: 'booklet3', score: 21, totalQuestions: 30 }),
    ]
      .map((result) => result.toJsonText())
      .join(',')}]`,
  };
  if (stored.record) preferences.learning_record = encodeLearningRecord(stored.record);
  if (stored.kept) preferences.unfinished_test = encodeUnfinishedTest(stored.kept);
  platform = installFakePlatform({ preferences, assets: bankAssets({ 3: 30, 4: 30 }) });
  const testProvider = await loadedTestProvider(() => platform.frames.drawFrame());
  await testProvider.loadTestResults();
  const learning = new LearningProvider();
  await learning.load();
  // The bank loads on real timers; the home's own waits run on fake ones.
  vi.useFakeTimers();
  const rendered = renderScreen(<HomeScreen />, { holders: { testProvider }, learning });
  await advance(50);
  return { ...rendered, learning };
}

const q = (booklet: number, position: number) => ({ booklet, position });
const tile = (name: RegExp) => screen.getByRole('button', { name });

beforeEach(() => {
  setWindowSize(360, 800);
});
afterEach(() => {
  restoreAnimationSafeTimers();
  restorePlatform();
});

describe('home, before the first answer', () => {
  it('offers no mistakes nor bookmarks, says why, and shows no progress nor kept test', async () => {
    await openHome();
    expect(tile(/مرور اشتباه‌ها/)).toBeDisabled();
    expect(tile(/مرور اشتباه‌ها/)).toHaveTextContent('اشتباهی برای مرور نیست');
    expect(tile(/سوال‌های نشان‌شده/)).toBeDisabled();
    expect(screen.queryByRole('region', { name: 'ادامه آزمون نیمه‌تمام' })).toBeNull();
    // Booklet 3 has stored results: its best shows; booklet 4 was never tried.
    expect(screen.getByRole('button', { name: 'دفترچه 4' })).toBeInTheDocument();
  });
});

describe('home with a learning record', () => {
  const record = LearningRecord.empty('phone')
    .withAnswer(q(3, 2), 'سبقت ممنوع', false, at)
    .withAnswer(q(3, 5), 'ایست', true, at + 1)
    .withAnswer(q(4, 9), 'سبقت ممنوع', false, at + 2)
    .withBookmark(q(4, 1), true);

  it('counts the mistakes and the bookmarks, and starts a test of exactly those', async () => {
    const { navigation } = await openHome({ record });
    expect(tile(/مرور اشتباه‌ها/)).toHaveTextContent('2 سوال');
    expect(tile(/سوال‌های نشان‌شده/)).toHaveTextContent('1 سوال');

    fireEvent.click(tile(/مرور اشتباه‌ها/));
    const route = navigation.calls[0];
    expect(route?.kind === 'push' && route.route).toMatchObject({
      screen: 'practiceTest',
      testType: 'mistakes',
    });
    const questions =
      route?.kind === 'push' && route.route.screen === 'practiceTest' ? route.route.questions : [];
    expect(questions.map((question) => question.question)).toEqual([
      'دفترچه 3، سوال 2',
      'دفترچه 4، سوال 9',
    ]);
    fireEvent.click(tile(/سوال‌های نشان‌شده/));
    expect(navigation.calls[1]).toMatchObject({
      route: { screen: 'practiceTest', testType: 'bookmarks' },
    });
  });

  it('shows each started booklet its best stored score and its questions last answered right', async () => {
    await openHome({ record });
    expect(
      screen.getByRole('button', { name: 'دفترچه 3، بهترین: 27/30 · درست: 1/30' }),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'دفترچه 4، درست: 0/30' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'دفترچه 5' })).toBeInTheDocument();
  });

  it('takes an answer right out of the mistakes count', async () => {
    const { learning } = await openHome({ record });
    await act(() => learning.records.recordAnswer(q(3, 2), 'ایست', true));
    expect(tile(/مرور اشتباه‌ها/)).toHaveTextContent('1 سوال');
  });
});

describe('home with a kept test', () => {
  const kept = UnfinishedTest.start('run1', 'booklet4', [q(4, 1), q(4, 2), q(4, 3)], at)
    .withAnswer(0, 'ایست', at)
    .withPosition(1, at);

  it('offers to go on with it, by name and how far it got', async () => {
    const { navigation } = await openHome({ kept });
    const card = screen.getByRole('region', { name: 'ادامه آزمون نیمه‌تمام' });
    expect(card).toHaveTextContent('آزمون دفترچه 4 · 1 از 3 سوال پاسخ داده شده');
    fireEvent.click(screen.getByRole('button', { name: 'ادامه' }));
    expect(navigation.calls).toHaveLength(1);
    const call = navigation.calls[0]!;
    expect(call.kind === 'push' && call.route).toMatchObject({
      screen: 'bookletTest',
      bookletNumber: 4,
      resume: { run: kept },
    });
  });

  it('puts it away on "کنار گذاشتن"', async () => {
    await openHome({ kept });
    fireEvent.click(screen.getByRole('button', { name: 'کنار گذاشتن' }));
    await advance(10);
    expect(platform.preferences.entries.has('unfinished_test')).toBe(false);
    expect(screen.queryByRole('region', { name: 'ادامه آزمون نیمه‌تمام' })).toBeNull();
  });

  it.each([
    ['انصراف', false],
    ['شروع آزمون تازه', true],
  ])('asks before another test replaces it; "%s" starts it: %s', async (choice, starts) => {
    const { navigation } = await openHome({ kept });
    fireEvent.click(screen.getByRole('button', { name: 'دفترچه 3، بهترین: 27/30 · درست: 0/30' }));
    await advance(500);
    expect(screen.getByRole('dialog', { name: 'آزمون نیمه‌تمام' })).toHaveTextContent(
      'آزمون نیمه‌تمام «آزمون دفترچه 4» کنار گذاشته می‌شود. آزمون تازه شروع شود؟',
    );
    expect(navigation.calls).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: choice }));
    await advance(10);
    expect(navigation.calls).toEqual(
      starts ? [{ kind: 'push', route: { screen: 'bookletTest', bookletNumber: 3 } }] : [],
    );
    expect(platform.preferences.entries.has('unfinished_test')).toBe(!starts);
  });
});
