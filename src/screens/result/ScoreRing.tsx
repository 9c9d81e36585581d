import { Box } from '@mui/material';
import { readableBrandGradient } from '../../design/readableColours';
import { motion, type MotionValue } from 'motion/react';

interface ScoreRingProps {
  diameter: number;
  stroke: number;
  colour: string;
  text: string;
  textSize: number;
  progress: MotionValue<number>;
  scale: MotionValue<number>;
}

/** The brand-coloured disc with the percentage, ringed in the band's colour as it fills. */
export function ScoreRing({
  diameter,
  stroke,
  colour,
  text,
  textSize,
  progress,
  scale,
}: ScoreRingProps) {
  const ring = diameter * 0.9;
  const radius = (ring - stroke) / 2;
  return (
    <motion.div
      data-testid="score-ring"
      style={{ scale, width: diameter, height: diameter, margin: '0 auto', position: 'relative' }}
    >
      <Box
        sx={{
          width: '100%',
          height: '100%',
          borderRadius: '50%',
          background: readableBrandGradient('135deg'),
          boxShadow: '0 8px 20px rgba(0, 0, 0, 0.2)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <svg
          aria-hidden
          width={ring}
          height={ring}
          viewBox={`0 0 ${ring} ${ring}`}
          style={{ position: 'absolute', transform: 'rotate(-90deg)' }}
        >
          <circle
            cx={ring / 2}
            cy={ring / 2}
            r={radius}
            fill="none"
            stroke="rgba(255, 255, 255, 0.3)"
            strokeWidth={stroke}
          />
          <motion.circle
            data-testid="score-ring-fill"
            cx={ring / 2}
            cy={ring / 2}
            r={radius}
            fill="none"
            stroke={colour}
            strokeWidth={stroke}
            strokeLinecap="round"
            style={{ pathLength: progress }}
          />
        </svg>
        <Box
          component="span"
          dir="ltr"
          sx={{ position: 'relative', color: '#FFFFFF', fontWeight: 700, fontSize: textSize }}
        >
          {text}
        </Box>
      </Box>
    </motion.div>
  );
}
