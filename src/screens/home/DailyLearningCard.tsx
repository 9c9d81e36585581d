import SchoolOutlinedIcon from '@mui/icons-material/SchoolOutlined';
import { Box, Button, Typography } from '@mui/material';
import { memo } from 'react';
import type { LearningOverview } from '../../learning/overview';
import { dailyLearningTexts as texts } from '../../texts/dailyLearning';
import { HomeFeatureCard, featureButtonSx } from './HomeFeatureCard';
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
  const counts =
    overview &&
    (overview.due + overview.fresh === 0
      ? texts.nothingToday
      : texts.dueAndNew(overview.due, overview.fresh));
  return (
    <HomeFeatureCard
      sizes={sizes}
      label={texts.title}
      Icon={SchoolOutlinedIcon}
      testId="daily-learning"
      action={
        <Button variant="outlined" onClick={onStart} sx={featureButtonSx(sizes)}>
          {texts.start}
        </Button>
      }
    >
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
    </HomeFeatureCard>
  );
});
