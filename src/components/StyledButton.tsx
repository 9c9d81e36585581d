import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { Box, ButtonBase, CircularProgress, Typography, useTheme } from '@mui/material';
import { motion } from 'motion/react';
import type { ReactNode } from 'react';
import { white, whiteTint } from '../design/colours';
import { styledButtonTexts } from '../texts/components';
import { useScreenSize } from '../utils/useScreenSize';
import { styledButtonSizes } from './styledButton/styledButtonSizes';
import { usePressScale } from './styledButton/usePressScale';

export interface Insets {
  horizontal: number;
  vertical: number;
}

export interface StyledButtonProps {
  text: string;
  subtitle: string;
  icon: ReactNode;
  onPressed?: () => void;
  /** The fill; the theme's primary colour when absent. */
  backgroundColor?: string;
  /** Icon, title, subtitle (at 80 %), arrow and spinner. */
  textColor: string;
  fontSize: number;
  insets: Insets;
  borderRadius: number;
  /** Busy: the wait content instead of icon and texts, and taps do nothing. */
  isLoading: boolean;
  borderColor: string;
  borderWidth: number;
}

const busyGap = 16;
const busyTextSize = 16;
const spinnerStroke = 2.5;

/** The large call to action: an icon in a circle, a title over a subtitle, a forward arrow. */
export function StyledButton({
  text,
  subtitle,
  icon,
  onPressed,
  backgroundColor,
  textColor,
  fontSize,
  insets,
  borderRadius,
  isLoading,
  borderColor,
  borderWidth,
}: StyledButtonProps) {
  const theme = useTheme();
  const screenSize = useScreenSize();
  const sizes = styledButtonSizes(screenSize.width, screenSize.height);
  const press = usePressScale();

  const handleTapDown = () => {
    if (!isLoading) press.pressDown();
  };
  const handleTapUp = () => {
    if (!isLoading) press.release();
  };
  const handleTapCancel = handleTapUp;
  const handleTap = () => {
    if (!isLoading) onPressed?.();
  };

  const buildNormalContent = () => (
    <>
      <Box
        aria-hidden
        sx={{
          flexShrink: 0,
          display: 'flex',
          p: `${sizes.circlePadding}px`,
          borderRadius: '50%',
          bgcolor: whiteTint(0.2),
          boxShadow: '0 2px 6px rgba(0, 0, 0, 0.12)',
          color: textColor,
          '& svg': { fontSize: sizes.icon },
        }}
      >
        {icon}
      </Box>
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          mx: `${sizes.gap}px`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          textAlign: 'start',
        }}
      >
        <Typography
          component="span"
          noWrap
          sx={{ maxWidth: '100%', fontSize, fontWeight: 700, lineHeight: 1.2, color: textColor }}
        >
          {text}
        </Typography>
        <Typography
          component="span"
          sx={{
            mt: `${0.15 * fontSize}px`,
            fontSize: sizes.subtitle,
            lineHeight: 1.3,
            // Full strength: at 80 % the brand's text falls below 4.5:1 on white and grey 900.
            color: textColor,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {subtitle}
        </Typography>
      </Box>
      <ArrowForwardIcon
        aria-hidden
        sx={{
          flexShrink: 0,
          fontSize: sizes.arrow,
          color: textColor,
          // Forward is the reading direction: to the left in a right-to-left layout.
          transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined,
        }}
      />
    </>
  );

  const buildLoadingContent = () => (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: `${busyGap}px`,
        // As tall as the normal content, so that the card does not jump.
        minHeight: sizes.icon + 2 * sizes.circlePadding,
      }}
    >
      <CircularProgress
        aria-hidden
        size={sizes.icon}
        // The stroke is given in units of the ring's 44-unit drawing box.
        thickness={(spinnerStroke * 44) / sizes.icon}
        sx={{ color: textColor }}
      />
      <Typography
        component="span"
        sx={{ fontSize: busyTextSize, fontWeight: 700, color: textColor }}
      >
        {styledButtonTexts.busy}
      </Typography>
    </Box>
  );

  return (
    <motion.div style={{ scale: press.scale, width: '100%' }}>
      <ButtonBase
        aria-busy={isLoading}
        aria-disabled={isLoading}
        disableRipple={isLoading}
        onClick={handleTap}
        onPointerDown={handleTapDown}
        onPointerUp={handleTapUp}
        onPointerCancel={handleTapCancel}
        onPointerLeave={handleTapCancel}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          boxSizing: 'border-box',
          px: `${insets.horizontal}px`,
          py: `${insets.vertical}px`,
          borderRadius: `${borderRadius}px`,
          border: `${borderWidth}px solid ${borderColor}`,
          bgcolor: backgroundColor ?? theme.palette.primary.main,
          overflow: 'hidden',
          cursor: isLoading ? 'progress' : 'pointer',
          '& .MuiTouchRipple-child': { bgcolor: white },
          '& .MuiTouchRipple-rippleVisible': { opacity: 0.25 },
          // The highlight: a faint white layer while hovered or focused.
          '&::after': {
            content: '""',
            position: 'absolute',
            inset: 0,
            bgcolor: white,
            opacity: 0,
            pointerEvents: 'none',
            transition: 'opacity 150ms',
          },
          '&:hover::after, &.Mui-focusVisible::after': { opacity: isLoading ? 0 : 0.1 },
          '&.Mui-focusVisible': { outline: `2px solid ${textColor}`, outlineOffset: 2 },
        }}
      >
        {isLoading ? buildLoadingContent() : buildNormalContent()}
      </ButtonBase>
    </motion.div>
  );
}
