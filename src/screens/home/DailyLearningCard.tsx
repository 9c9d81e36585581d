import SchoolOutlinedIcon from '@mui/icons-material/SchoolOutlined';
import { Box, Button, Typography, alpha, useTheme } from '@mui/material';
import { memo } from 'react';
import type { LearningOverview } from '../../learning/overview';
import { dailyLearningTexts as texts } from '../../texts/dailyLearning';
import type { HomeSizes } from './homeSizes';

interface DailyLearningCardProps {
  sizes: HomeSizes;
  /** Null while the scheduler loads. */
  overview: LearningOverview | null;
  bankSize: number;
  onStart: () => void;
}

/** The daily learning: what is due today and new, what is known, and the chance of passing. */
export const DailyLearningCard = memo(function DailyLearningCard({
  sizes,
  overview,
  bankSize,
  onStart,
}: DailyLearningCardProps) {
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  const counts =
    overview &&
    (overview.due + overview.fresh === 0
      ? texts.nothingToday
      : texts.dueAndNew(overview.due, overview.fresh));
  return (
    <Box
      component="section"
      aria-label={texts.title}
      data-testid="daily-learning"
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
        <SchoolOutlinedIcon sx={{ fontSize: sizes.shuffleIcon, color: 'primary.main' }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 150 }}>
        <Typography
          component="h2"
          sx={{ fontSize: sizes.cardTitle, fontWeight: 700, lineHeight: 1.3 }}
        >
          {texts.title}
        </Typography>
        <Typography sx={{ mt: '2px', fontSize: sizes.cardDescription, color: 'text.secondary' }}>
          {counts ?? '\u00a0'}
        </Typography>
        {overview && (
          <Typography sx={{ fontSize: sizes.cardDescription, color: 'text.secondary' }}>
            {texts.known(overview.known, bankSize)}
          </Typography>
        )}
        {overview?.chance != null && (
          <Typography
            data-testid="pass-chance"
            title={texts.chanceMeaning}
            sx={{ mt: '2px', fontSize: sizes.cardDescription, fontWeight: 700 }}
          >
            {texts.chance(Math.round(overview.chance * 100))}
            <Box
              component="span"
              sx={{
                display: 'block',
                fontWeight: 400,
                color: 'text.secondary',
                fontSize: '0.85em',
              }}
            >
              {texts.chanceMeaning}
            </Box>
          </Typography>
        )}
      </Box>
      <Button
        variant="outlined"
        onClick={onStart}
        sx={{
          flexShrink: 0,
          px: 2,
          py: 1,
          borderRadius: '12px',
          fontSize: sizes.cardDescription,
          fontWeight: 700,
          lineHeight: 1.4,
          '&.Mui-focusVisible': { outline: '3px solid', outlineOffset: 2 },
        }}
      >
        {texts.start}
      </Button>
    </Box>
  );
});
