import { Box, Button } from '@mui/material';
import { memo } from 'react';
import { meaningColours } from '../../design/meaningColours';
import { examTexts } from '../../texts/exam';
import { testTexts } from '../../texts/test';

interface ExamBottomBarProps {
  isFirst: boolean;
  isLast: boolean;
  isSaving: boolean;
  onPrevious: () => void;
  onNext: () => void;
  onFinish: () => void;
  spacing: number;
  labelSize: number;
}

/** Free moves both ways, and "پایان آزمون" on every question. */
export const ExamBottomBar = memo(function ExamBottomBar({
  isFirst,
  isLast,
  isSaving,
  onPrevious,
  onNext,
  onFinish,
  spacing,
  labelSize,
}: ExamBottomBarProps) {
  const buttonLook = {
    flex: 1,
    minWidth: 0,
    py: 1.25,
    px: 1,
    borderRadius: '12px',
    fontSize: labelSize,
    fontWeight: 700,
    lineHeight: 1.4,
    whiteSpace: 'nowrap',
    '&.Mui-focusVisible': { outline: '3px solid', outlineOffset: 2 },
  } as const;
  return (
    <Box
      sx={{
        display: 'flex',
        gap: `${spacing / 2}px`,
        px: `${spacing}px`,
        pt: `${spacing / 2}px`,
        pb: `calc(${spacing}px + env(safe-area-inset-bottom, 0px))`,
      }}
    >
      <Button
        variant="contained"
        disableElevation
        disabled={isFirst}
        onClick={onPrevious}
        sx={{
          ...buttonLook,
          bgcolor: meaningColours.grey300,
          color: '#000000',
          '&:hover': { bgcolor: '#D5D5D5' },
        }}
      >
        {testTexts.previous}
      </Button>
      <Button
        variant="contained"
        disableElevation
        disabled={isLast}
        onClick={onNext}
        sx={{ ...buttonLook, color: '#FFFFFF' }}
      >
        {testTexts.next}
      </Button>
      <Button
        variant="outlined"
        disabled={isSaving}
        onClick={onFinish}
        sx={(theme) => ({
          ...buttonLook,
          borderWidth: 2,
          '&, &:hover': { borderWidth: 2 },
          borderColor:
            theme.palette.mode === 'dark' ? meaningColours.lightRed : meaningColours.darkRed,
          color: theme.palette.mode === 'dark' ? meaningColours.lightRed : meaningColours.darkRed,
        })}
      >
        {examTexts.finish}
      </Button>
    </Box>
  );
});
