import VerifiedIcon from '@mui/icons-material/Verified';
import { Box, Typography, alpha, useTheme } from '@mui/material';
import { blue } from '@mui/material/colors';
import { motion } from 'motion/react';
import { profileTexts } from '../../texts/profile';

const markSize = 44;
const bandWidth = 30;
// The standard "ease" curve.
const ease = [0.25, 0.1, 0.25, 1] as const;

/** The special-user card: a blue verified mark with a light band sweeping across it. */
export function PremiumBadge() {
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
        <motion.div
          aria-hidden
          initial={{ x: -bandWidth }}
          animate={{ x: bandWidth }}
          transition={{ duration: 2, ease, repeat: Infinity, repeatType: 'loop' }}
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            left: (markSize - bandWidth) / 2,
            width: bandWidth,
            background:
              'linear-gradient(90deg, transparent, rgba(255, 255, 255, 0.8), transparent)',
          }}
        />
      </Box>
      <Box>
        <Typography sx={{ fontWeight: 700, fontSize: 16, color: dark ? blue[100] : blue[900] }}>
          {profileTexts.premiumTitle}
        </Typography>
        <Typography sx={{ fontSize: 12, color: dark ? blue[200] : blue[700] }}>
          {profileTexts.premiumLine}
        </Typography>
      </Box>
    </Box>
  );
}
