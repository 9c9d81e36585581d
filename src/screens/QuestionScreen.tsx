import { useState } from 'react';
import { SlidingTestLayout } from '../components/testRun/SlidingTestLayout';
import { useTestRun } from '../components/testRun/useTestRun';
import type { ScreenParams } from '../navigation/ScreenSource';
import { testTexts } from '../texts/test';

/** A random test: the chosen number of questions drawn from the whole bank, one at a time. */
export function QuestionScreen({
  testType,
  questionCount: requestedCount,
  resume,
}: ScreenParams<'randomTest'>) {
  // The title keeps the number chosen when the screen opened.
  const [questionCount] = useState(requestedCount);
  const { run, view } = useTestRun(
    testType,
    (provider) => provider.startRandomTest(questionCount),
    { resume },
  );
  return <SlidingTestLayout run={run} view={view} title={testTexts.randomTitle(questionCount)} />;
}
