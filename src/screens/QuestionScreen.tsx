import { Box } from '@mui/material';
import { useState } from 'react';
import { QuestionCard } from '../components/QuestionCard';
import { snackBarInset } from '../components/snackBars';
import type { ScreenParams } from '../navigation/ScreenSource';
import { testTexts } from '../texts/test';
import { useScreenSize } from '../utils/useScreenSize';
import { CardTransition } from './question/CardTransition';
import { questionScreenSizes } from './question/questionScreenSizes';
import { EmptyTestView } from '../components/testRun/EmptyTestView';
import { ProgressHeader } from '../components/testRun/ProgressHeader';
import { TestAppBar } from '../components/testRun/TestAppBar';
import { TestBottomBar } from '../components/testRun/TestBottomBar';
import { TestStatusView } from '../components/testRun/TestStatusView';
import { appBarTitleSize } from '../components/testRun/appBarTitleSize';
import { useTestRun } from '../components/testRun/useTestRun';

const barSecondsPerFullRange = 0.3;

/** A random test: the chosen number of questions drawn from the whole bank, one at a time. */
export function QuestionScreen({
  testType,
  questionCount: requestedCount,
}: ScreenParams<'randomTest'>) {
  // The title keeps the number chosen when the screen opened.
  const [questionCount] = useState(requestedCount);
  const { run, view } = useTestRun(testType, (provider) => provider.startRandomTest(questionCount));
  const { width, height } = useScreenSize();
  const sizes = questionScreenSizes(width);

  if (view.kind === 'loading') return <TestStatusView text={testTexts.loading} />;
  if (view.kind === 'empty') return <EmptyTestView />;
  if (view.kind === 'pastEnd') return <TestStatusView text={testTexts.saving} />;

  return (
    // Shorter while a bottom message shows, so a failed save's message covers no button.
    <Box
      sx={{ height: `calc(100dvh - ${snackBarInset})`, display: 'flex', flexDirection: 'column' }}
    >
      <TestAppBar
        title={testTexts.randomTitle(questionCount)}
        titleSize={appBarTitleSize(width)}
        score={view.score}
        total={view.total}
      />
      <ProgressHeader
        index={view.index}
        total={view.total}
        labelSize={sizes.labelSize}
        barHeight={sizes.barHeight}
        barRadius={4}
        sideSpacing={sizes.sideSpacing}
        gap={0.01 * height}
        secondsPerFullBar={barSecondsPerFullRange}
      />
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        <CardTransition identity={view.index}>
          <QuestionCard
            question={view.question}
            isAnswered={view.isAnswered}
            selectedAnswer={view.selectedAnswer}
            showResult={view.showResult}
            onAnswerSelected={(answer) => run.answer(answer)}
            onNext={() => run.advance()}
          />
        </CardTransition>
      </Box>
      {view.showResult && (
        <TestBottomBar
          canGoBack={view.index > 0}
          isLast={view.isLast}
          onPrevious={() => run.previous()}
          onAdvance={() => run.advance()}
          spacing={{ side: sizes.sideSpacing, vertical: sizes.sideSpacing }}
          gap={0.04 * width}
          labelSize={sizes.labelSize}
          buttonPaddingY={0.02 * height}
          radius={12}
        />
      )}
    </Box>
  );
}
