import OutlinedFlagIcon from '@mui/icons-material/OutlinedFlag';
import FlagIcon from '@mui/icons-material/Flag';
import GridViewRoundedIcon from '@mui/icons-material/GridViewRounded';
import { Box, Button, ToggleButton } from '@mui/material';
import { memo } from 'react';
import { meaningColours } from '../../design/meaningColours';
import { examTexts } from '../../texts/exam';
import { testTexts } from '../../texts/test';

interface ExamPositionRowProps {
  index: number;
  total: number;
  isMarked: boolean;
  onToggleMark: () => void;
  /** Opens the grid's sheet; none when the grid lies beside the question. */
  onOpenGrid: (() => void) | null;
  sideSpacing: number;
  labelSize: number;
}

/** "سوال i از 30" and the toggle that marks the question to come back to. */
export const ExamPositionRow = memo(function ExamPositionRow({
  index,
  total,
  isMarked,
  onToggleMark,
  onOpenGrid,
  sideSpacing,
  labelSize,
}: ExamPositionRowProps) {
  const position = testTexts.questionPosition(index + 1, total);
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        flexWrap: 'wrap',
        gap: 1,
        px: `${sideSpacing}px`,
        pt: `${sideSpacing * 0.75}px`,
      }}
    >
      {onOpenGrid ? (
        // On a phone the position opens the grid of every question.
        <Button
          onClick={onOpenGrid}
          aria-haspopup="dialog"
          aria-label={`${position}، ${examTexts.openGrid}`}
          startIcon={<GridViewRoundedIcon />}
          sx={{
            px: 1,
            py: 0.5,
            borderRadius: '16px',
            color: 'text.primary',
            fontSize: labelSize,
            fontWeight: 500,
            '& .MuiButton-startIcon': { marginInlineStart: 0, marginInlineEnd: '6px' },
            '& .MuiButton-startIcon svg': { color: 'primary.main' },
          }}
        >
          {position}
        </Button>
      ) : (
        <Box component="span" sx={{ fontSize: labelSize, fontWeight: 500 }}>
          {position}
        </Box>
      )}
      <ToggleButton
        value="marked"
        size="small"
        selected={isMarked}
        onChange={onToggleMark}
        sx={{
          gap: 0.75,
          px: 1.25,
          py: 0.5,
          borderRadius: '16px',
          fontSize: 13,
          fontWeight: 700,
          lineHeight: 1.4,
          color: 'text.primary',
          '&.Mui-selected, &.Mui-selected:hover': {
            color: '#FFFFFF',
            bgcolor: meaningColours.darkBlue,
          },
        }}
      >
        {isMarked ? <FlagIcon sx={{ fontSize: 18 }} /> : <OutlinedFlagIcon sx={{ fontSize: 18 }} />}
        {examTexts.mark}
      </ToggleButton>
    </Box>
  );
});
