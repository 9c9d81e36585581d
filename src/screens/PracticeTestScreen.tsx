import { useState } from 'react';
import { SlidingTestLayout } from '../components/testRun/SlidingTestLayout';
import { useTestRun } from '../components/testRun/useTestRun';
import type { ScreenParams } from '../navigation/ScreenSource';
import { learningTexts } from '../texts/learning';

/**
 * A test of given questions, with the answer shown at once: the questions last answered wrong,
 * the bookmarked ones, or the mistakes of the test just finished.
 */
export function PracticeTestScreen({ testType, questions, resume }: ScreenParams<'practiceTest'>) {
  // The questions as they were when the screen opened: answering one right changes the set.
  const [chosen] = useState(questions);
  const { run, view } = useTestRun(testType, (provider) => provider.startTestOf(chosen), {
    resume,
  });
  const title =
    testType === 'mistakes' ? learningTexts.mistakesTitle : learningTexts.bookmarksTitle;
  return <SlidingTestLayout run={run} view={view} title={title} />;
}
