import { Box, Button, Paper, Typography } from '@mui/material';
import type { SessionSummary as Summary } from '../../learning/LearningSession';
import { dailyLearningTexts as texts } from '../../texts/dailyLearning';

interface SessionSummaryProps {
  summary: Summary;
  dueTomorrow: number;
  saveFailed: boolean;
  onDone: () => void;
}

/** The end of a session: what was answered, what was learnt, what comes tomorrow. */
export function SessionSummary({ summary, dueTomorrow, saveFailed, onDone }: SessionSummaryProps) {
  const lines =
    summary.answered === 0
      ? [texts.summaryEmpty]
      : [
          texts.summaryAnswered(summary.answered),
          texts.summaryRight(summary.right),
          texts.summaryNewLearnt(summary.newLearnt),
        ];
  return (
    <Box sx={{ p: 2, overflowY: 'auto', flex: 1 }}>
      <Paper
        component="section"
        aria-labelledby="session-summary-title"
        sx={{ p: 2.5, borderRadius: '20px', maxWidth: 480, mx: 'auto', backgroundImage: 'none' }}
      >
        <Typography id="session-summary-title" component="h2" variant="h6" sx={{ mb: 1.5 }}>
          {texts.summaryTitle}
        </Typography>
        <Box component="ul" sx={{ m: 0, p: 0, listStyle: 'none', display: 'grid', gap: 1 }}>
          {[...lines, texts.summaryDueTomorrow(dueTomorrow)].map((line) => (
            <Typography component="li" key={line}>
              {line}
            </Typography>
          ))}
        </Box>
        {saveFailed && (
          <Typography role="alert" sx={{ mt: 1.5, color: 'error.main' }}>
            {texts.saveFailed}
          </Typography>
        )}
        <Button variant="contained" disableElevation onClick={onDone} sx={{ mt: 2.5 }} fullWidth>
          {texts.backHome}
        </Button>
      </Paper>
    </Box>
  );
}
