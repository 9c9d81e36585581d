import { Box } from '@mui/material';
import { motion } from 'motion/react';
import { QuestionCard } from '../components/QuestionCard';
import { snackBarInset, type SnackBarLook } from '../components/snackBars';
import type { ScreenParams } from '../navigation/ScreenSource';
import { testTexts } from '../texts/test';
import { areaSizeClassOf } from '../utils/areaSizeClass';
import { useScreenSize } from '../utils/useScreenSize';
import { bookletTestSizes } from './bookletTest/bookletTestSizes';
import { QuestionPages } from './bookletTest/QuestionPages';
import { useCardFade } from './bookletTest/useCardFade';
import { appBarTitleSize } from '../components/testRun/appBarTitleSize';
import { EmptyTestView } from '../components/testRun/EmptyTestView';
import { ProgressHeader } from '../components/testRun/ProgressHeader';
import { TestAppBar } from '../components/testRun/TestAppBar';
import { TestBottomBar } from '../components/testRun/TestBottomBar';
import { TestStatusView } from '../components/testRun/TestStatusView';
import { useTestRun } from '../components/testRun/useTestRun';

const saveFailureLook: SnackBarLook = { cornerRadius: 8 };

/** One booklet's questions in bank order, one page each. */
export function BookletTestScreen({ bookletNumber }: ScreenParams<'bookletTest'>) {
  const { run, view } = useTestRun(
    `booklet${bookletNumber}`,
    (provider) => provider.startBookletTest(bookletNumber),
    saveFailureLook,
  );
  const cardOpacity = useCardFade(run.isTestStarted);
  const { width, height } = useScreenSize();
  const sizes = bookletTestSizes(areaSizeClassOf(width, height));

  if (view.kind === 'loading') return <TestStatusView text={testTexts.loading} />;
  if (view.kind === 'empty') return <EmptyTestView />;
  if (view.kind === 'pastEnd') return <TestStatusView text={testTexts.saving} />;

  return (
    // Shorter while a bottom message shows, so a failed save's message covers no button.
    <Box
      sx={{ height: `calc(100dvh - ${snackBarInset})`, display: 'flex', flexDirection: 'column' }}
    >
      <TestAppBar
        title={testTexts.bookletTitle(bookletNumber)}
        titleSize={appBarTitleSize(width)}
        score={view.score}
        total={view.total}
      />
      <ProgressHeader
        index={view.index}
        total={view.total}
        labelSize={sizes.labelSize}
        barHeight={sizes.barHeight}
        barRadius={sizes.barHeight / 2}
        sideSpacing={sizes.sideSpacing}
        gap={0.01 * height}
        secondsPerFullBar={0}
      />
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        <QuestionPages pageCount={view.total} currentPage={view.index}>
          <motion.div
            key={`question_${view.index}`}
            style={{ height: '100%', opacity: cardOpacity }}
          >
            <QuestionCard
              question={view.question}
              isAnswered={view.isAnswered}
              selectedAnswer={view.selectedAnswer}
              showResult={view.showResult}
              onAnswerSelected={(answer) => run.answer(answer)}
              onNext={() => run.advance()}
            />
          </motion.div>
        </QuestionPages>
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
          buttonPaddingY={sizes.buttonPaddingShare * height}
          radius={10}
        />
      )}
    </Box>
  );
}
