import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import { Box, Button, Typography } from '@mui/material';
import { motion, useTransform, type MotionValue } from 'motion/react';
import type { ReactNode } from 'react';
import { useId } from 'react';
import { brandColours, onBrand } from '../../design/colours';
import { progressFillGradient } from '../../design/gradients';
import { splashTexts } from '../../texts/splash';
import type { SplashSizes } from './splashSizes';

export interface LoadingStatus {
  isLoading: boolean;
  hasError: boolean;
  errorMessage: string;
}

interface SplashStatusProps {
  status: LoadingStatus;
  sizes: SplashSizes;
  screenWidth: number;
  /** Space between the status elements. */
  gap: number;
  progress: MotionValue<number>;
  onRetry: () => void;
}

/** The loading, error or done view under the subtitle. */
export function SplashStatus({
  status,
  sizes,
  screenWidth,
  gap,
  progress,
  onRetry,
}: SplashStatusProps) {
  const loadingTextId = useId();
  const fillWidth = useTransform(progress, (value) => `${value * 100}%`);

  const statusText = (text: string, id?: string) => (
    <Typography
      id={id}
      sx={{
        color: onBrand.text,
        fontSize: sizes.statusText,
        textAlign: 'center',
        maxWidth: Math.min(screenWidth * 0.85, 520),
      }}
    >
      {text}
    </Typography>
  );

  const buildLoadingView = () => (
    <>
      <Box
        role="progressbar"
        aria-labelledby={loadingTextId}
        sx={{
          display: 'flex',
          width: screenWidth * 0.6,
          height: sizes.trackHeight,
          borderRadius: `${sizes.trackHeight / 2}px`,
          bgcolor: onBrand.track,
          overflow: 'hidden',
        }}
      >
        <motion.div
          data-testid="progress-fill"
          style={{
            width: fillWidth,
            height: '100%',
            borderRadius: sizes.trackHeight / 2,
            background: progressFillGradient,
          }}
        />
      </Box>
      {statusText(splashTexts.loading, loadingTextId)}
    </>
  );

  const buildErrorView = () => (
    <>
      {buildIconCircle(<ErrorOutlineIcon sx={{ fontSize: sizes.icon, color: onBrand.text }} />)}
      {statusText(status.errorMessage)}
      <Button
        onClick={onRetry}
        sx={{
          px: 4,
          py: 1.25,
          borderRadius: 999,
          bgcolor: onBrand.text,
          color: brandColours.deep,
          fontSize: sizes.statusText,
          fontWeight: 700,
          boxShadow: '0 4px 12px rgba(0, 0, 0, 0.15)',
          '&:hover': { bgcolor: brandColours.blush },
        }}
      >
        {splashTexts.retry}
      </Button>
    </>
  );

  const buildDoneView = () => (
    <>
      {buildIconCircle(<CheckCircleIcon sx={{ fontSize: sizes.icon, color: onBrand.text }} />)}
      {statusText(splashTexts.done)}
    </>
  );

  return (
    <Box
      aria-live="polite"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: `${gap}px` }}
    >
      {status.isLoading ? buildLoadingView() : status.hasError ? buildErrorView() : buildDoneView()}
    </Box>
  );
}

function buildIconCircle(icon: ReactNode) {
  return (
    <Box
      sx={{
        display: 'flex',
        p: 1.5,
        borderRadius: '50%',
        bgcolor: onBrand.fill,
      }}
    >
      {icon}
    </Box>
  );
}
