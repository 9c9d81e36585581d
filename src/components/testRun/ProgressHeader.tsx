import { Box } from '@mui/material';
import { brandTextColour } from '../../design/readableColours';
import { animate, motion, useMotionValue, useTransform } from 'motion/react';
import { memo, useEffect } from 'react';
import { meaningColours } from '../../design/meaningColours';
import { testTexts } from '../../texts/test';
import { progressFraction, progressPercentage } from './progress';

interface ProgressHeaderProps {
  index: number;
  total: number;
  labelSize: number;
  barHeight: number;
  barRadius: number;
  sideSpacing: number;
  /** The gap between the row and the bar. */
  gap: number;
  /** Seconds a move across the whole bar takes; 0 jumps to each new value. */
  secondsPerFullBar: number;
}

/** "سوال i از N" with the percentage cut to a whole number, over the bar. */
export const ProgressHeader = memo(function ProgressHeader({
  index,
  total,
  labelSize,
  barHeight,
  barRadius,
  sideSpacing,
  gap,
  secondsPerFullBar,
}: ProgressHeaderProps) {
  const fraction = progressFraction(index, total);
  const percentage = progressPercentage(index, total);
  return (
    <Box sx={{ px: `${sideSpacing}px`, pt: `${sideSpacing}px` }}>
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'baseline',
          gap: 1,
          fontSize: labelSize,
        }}
      >
        <Box component="span" sx={{ fontWeight: 500 }}>
          {testTexts.questionPosition(index + 1, total)}
        </Box>
        <Box
          component="span"
          sx={{ fontWeight: 700, color: (theme) => brandTextColour(theme.palette.mode) }}
        >
          {`${percentage}%`}
        </Box>
      </Box>
      <Box
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percentage}
        aria-label={testTexts.questionPosition(index + 1, total)}
        sx={{
          mt: `${gap}px`,
          height: barHeight,
          borderRadius: `${barRadius}px`,
          // Grey 300 would glare on the dark page: there the theme's dark track, #424242.
          bgcolor: (theme) =>
            theme.palette.mode === 'dark' ? theme.palette.divider : meaningColours.grey300,
          overflow: 'hidden',
        }}
      >
        {secondsPerFullBar > 0 ? (
          <MovingFill
            fraction={fraction}
            secondsPerFullBar={secondsPerFullBar}
            radius={barRadius}
          />
        ) : (
          <Box
            data-testid="progress-fill"
            style={{ width: `${fraction * 100}%` }}
            sx={{ height: '100%', borderRadius: `${barRadius}px`, bgcolor: 'primary.main' }}
          />
        )}
      </Box>
    </Box>
  );
});

/** Fills from empty at the start, then moves to each new value at the bar's speed. */
function MovingFill({
  fraction,
  secondsPerFullBar,
  radius,
}: {
  fraction: number;
  secondsPerFullBar: number;
  radius: number;
}) {
  // Holds the share of the bar filled right now. A motion value changes without a React redraw,
  // and the width below follows it on each step of the animation.
  const filled = useMotionValue(0);
  const width = useTransform(filled, (value) => `${value * 100}%`);
  useEffect(() => {
    // Time grows with distance, which keeps the speed constant: from 0.2 to 0.5 at 2 seconds per
    // full bar takes 0.3 × 2 = 0.6 s. An unchanged fraction gives 0 s.
    const seconds = Math.abs(fraction - filled.get()) * secondsPerFullBar;
    const controls = animate(filled, fraction, { duration: seconds, ease: 'linear' });
    // Runs before the next move and on unmount. The value stays where it was stopped, so a new
    // move sets out from there without a jump.
    return () => controls.stop();
  }, [filled, fraction, secondsPerFullBar]);
  return (
    <Box
      component={motion.div}
      data-testid="progress-fill"
      style={{ width }}
      sx={{ height: '100%', borderRadius: `${radius}px`, bgcolor: 'primary.main' }}
    />
  );
}
