import TuneIcon from '@mui/icons-material/Tune';
import { Box, Button, CircularProgress, IconButton, Tooltip, Typography } from '@mui/material';
import { useState } from 'react';
import { QuestionCard } from '../components/QuestionCard';
import { BackAppBar } from '../components/BackAppBar';
import { useNavigation } from '../navigation/navigation';
import type { ScreenParams } from '../navigation/ScreenSource';
import { useLearningProvider, useWatch } from '../providers/holders';
import { dailyLearningTexts as texts } from '../texts/dailyLearning';
import { testTexts } from '../texts/test';
import { NewLimitDialog } from './learn/NewLimitDialog';
import { SessionSummary } from './learn/SessionSummary';
import { useLearningSession } from './learn/useLearningSession';

/** The daily learning session: one question at a time with its outcome at once, then the summary. */
export function LearnScreen(_params: ScreenParams<'learn'>) {
  const navigation = useNavigation<'learn'>();
  const controller = useLearningSession();
  const progress = useWatch(useLearningProvider().progress);
  const [isSettingsOpen, setIsSettingsOpen] = useState(false);
  const view = controller.view;

  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <BackAppBar title={texts.title}>
        {view.kind === 'question' && (
          <Typography aria-live="polite" sx={{ fontSize: 14 }}>
            {texts.answeredCount(view.answered)}
          </Typography>
        )}
        <Tooltip title={texts.settings}>
          <IconButton
            edge="end"
            color="inherit"
            aria-label={texts.settings}
            onClick={() => setIsSettingsOpen(true)}
          >
            <TuneIcon />
          </IconButton>
        </Tooltip>
      </BackAppBar>
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        {view.kind === 'loading' && (
          <CircularProgress sx={{ m: 'auto' }} aria-label={texts.title} />
        )}
        {view.kind === 'question' && (
          <QuestionCard
            // A fresh card for every question asked, a question come back included.
            key={view.turn}
            question={view.question}
            isAnswered={view.selectedAnswer !== null}
            selectedAnswer={view.selectedAnswer}
            showResult={view.selectedAnswer !== null}
            onAnswerSelected={(answer) => void controller.answer(answer)}
            onNext={() => controller.next()}
          />
        )}
        {view.kind === 'question' && view.selectedAnswer !== null && (
          <Box sx={{ px: 2, pb: 'calc(12px + env(safe-area-inset-bottom, 0px))' }}>
            <Button
              fullWidth
              variant="contained"
              disableElevation
              disabled={!view.isRecorded}
              onClick={() => controller.next()}
              sx={{ height: 48, borderRadius: '12px', fontWeight: 700 }}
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
