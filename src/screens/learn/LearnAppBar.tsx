import TuneIcon from '@mui/icons-material/Tune';
import { IconButton, Tooltip, Typography } from '@mui/material';
import { memo } from 'react';
import { BackAppBar } from '../../components/BackAppBar';
import { dailyLearningTexts as texts } from '../../texts/dailyLearning';

/**
 * The session's app bar: the count of answers while a question shows, and the settings button.
 * Memoised: the answer's redraws change nothing here but the count.
 */
export const LearnAppBar = memo(function LearnAppBar({
  answered,
  onSettings,
}: {
  /** Null while no question shows. */
  answered: number | null;
  onSettings: () => void;
}) {
  return (
    <BackAppBar title={texts.title}>
      {answered !== null && (
        <Typography aria-live="polite" sx={{ fontSize: 14 }}>
          {texts.answeredCount(answered)}
        </Typography>
      )}
      <Tooltip title={texts.settings}>
        <IconButton edge="end" color="inherit" aria-label={texts.settings} onClick={onSettings}>
          <TuneIcon />
        </IconButton>
      </Tooltip>
    </BackAppBar>
  );
});
