import { motion } from 'motion/react';
import type { SnackBarLook } from '../components/snackBars';
import { TestScreenLayout } from '../components/testRun/TestScreenLayout';
import { useTestRun } from '../components/testRun/useTestRun';
import type { ScreenParams } from '../navigation/ScreenSource';
import { testTexts } from '../texts/test';
import { areaSizeClassOf } from '../utils/areaSizeClass';
import { useScreenSize } from '../utils/useScreenSize';
import { bookletTestSizes } from './bookletTest/bookletTestSizes';
import { QuestionPages } from './bookletTest/QuestionPages';
import { useCardFade } from './bookletTest/useCardFade';

const saveFailureLook: SnackBarLook = { cornerRadius: 8 };

/** One booklet's questions in bank order, one page each. */
export function BookletTestScreen({ bookletNumber, resume }: ScreenParams<'bookletTest'>) {
  const { run, view } = useTestRun(
    `booklet${bookletNumber}`,
    (provider) => provider.startBookletTest(bookletNumber),
    { saveFailureLook, resume },
  );
  const cardFade = useCardFade(run.isTestStarted);
  const { width, height } = useScreenSize();
  const sizes = bookletTestSizes(areaSizeClassOf(width, height));

  return (
    <TestScreenLayout
      run={run}
      view={view}
      title={testTexts.bookletTitle(bookletNumber)}
      look={{
        labelSize: sizes.labelSize,
        barHeight: sizes.barHeight,
        barRadius: sizes.barHeight / 2,
        sideSpacing: sizes.sideSpacing,
        secondsPerFullBar: 0,
        buttonPaddingY: sizes.buttonPaddingShare * height,
        buttonRadius: 10,
      }}
      frameCard={(card, { index, total }) => (
        // One fading box for the whole row: only the first card fades, while it is the only
        // content, and a later question mounts no animated element of its own.
        <motion.div style={{ height: '100%', opacity: cardFade.opacity }}>
          <QuestionPages pageCount={total} currentPage={index}>
            {cardFade.isContentDue && card}
          </QuestionPages>
        </motion.div>
      )}
    />
  );
}
