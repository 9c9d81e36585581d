import CancelIcon from '@mui/icons-material/Cancel';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import TimerOutlinedIcon from '@mui/icons-material/TimerOutlined';
import { Box, Button, Typography, alpha, useTheme } from '@mui/material';
import { memo } from 'react';
import { brandColours } from '../../design/colours';
import { meaningColours } from '../../design/meaningColours';
import { examRules } from '../../exam/examRules';
import { homeTexts } from '../../texts/home';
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
  const primary = theme.palette.primary.main;
  const isDark = theme.palette.mode === 'dark';
  return (
    <Box
      component="section"
      aria-label={homeTexts.examTitle}
      sx={{
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        flexWrap: 'wrap',
        gap: '8px 12px',
        p: `${sizes.gridSpacing}px`,
        borderRadius: '20px',
        border: '1.5px solid',
        borderColor: alpha(primary, 0.5),
        bgcolor: 'background.paper',
        backgroundImage: 'none',
      }}
    >
      <Box
        aria-hidden
        sx={{ display: 'flex', p: '8px', borderRadius: '12px', bgcolor: alpha(primary, 0.12) }}
      >
        <TimerOutlinedIcon sx={{ fontSize: sizes.shuffleIcon, color: 'primary.main' }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 150 }}>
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
      </Box>
      <Button
        variant="contained"
        disableElevation
        onClick={onStart}
        sx={{
          flexShrink: 0,
          px: 2,
          py: 1,
          borderRadius: '12px',
          fontSize: sizes.cardDescription,
          fontWeight: 700,
          lineHeight: 1.4,
          color: isDark ? '#000000' : '#FFFFFF',
          bgcolor: isDark ? 'primary.main' : brandColours.deep,
          '&:hover': { bgcolor: isDark ? 'primary.light' : brandColours.deep },
          '&.Mui-focusVisible': { outline: '3px solid', outlineOffset: 2 },
        }}
      >
        {homeTexts.examStart}
      </Button>
    </Box>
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
