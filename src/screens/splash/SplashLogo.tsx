import MenuBookIcon from '@mui/icons-material/MenuBook';
import { Box } from '@mui/material';
import { motion, type Transition } from 'motion/react';
import { useState } from 'react';
import { brandOrange, white } from '../../design/colours';
import { curves } from '../../design/curves';

const logoPath = 'assets/images/logo.png';

const pulse: Transition = {
  duration: 0.8,
  ease: curves.easeInOut,
  repeat: Infinity,
  repeatType: 'reverse',
};

/** The logo cut to a circle on a white disc, pulsing; an open book stands in when it cannot load. */
export function SplashLogo({ size }: { size: number }) {
  const [imageFailed, setImageFailed] = useState(false);

  const handleImageError = () => setImageFailed(true);

  return (
    <motion.div animate={{ scale: [1, 1.2] }} transition={pulse} style={{ display: 'flex' }}>
      <Box
        sx={{
          display: 'flex',
          p: `${size * 0.2}px`,
          borderRadius: '50%',
          bgcolor: white,
          boxShadow: '0 8px 24px rgba(0, 0, 0, 0.18)',
        }}
      >
        {imageFailed ? buildFallbackIcon(size) : buildImage(size, handleImageError)}
      </Box>
    </motion.div>
  );
}

function buildImage(size: number, handleImageError: () => void) {
  return (
    <Box
      component="img"
      src={logoPath}
      alt=""
      width={size}
      height={size}
      onError={handleImageError}
      sx={{ display: 'block', width: size, height: size, borderRadius: '50%', objectFit: 'cover' }}
    />
  );
}

function buildFallbackIcon(size: number) {
  return <MenuBookIcon aria-hidden sx={{ display: 'block', fontSize: size, color: brandOrange }} />;
}
