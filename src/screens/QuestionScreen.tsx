/*
 * Joins a random test run to the layout that shows it. The hook starts the run with the chosen
 * count and returns the run and its view; the layout receives both, together with sizes picked
 * from the window and a wrapper for the question card.
 */
import { useState } from 'react';
import { TestScreenLayout } from '../components/testRun/TestScreenLayout';
import { useTestRun } from '../components/testRun/useTestRun';
import type { ScreenParams } from '../navigation/ScreenSource';
import { testTexts } from '../texts/test';
import { useScreenSize } from '../utils/useScreenSize';
import { CardTransition } from './question/CardTransition';
import { questionScreenSizes } from './question/questionScreenSizes';

const barSecondsPerFullRange = 0.3;

/** A random test: the chosen number of questions drawn from the whole bank, one at a time. */
export function QuestionScreen({
  testType,
  questionCount: requestedCount,
}: ScreenParams<'randomTest'>) {
  // The title keeps the number chosen when the screen opened.
  const [questionCount] = useState(requestedCount);
  // Starts from the held count, not the prop, so the title and the draw agree even if the prop
  // changes. The bank may hold fewer questions than this.
  const { run, view } = useTestRun(testType, (provider) => provider.startRandomTest(questionCount));
  const { width, height } = useScreenSize();
  const sizes = questionScreenSizes(width);

  // Button padding follows the window height, so 850 px gives 17. The question's index is the
  // card's identity in the transition, so moving to the next index is what marks a new card.
  return (
    <TestScreenLayout
      run={run}
      view={view}
      title={testTexts.randomTitle(questionCount)}
      look={{
        labelSize: sizes.labelSize,
        barHeight: sizes.barHeight,
        barRadius: 4,
        sideSpacing: sizes.sideSpacing,
        secondsPerFullBar: barSecondsPerFullRange,
        buttonPaddingY: 0.02 * height,
        buttonRadius: 12,
      }}
      frameCard={(card, { index }) => <CardTransition identity={index}>{card}</CardTransition>}
    />
  );
}
