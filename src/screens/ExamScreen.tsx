import { Box } from '@mui/material';
import { startTransition, useCallback, useDeferredValue, useMemo, useState } from 'react';
import { QuestionCard } from '../components/QuestionCard';
import { useBookmark } from '../components/useBookmark';
import { snackBarInset } from '../components/snackBars';
import { appBarTitleSize } from '../components/testRun/appBarTitleSize';
import { EmptyTestView } from '../components/testRun/EmptyTestView';
import { useLeaveGuard } from '../components/testRun/useLeaveGuard';
import { useNavigation } from '../navigation/navigation';
import type { ScreenParams } from '../navigation/ScreenSource';
import { examTexts } from '../texts/exam';
import { sizeClassOf } from '../utils/sizeClass';
import { useScreenSize } from '../utils/useScreenSize';
import { ExamAppBar } from './exam/ExamAppBar';
import { ExamBottomBar } from './exam/ExamBottomBar';
import { examSizes } from './exam/examSizes';
import { ExamPositionRow } from './exam/ExamPositionRow';
import { FinishDialog } from './exam/FinishDialog';
import { QuestionGrid } from './exam/QuestionGrid';
import { QuestionGridSheet } from './exam/QuestionGridSheet';
import { useExamController } from './exam/useExamController';
import { LeaveDialog } from '../components/testRun/LeaveDialog';

const noop = () => {};

/**
 * The exam simulation: 30 questions against the clock, answers changeable and unseen right or
 * wrong until the end, a grid of every question, marks to come back to.
 */
export function ExamScreen({ resume }: ScreenParams<'exam'>) {
  const navigation = useNavigation();
  const { controller, view } = useExamController(resume ?? null);
  const { width } = useScreenSize();
  const sizes = examSizes(sizeClassOf(width));
  const [isGridOpen, setIsGridOpen] = useState(false);
  const leaveGuard = useLeaveGuard(controller);
  // A move to another question draws the new card and its position in a render of their own,
  // which yields to the frames; an answer to the question shown is drawn at once.
  const currentSession = view.kind === 'exam' ? view.session : null;
  const deferredSession = useDeferredValue(currentSession);
  const cardSession =
    currentSession && deferredSession?.index === currentSession.index
      ? currentSession
      : (deferredSession ?? currentSession);
  const bookmark = useBookmark(cardSession ? cardSession.current.id : null);
  const actions = useMemo(
    () => ({
      choose: (option: string) => controller.choose(option),
      toggleMark: () => controller.toggleMark(),
      goTo: (position: number) => controller.goTo(position),
      previous: () => controller.previous(),
      next: () => controller.next(),
      finish: () => controller.requestFinish(),
      confirmFinish: () => controller.confirmFinish(),
      cancelFinish: () => controller.cancelFinish(),
    }),
    [controller],
  );
  // The sheet's content is drawn in a render that yields to the frames; its slide follows.
  const openGrid = useCallback(() => startTransition(() => setIsGridOpen(true)), []);
  const closeGrid = useCallback(() => setIsGridOpen(false), []);

  if (view.kind === 'empty' || !controller.clock) return <EmptyTestView />;
  const { session } = view;
  const shownSession = cardSession ?? session;

  return (
    <Box
      sx={{ height: `calc(100dvh - ${snackBarInset})`, display: 'flex', flexDirection: 'column' }}
    >
      <ExamAppBar
        titleSize={appBarTitleSize(width)}
        clock={controller.clock}
        canGoBack={navigation.canGoBack()}
        onBack={leaveGuard.requestLeave}
      />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <Box
          component="main"
          aria-label={examTexts.title}
          sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}
        >
          <ExamPositionRow
            index={shownSession.index}
            total={shownSession.total}
            isMarked={shownSession.isCurrentMarked}
            onToggleMark={actions.toggleMark}
            onOpenGrid={sizes.gridBeside ? null : openGrid}
            sideSpacing={sizes.sideSpacing}
            labelSize={sizes.labelSize}
          />
          <Box sx={{ flex: 1, minHeight: 0 }}>
            <QuestionCard
              key={shownSession.index}
              question={shownSession.current}
              isAnswered={false}
              selectedAnswer={shownSession.currentAnswer}
              showResult={false}
              onAnswerSelected={actions.choose}
              onNext={noop}
              isBookmarked={bookmark.isBookmarked}
              onToggleBookmark={bookmark.toggle}
            />
          </Box>
        </Box>
        {sizes.gridBeside && (
          <Box
            component="aside"
            aria-label={examTexts.gridHeading}
            sx={{
              width: sizes.gridWidth,
              flexShrink: 0,
              overflowY: 'auto',
              p: `${sizes.sideSpacing}px`,
              borderInlineStart: 1,
              borderColor: 'divider',
            }}
          >
            <QuestionGrid session={session} columns={5} onCell={actions.goTo} />
          </Box>
        )}
      </Box>
      <ExamBottomBar
        isFirst={session.isFirst}
        isLast={session.isLast}
        isSaving={view.isSaving}
        onPrevious={actions.previous}
        onNext={actions.next}
        onFinish={actions.finish}
        spacing={sizes.sideSpacing}
        labelSize={sizes.labelSize}
      />
      {!sizes.gridBeside && (
        <QuestionGridSheet
          open={isGridOpen}
          session={session}
          onClose={closeGrid}
          onCell={actions.goTo}
        />
      )}
      <LeaveDialog guard={leaveGuard} />
      <FinishDialog
        confirmation={view.confirmation}
        onFinish={actions.confirmFinish}
        onContinue={actions.cancelFinish}
      />
    </Box>
  );
}
