import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import GridViewRoundedIcon from '@mui/icons-material/GridViewRounded';
import { AppBar, Box, IconButton, Toolbar, Tooltip } from '@mui/material';
import type { ExamClock } from '../../exam/ExamClock';
import { navigationTexts } from '../../texts/common';
import { examTexts } from '../../texts/exam';
import { ExamClockChip } from './ExamClockChip';

interface ExamAppBarProps {
  titleSize: number;
  clock: ExamClock;
  canGoBack: boolean;
  onBack: () => void;
  /** Opens the grid's sheet; none when the grid lies beside the question. */
  onOpenGrid: (() => void) | null;
}

/** The back arrow, "آزمون شبیه‌سازی", the grid's button on a phone, and the clock. */
export function ExamAppBar({ titleSize, clock, canGoBack, onBack, onOpenGrid }: ExamAppBarProps) {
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
        {onOpenGrid && (
          <Tooltip title={examTexts.openGrid}>
            <IconButton color="inherit" aria-label={examTexts.openGrid} onClick={onOpenGrid}>
              <GridViewRoundedIcon />
            </IconButton>
          </Tooltip>
        )}
        <ExamClockChip clock={clock} />
      </Toolbar>
    </AppBar>
  );
}
