import { Box } from '@mui/material';
import { useDeferredValue, useMemo, type ReactNode } from 'react';
import { useBookmark } from '../useBookmark';
import { useScreenSize } from '../../utils/useScreenSize';
import { QuestionCard } from '../QuestionCard';
import { snackBarInset } from '../snackBars';
import { testTexts } from '../../texts/test';
import { appBarTitleSize } from './appBarTitleSize';
import { EmptyTestView } from './EmptyTestView';
import { ProgressHeader } from './ProgressHeader';
import { TestAppBar } from './TestAppBar';
import { TestBottomBar } from './TestBottomBar';
import type { TestRun, TestView } from '../../controllers/TestRun';
import { TestStatusView } from './TestStatusView';
import { useLeaveGuard } from './useLeaveGuard';
import { WayPastDialog } from './WayPastDialog';
import { LeaveDialog } from './LeaveDialog';

/** What differs between the two test screens' looks; the rest is theirs in common. */
export interface TestScreenLook {
  labelSize: number;
  barHeight: number;
  barRadius: number;
  sideSpacing: number;
  /** The progress bar's fill speed; 0 jumps. */
  secondsPerFullBar: number;
  buttonPaddingY: number;
  buttonRadius: number;
}

interface TestScreenLayoutProps {
  run: TestRun;
  view: TestView;
  title: string;
  look: TestScreenLook;
  /** Wraps the card in the screen's own change of question: pages or a card transition. */
  frameCard: (card: ReactNode, position: { index: number; total: number }) => ReactNode;
}

const screenSx = {
  height: `calc(100dvh - ${snackBarInset})`,
  display: 'flex',
  flexDirection: 'column',
} as const;
// The whole screen below the app bar is its main landmark, progress and bottom bar included.
const mainSx = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' } as const;
const cardAreaSx = { flex: 1, minHeight: 0 } as const;

/**
 * A test screen top to bottom: app bar with the score, progress, the question card, and the
 * bottom bar once the answer shows; or the view of a test still loading, empty, or past its end.
 */
export function TestScreenLayout({ run, view, title, look, frameCard }: TestScreenLayoutProps) {
  const { width, height } = useScreenSize();
  // The same actions at every drawing, so that the memoised parts skip what did not change.
  const actions = useMemo(
    () => ({
      answer: (answer: string) => run.answer(answer),
      advance: () => run.advance(),
      previous: () => run.previous(),
    }),
    [run],
  );
  // As the card's explanation: the bottom bar comes in the render after the answer's own.
  const showResult = view.kind === 'question' && view.showResult;
  const isBottomBarDue = useDeferredValue(showResult) && showResult;
  const leaveGuard = useLeaveGuard(run);
  const bookmark = useBookmark(view.kind === 'question' ? view.question.id : null);

  if (view.kind === 'loading') return <TestStatusView text={testTexts.loading} />;
  if (view.kind === 'empty') return <EmptyTestView />;
  if (view.kind === 'pastEnd') return <TestStatusView text={testTexts.saving} />;

  const card = (
    <QuestionCard
      question={view.question}
      isAnswered={view.isAnswered}
      selectedAnswer={view.selectedAnswer}
      showResult={view.showResult}
      onAnswerSelected={actions.answer}
      onNext={actions.advance}
      isBookmarked={bookmark.isBookmarked}
      onToggleBookmark={bookmark.toggle}
    />
  );
  return (
    // Shorter while a bottom message shows, so a failed save's message covers no button.
    <Box sx={screenSx}>
      <TestAppBar
        title={title}
        titleSize={appBarTitleSize(width)}
        score={view.score}
        total={view.total}
        onBack={leaveGuard.requestLeave}
      />
      <Box component="main" sx={mainSx}>
        <ProgressHeader
          index={view.index}
          total={view.total}
          labelSize={look.labelSize}
          barHeight={look.barHeight}
          barRadius={look.barRadius}
          sideSpacing={look.sideSpacing}
          gap={0.01 * height}
          secondsPerFullBar={look.secondsPerFullBar}
        />
        <Box sx={cardAreaSx}>{frameCard(card, { index: view.index, total: view.total })}</Box>
        {isBottomBarDue && (
          <TestBottomBar
            canGoBack={view.index > 0}
            isLast={view.isLast}
            onPrevious={actions.previous}
            onAdvance={actions.advance}
            spacing={look.sideSpacing}
            gap={0.04 * width}
            labelSize={look.labelSize}
            buttonPaddingY={look.buttonPaddingY}
            radius={look.buttonRadius}
          />
        )}
      </Box>
      <WayPastDialog run={run} state={run.wayPastState} />
      <LeaveDialog guard={leaveGuard} />
    </Box>
  );
}
