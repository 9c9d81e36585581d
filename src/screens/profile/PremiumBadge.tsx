import VerifiedIcon from '@mui/icons-material/Verified';
import { Box, Typography, alpha, useTheme } from '@mui/material';
import { blue } from '@mui/material/colors';
import type { MotionValue } from 'motion/react';
import { LightBand } from '../../components/LightBand';
import { profileTexts } from '../../texts/profile';

const markSize = 44;
const bandWidth = 30;

/** The special-user card: a blue verified mark with a light band sweeping across it. */
export function PremiumBadge({ sweep }: { sweep: MotionValue<number> }) {
  const dark = useTheme().palette.mode === 'dark';
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        borderRadius: '12px',
        bgcolor: dark ? alpha(blue[500], 0.16) : blue[50],
      }}
    >
      <Box
        sx={{
          position: 'relative',
          flexShrink: 0,
          width: markSize,
          height: markSize,
          borderRadius: '12px',
          overflow: 'hidden',
        }}
      >
        <Box
          sx={{
            width: markSize,
            height: markSize,
            borderRadius: '50%',
            bgcolor: blue[500],
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <VerifiedIcon sx={{ color: 'common.white', fontSize: 24 }} />
        </Box>
        <LightBand sweep={sweep} width={bandWidth} travel={bandWidth} whiteOpacity={0.8} />
      </Box>
      <Box>
        <Typography sx={{ fontWeight: 700, fontSize: 16, color: dark ? blue[100] : blue[900] }}>
          {profileTexts.premiumTitle}
        </Typography>
        <Typography sx={{ fontSize: 12, color: dark ? blue[200] : blue[800] }}>
          {profileTexts.premiumLine}
        </Typography>
      </Box>
    </Box>
  );
}
