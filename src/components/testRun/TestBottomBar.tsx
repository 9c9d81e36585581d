import { Box, Button } from '@mui/material';
import { memo } from 'react';
import { meaningColours } from '../../design/meaningColours';
import { testTexts } from '../../texts/test';

interface TestBottomBarProps {
  /** Offer "سوال قبلی": not on the first question. */
  canGoBack: boolean;
  isLast: boolean;
  onPrevious: () => void;
  onAdvance: () => void;
  /** Around the buttons, on every side. */
  spacing: number;
  /** Space between the two buttons. */
  gap: number;
  labelSize: number;
  buttonPaddingY: number;
  radius: number;
}

/** Shown right after an answer: one step back, and on to the next question or the finish. */
export const TestBottomBar = memo(function TestBottomBar({
  canGoBack,
  isLast,
  onPrevious,
  onAdvance,
  spacing,
  gap,
  labelSize,
  buttonPaddingY,
  radius,
}: TestBottomBarProps) {
  const buttonLook = {
    flex: 1,
    minWidth: 0,
    py: `${buttonPaddingY}px`,
    borderRadius: `${radius}px`,
    fontSize: labelSize,
    fontWeight: 700,
    lineHeight: 1.4,
    '&.Mui-focusVisible': { outline: '3px solid', outlineOffset: 2 },
  };
  return (
    <Box
      sx={{
        display: 'flex',
        gap: `${gap}px`,
        px: `${spacing}px`,
        py: `${spacing}px`,
        pb: `calc(${spacing}px + env(safe-area-inset-bottom, 0px))`,
      }}
    >
      {canGoBack && (
        <Button
          variant="contained"
          disableElevation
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
      )}
      <Button
        variant="contained"
        disableElevation
        onClick={onAdvance}
        sx={{ ...buttonLook, color: '#FFFFFF' }}
      >
        {isLast ? testTexts.finish : testTexts.next}
      </Button>
    </Box>
  );
});
