import CancelIcon from '@mui/icons-material/Cancel';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import TimerOutlinedIcon from '@mui/icons-material/TimerOutlined';
import { Box, Button, Typography, useTheme } from '@mui/material';
import { memo } from 'react';
import { brandColours } from '../../design/colours';
import { meaningColours } from '../../design/meaningColours';
import { examRules } from '../../exam/examRules';
import { homeTexts } from '../../texts/home';
import { HomeFeatureCard, featureButtonSx } from './HomeFeatureCard';
import type { HomeSizes } from './homeSizes';

interface ExamCardProps {
  sizes: HomeSizes;
  /** Whether each of the last three exams passed, newest first. */
  recentVerdicts: readonly boolean[];
  onStart: () => void;
}

const examLine = homeTexts.examLine(
  examRules.questionCount,
  examRules.durationMilliseconds / 60_000,
  examRules.mistakesAllowed,
);

/** The exam simulation: its rules in one line, the start, and the last three verdicts. */
export const ExamCard = memo(function ExamCard({ sizes, recentVerdicts, onStart }: ExamCardProps) {
  const theme = useTheme();
  const isDark = theme.palette.mode === 'dark';
  return (
    <HomeFeatureCard
      sizes={sizes}
      label={homeTexts.examTitle}
      Icon={TimerOutlinedIcon}
      action={
        <Button
          variant="contained"
          disableElevation
          onClick={onStart}
          sx={{
            ...featureButtonSx(sizes),
            color: isDark ? '#000000' : '#FFFFFF',
            bgcolor: isDark ? 'primary.main' : brandColours.deep,
            '&:hover': { bgcolor: isDark ? 'primary.light' : brandColours.deep },
          }}
        >
          {homeTexts.examStart}
        </Button>
      }
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography
          component="h2"
          sx={{ fontSize: sizes.cardTitle, fontWeight: 700, lineHeight: 1.3 }}
        >
          {homeTexts.examTitle}
        </Typography>
        {recentVerdicts.length > 0 && <RecentVerdicts verdicts={recentVerdicts} />}
      </Box>
      <Typography sx={{ mt: '2px', fontSize: sizes.cardDescription, color: 'text.secondary' }}>
        {examLine}
      </Typography>
    </HomeFeatureCard>
  );
});

/** Three small marks, newest first: a learner sees at a glance whether they pass reliably. */
function RecentVerdicts({ verdicts }: { verdicts: readonly boolean[] }) {
  const label = homeTexts.examRecentLabel(
    verdicts.map((passed) => (passed ? homeTexts.examPassed : homeTexts.examFailed)),
  );
  return (
    <Box
      role="img"
      aria-label={label}
      data-testid="exam-recent"
      sx={{ display: 'flex', gap: '2px' }}
    >
      {verdicts.map((passed, order) =>
        passed ? (
          <CheckCircleIcon
            key={order}
            data-verdict="passed"
            sx={{ fontSize: 18, color: meaningColours.green }}
          />
        ) : (
          <CancelIcon
            key={order}
            data-verdict="failed"
            sx={{ fontSize: 18, color: meaningColours.red }}
          />
        ),
      )}
    </Box>
  );
}
