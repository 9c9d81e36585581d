import { useScreenSize } from '../../utils/useScreenSize';
import { CardTransition } from './CardTransition';
import { slidingTestSizes } from './slidingTestSizes';
import type { TestRun, TestView } from '../../controllers/TestRun';
import { TestScreenLayout } from './TestScreenLayout';

const barSecondsPerFullRange = 0.3;

/**
 * The random test's look, which the tests of given questions share: a card that slides in for
 * each question and a progress bar that fills at its own speed.
 */
export function SlidingTestLayout({
  run,
  view,
  title,
}: {
  run: TestRun;
  view: TestView;
  title: string;
}) {
  const { width, height } = useScreenSize();
  const sizes = slidingTestSizes(width);
  return (
    <TestScreenLayout
      run={run}
      view={view}
      title={title}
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
