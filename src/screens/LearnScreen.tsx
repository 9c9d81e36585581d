import { Box, Button, CircularProgress } from '@mui/material';
import { useDeferredValue, useMemo, useState } from 'react';
import { QuestionCard } from '../components/QuestionCard';
import { useNavigation } from '../navigation/navigation';
import type { ScreenParams } from '../navigation/ScreenSource';
import { useLearningProvider, useWatch } from '../providers/holders';
import { dailyLearningTexts as texts } from '../texts/dailyLearning';
import { testTexts } from '../texts/test';
import { LearnAppBar } from './learn/LearnAppBar';
import { NewLimitDialog } from './learn/NewLimitDialog';
import { SessionSummary } from './learn/SessionSummary';
import { useLearningSession } from './learn/useLearningSession';

const screenSx = { height: '100dvh', display: 'flex', flexDirection: 'column' } as const;
const mainSx = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' } as const;
const cardAreaSx = { flex: 1, minHeight: 0 } as const;
const nextBarSx = { px: 2, pb: 'calc(12px + env(safe-area-inset-bottom, 0px))' } as const;
const nextButtonSx = { height: 48, borderRadius: '12px', fontWeight: 700 } as const;

/** The daily learning session: one question at a time with its outcome at once, then the summary. */
export function LearnScreen(_params: ScreenParams<'learn'>) {
  const navigation = useNavigation<'learn'>();
  const controller = useLearningSession();
  const progress = useWatch(useLearningProvider().progress);
  const [isSettingsOpen, setIsSettingsOpen] = useState(false);
  const view = controller.view;
  // The same actions at every drawing, so that the memoised parts skip what did not change.
  const actions = useMemo(
    () => ({
      answer: (answer: string) => void controller.answer(answer),
      next: () => controller.next(),
      openSettings: () => setIsSettingsOpen(true),
    }),
    [controller],
  );
  // As the card's explanation: the button comes in the render after the answer's own.
  const isAnswerShown = view.kind === 'question' && view.selectedAnswer !== null;
  const isNextDue = useDeferredValue(isAnswerShown) && isAnswerShown;

  return (
    <Box sx={screenSx}>
      <LearnAppBar
        answered={view.kind === 'question' ? view.answered : null}
        onSettings={actions.openSettings}
      />
      <Box component="main" sx={mainSx}>
        {view.kind === 'loading' && (
          <CircularProgress sx={{ m: 'auto' }} aria-label={texts.title} />
        )}
        {view.kind === 'question' && (
          // The card takes the room the next button leaves: at full height it pushed the button
          // below the screen's edge.
          <Box sx={cardAreaSx}>
            <QuestionCard
              // A fresh card for every question asked, a question come back included.
              key={view.turn}
              question={view.question}
              isAnswered={view.selectedAnswer !== null}
              selectedAnswer={view.selectedAnswer}
              showResult={view.selectedAnswer !== null}
              onAnswerSelected={actions.answer}
              onNext={actions.next}
            />
          </Box>
        )}
        {view.kind === 'question' && isNextDue && (
          <Box sx={nextBarSx}>
            <Button
              fullWidth
              variant="contained"
              disableElevation
              disabled={!view.isRecorded}
              onClick={actions.next}
              sx={nextButtonSx}
            >
              {testTexts.next}
            </Button>
          </Box>
        )}
        {view.kind === 'summary' && (
          <SessionSummary
            summary={view.summary}
            dueTomorrow={view.dueTomorrow}
            saveFailed={view.saveFailed}
            onDone={() => navigation.back()}
          />
        )}
      </Box>
      <NewLimitDialog
        open={isSettingsOpen}
        newLimit={progress.progress.newLimit}
        onChange={(newLimit) => void progress.setNewLimit(newLimit).catch(() => {})}
        onClose={() => setIsSettingsOpen(false)}
      />
    </Box>
  );
}
