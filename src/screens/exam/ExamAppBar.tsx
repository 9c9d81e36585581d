import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { AppBar, Box, IconButton, Toolbar, Tooltip } from '@mui/material';
import { memo } from 'react';
import type { ExamClock } from '../../exam/ExamClock';
import { navigationTexts } from '../../texts/common';
import { examTexts } from '../../texts/exam';
import { ExamClockChip } from './ExamClockChip';

interface ExamAppBarProps {
  titleSize: number;
  clock: ExamClock;
  canGoBack: boolean;
  onBack: () => void;
}

/** The back arrow, "آزمون شبیه‌سازی" and the clock. */
export const ExamAppBar = memo(function ExamAppBar({
  titleSize,
  clock,
  canGoBack,
  onBack,
}: ExamAppBarProps) {
  return (
    <AppBar position="static" elevation={0}>
      <Toolbar sx={{ gap: 1, px: { xs: 1.5, sm: 2 } }}>
        {canGoBack && (
          <Tooltip title={navigationTexts.back}>
            <IconButton
              edge="start"
              color="inherit"
              aria-label={navigationTexts.back}
              onClick={onBack}
            >
              <ArrowForwardIcon />
            </IconButton>
          </Tooltip>
        )}
        <Box
          component="h1"
          sx={{
            flex: 1,
            minWidth: 0,
            m: 0,
            fontSize: titleSize,
            fontWeight: 700,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {examTexts.title}
        </Box>
        <ExamClockChip clock={clock} />
      </Toolbar>
    </AppBar>
  );
});
