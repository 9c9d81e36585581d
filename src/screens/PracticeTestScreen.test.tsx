import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LearningRecord } from '../models/learning/LearningRecord';
import { decodeLearningRecord, encodeLearningRecord } from '../models/learning/learningRecordCodec';
import { UnfinishedTest } from '../models/learning/UnfinishedTest';
import { installFakePlatform, restorePlatform, type FakePlatform } from '../platform/fakePlatform';
import { LearningProvider } from '../providers/LearningProvider';
import { storageKeys } from '../storageKeys';
import { question } from '../testing/builders';
import { restoreAnimationSafeTimers, installAnimationSafeFakeTimers } from '../testing/fakeTimers';
import { bankAssets, loadedTestProvider } from '../testing/questionBank';
import { renderScreen } from '../testing/renderScreen';
import { describeTestScreenFlow } from '../testing/testScreenSuite';
import { setWindowSize } from '../testing/windowSize';
import { PracticeTestScreen } from './PracticeTestScreen';

// Booklet 3's three questions, as the flow's bank holds them; the right answer is "ایست".
const three = [1, 2, 3].map((position) =>
  question(
    {
      question: `دفترچه 3، سوال ${position}`,
      image_url: `assets/images/list3/q0${position}.svg`,
    },
    { booklet: 3, position },
  ),
);

describeTestScreenFlow({
  element: <PracticeTestScreen testType="mistakes" questions={three} />,
  title: 'مرور اشتباه‌ها',
  type: 'mistakes',
  saveFailureRadius: '6px',
  emptyElement: <PracticeTestScreen testType="mistakes" questions={[]} />,
});

let platform: FakePlatform;
beforeEach(() => {
  installAnimationSafeFakeTimers();
  setWindowSize(400, 850);
});
afterEach(() => {
  restoreAnimationSafeTimers();
  restorePlatform();
});

async function open(element: React.ReactElement, preferences: Record<string, string> = {}) {
  platform = installFakePlatform({ preferences, assets: bankAssets({ 3: 3 }) });
  const testProvider = await loadedTestProvider(() => platform.frames.drawFrame());
  const learning = new LearningProvider();
  await learning.load();
  const rendered = renderScreen(element, { holders: { testProvider }, learning });
  rendered.navigation.hasScreenBelow = true;
  act(() => platform.frames.drawFrame());
  act(() => platform.frames.drawFrame());
  return {
    ...rendered,
    learning,
    user: userEvent.setup({ advanceTimers: vi.advanceTimersByTime }),
  };
}

const button = (name: string) => screen.getByRole('button', { name });
const settle = () => act(() => vi.advanceTimersByTimeAsync(600));

describe('PracticeTestScreen', { timeout: 15_000 }, () => {
  it('takes a question out of the mistakes once it is answered right', async () => {
    const record = LearningRecord.empty('phone')
      .withAnswer(three[0]!.id!, 'سبقت ممنوع', false, 1)
      .withAnswer(three[1]!.id!, 'سبقت ممنوع', false, 2);
    const { user, learning } = await open(
      <PracticeTestScreen testType="mistakes" questions={three.slice(0, 2)} />,
      { [storageKeys.learningRecord]: encodeLearningRecord(record) },
    );
    expect(screen.getByRole('heading', { level: 1, name: 'مرور اشتباه‌ها' })).toBeInTheDocument();
    await user.click(button('ایست'));
    await user.click(button('سوال بعدی'));
    await settle();
    await user.click(button('ورود ممنوع'));
    await vi.waitFor(() => expect(learning.records.record.mistakes()).toEqual([three[1]!.id]));
    const stored = decodeLearningRecord(
      platform.preferences.entries.get(storageKeys.learningRecord)!,
    );
    expect(stored.kind === 'read' && stored.record.mistakes()).toEqual([three[1]!.id]);
  });

  it('takes a kept test up again where it was left, and finishes it as usual', async () => {
    const ids = three.map((item) => item.id!);
    const kept = UnfinishedTest.start('run7', 'bookmarks', ids, 0)
      .withAnswer(0, 'ایست', 1)
      .withAnswer(1, 'سبقت ممنوع', 2)
      .withPosition(1, 3);
    const { user, navigation } = await open(
      <PracticeTestScreen
        testType="bookmarks"
        questions={three}
        resume={{ run: kept, questions: three }}
      />,
    );
    expect(
      screen.getByRole('heading', { level: 1, name: 'سوال‌های نشان‌شده' }),
    ).toBeInTheDocument();
    expect(screen.getByText('سوال 2 از 3')).toBeInTheDocument();
    expect(screen.getByRole('status', { name: 'پاسخ‌های درست: 1 از 3' })).toBeInTheDocument();
    // The revisit form: the choice locked, "ادامه" to go on.
    await user.click(button('ادامه'));
    await settle();
    await user.click(button('ایست'));
    await user.click(button('پایان آزمون'));
    await vi.waitFor(() => expect(navigation.calls).toHaveLength(1));
    const results = JSON.parse(platform.preferences.entries.get(storageKeys.testResults)!) as {
      score: number;
      type: string;
    }[];
    expect(results).toEqual([
      expect.objectContaining({ score: 2, totalQuestions: 3, type: 'bookmarks' }),
    ]);
  });
});
