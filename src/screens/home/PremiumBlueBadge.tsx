import VerifiedIcon from '@mui/icons-material/Verified';
import { Box, Typography } from '@mui/material';
import { blue } from '@mui/material/colors';
import type { MotionValue } from 'motion/react';
import { homeDrawerTexts } from '../../texts/home';
import { LightBand } from '../../components/LightBand';
import type { DrawerSizes } from './drawerSizes';

const bandWidth = 40;

/** The special-user pill of the drawer header, with the light band sliding across it. */
export function PremiumBlueBadge({
  shimmer,
  sizes,
}: {
  shimmer: MotionValue<number>;
  sizes: DrawerSizes;
}) {
  return (
    <Box
      sx={{
        position: 'relative',
        flexShrink: 0,
        display: 'inline-flex',
        alignItems: 'center',
        gap: `${sizes.badgeGap}px`,
        px: '8px',
        py: '2px',
        borderRadius: '16px',
        overflow: 'hidden',
        isolation: 'isolate',
        // Blue 700 to 900: white reads on both ends (blue 400 gave 2.5:1).
        background: `linear-gradient(90deg, ${blue[700]}, ${blue[900]})`,
        boxShadow: `0 0 8px ${blue[300]}`,
      }}
    >
      <VerifiedIcon aria-hidden sx={{ fontSize: sizes.badgeMark, color: 'common.white' }} />
      <Typography
        component="span"
        sx={{ fontSize: sizes.badgeText, fontWeight: 700, color: 'common.white' }}
      >
        {homeDrawerTexts.specialUser}
      </Typography>
      <LightBand sweep={shimmer} width={bandWidth} travel={bandWidth} whiteOpacity={0.5} />
    </Box>
  );
}
