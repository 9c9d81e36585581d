import { Box, CircularProgress, Typography, alpha } from '@mui/material';
import { readableTextColour } from '../../design/readableColours';

interface PercentageCircleProps {
  /** 0 to 100; the arc fills that share of the circle. */
  percentage: number;
  text: string;
  colour: string;
  diameter: number;
  fontSize: number;
}

/** An arc in the grade colour over a track of the same colour, the percentage in its middle. */
export function PercentageCircle({
  percentage,
  text,
  colour,
  diameter,
  fontSize,
}: PercentageCircleProps) {
  const arc = Math.min(100, Math.max(0, percentage));
  return (
    <Box sx={{ position: 'relative', flexShrink: 0, width: diameter, height: diameter }}>
      <CircularProgress
        aria-hidden
        variant="determinate"
        value={100}
        size={diameter}
        sx={{ position: 'absolute', inset: 0, color: alpha(colour, 0.2) }}
      />
      <CircularProgress
        aria-hidden
        variant="determinate"
        value={arc}
        size={diameter}
        sx={{ position: 'absolute', inset: 0, color: colour }}
      />
      <Typography
        dir="ltr"
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize,
          fontWeight: 700,
          color: (theme) => readableTextColour(colour, theme.palette.mode),
        }}
      >
        {text}
      </Typography>
    </Box>
  );
}
