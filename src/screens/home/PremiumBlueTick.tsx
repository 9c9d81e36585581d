import VerifiedIcon from '@mui/icons-material/Verified';
import { Box } from '@mui/material';
import { blue } from '@mui/material/colors';
import type { MotionValue } from 'motion/react';
import { LightBand } from '../../components/LightBand';

const markSize = 10;
const diameter = 16;
const bandWidth = 20;

/** The blue tick after the name: two blues, a white check, a light band sliding across. */
export function PremiumBlueTick({ shimmer }: { shimmer: MotionValue<number> }) {
  return (
    <Box
      aria-hidden
      data-testid="blue-tick"
      sx={{
        position: 'relative',
        flexShrink: 0,
        width: diameter,
        height: diameter,
        borderRadius: '50%',
        overflow: 'hidden',
        isolation: 'isolate',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: `linear-gradient(to bottom right, ${blue[400]}, ${blue[800]})`,
      }}
    >
      <VerifiedIcon sx={{ fontSize: markSize, color: 'common.white' }} />
      <LightBand sweep={shimmer} width={bandWidth} travel={bandWidth} whiteOpacity={0.6} />
    </Box>
  );
}
