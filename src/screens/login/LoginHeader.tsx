import { readableBrand } from '../../design/readableColours';
import Person from '@mui/icons-material/Person';
import { Box, Typography } from '@mui/material';
import { motion } from 'motion/react';
import { memo } from 'react';
import { LightBand } from '../../components/LightBand';
import { onBrand } from '../../design/colours';
import { loginTexts } from '../../texts/login';
import type { LoginSizes } from './loginSizes';
import type { LoginAnimations } from './useLoginAnimations';

interface LoginHeaderProps {
  sizes: LoginSizes;
  promptGap: number;
  animations: LoginAnimations;
}

/**
 * The circle with the person, the greeting and the prompt, coming in with the entry animation.
 * Drawn again only when its sizes change: a press of the button leaves it as it is.
 */
export const LoginHeader = memo(function LoginHeader({
  sizes,
  promptGap,
  animations,
}: LoginHeaderProps) {
  return (
    <motion.div
      style={{
        opacity: animations.fade,
        scale: animations.scale,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <Box
        sx={{
          position: 'relative',
          width: sizes.circleDiameter,
          height: sizes.circleDiameter,
          borderRadius: '50%',
          overflow: 'hidden',
          isolation: 'isolate',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: onBrand.fill,
          boxShadow: '0 10px 20px rgba(0, 0, 0, 0.1)',
        }}
      >
        <Person aria-hidden sx={{ fontSize: sizes.circleIcon, color: onBrand.text }} />
        <LightBand
          sweep={animations.shimmer}
          width={sizes.circleDiameter}
          travel={sizes.circleDiameter}
          whiteOpacity={0.5}
        />
      </Box>
      <Typography
        component="h1"
        sx={{
          position: 'relative',
          overflow: 'hidden',
          display: 'inline-block',
          mt: `${sizes.blockSpacing}px`,
          fontSize: sizes.greeting,
          fontWeight: 700,
          color: onBrand.text,
        }}
      >
        {loginTexts.greeting}
        <LightBand
          sweep={animations.shimmer}
          width={100}
          travel={200}
          whiteOpacity={readableBrand.titleBandOpacity}
        />
      </Typography>
      <Typography
        sx={{ mt: `${promptGap}px`, fontSize: sizes.prompt, color: readableBrand.mutedText }}
      >
        {loginTexts.prompt}
      </Typography>
    </motion.div>
  );
});
