import { Box, Button, CircularProgress, alpha, darken } from '@mui/material';
import type { MouseEvent } from 'react';
import { white } from '../../design/colours';
import { loginTexts } from '../../texts/login';

interface SubmitButtonProps {
  isLoading: boolean;
  labelSize: number;
  height: number;
  onPress: () => void;
}

const spinnerSize = 20;
// The ring's stroke is given in units of its 44-unit drawing box.
const spinnerThickness = (2 * 44) / spinnerSize;

// The press leaves the focus in the field: the form lets go of it once the busy button is drawn,
// so that the fields' redraw for the lost focus is not part of the press's own task.
const keepFocus = (event: MouseEvent) => event.preventDefault();

export function SubmitButton({ isLoading, labelSize, height, onPress }: SubmitButtonProps) {
  return (
    <Button
      variant="contained"
      fullWidth
      disabled={isLoading}
      onMouseDown={keepFocus}
      onClick={onPress}
      sx={(theme) => ({
        height,
        fontSize: labelSize,
        fontWeight: 700,
        // White on the brand orange is 2.9:1; a quarter darker it is 4.8:1, enough for this size.
        bgcolor: darken(theme.palette.primary.main, 0.25),
        '&:hover': { bgcolor: darken(theme.palette.primary.main, 0.4) },
        // Busy, not unavailable: keep the brand colour so the white spinner stays visible.
        '&.Mui-disabled': {
          color: white,
          bgcolor: alpha(theme.palette.primary.main, 0.7),
        },
      })}
    >
      {isLoading ? (
        <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: '16px' }}>
          <CircularProgress
            size={spinnerSize}
            thickness={spinnerThickness}
            sx={{ color: white }}
            aria-hidden
          />
          {loginTexts.submitting}
        </Box>
      ) : (
        loginTexts.submit
      )}
    </Button>
  );
}
