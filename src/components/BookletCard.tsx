import { Box, ButtonBase, Typography, alpha, useTheme } from '@mui/material';
import { readableBrandGradient } from '../design/readableColours';
import { motion, useTransform } from 'motion/react';
import { white, whiteTint } from '../design/colours';
import { LightBand } from './LightBand';
import { bookletCardTexts } from '../texts/components';
import { useScreenSize } from '../utils/useScreenSize';
import { bookletCardSizes } from './bookletCard/bookletCardSizes';
import { useBookletCardAnimations } from './bookletCard/useBookletCardAnimations';
import { FitToBox } from './FitToBox';

export interface BookletCardProps {
  bookletNumber: number;
  /** Runs once the press animation has played to its end. */
  onTap: () => void;
  /** How far the learner is with the booklet; none before the first attempt. */
  progress?: BookletCardProgress | null;
}

export interface BookletCardProgress {
  /** The best stored score, "بهترین: 27/30", or null before the first finished test. */
  readonly best: string | null;
  /** The share of the booklet's questions last answered right, drawn as a thin bar. */
  readonly rightShare: number;
  /** All of it in words, for screen readers. */
  readonly label: string;
}

const bounceHeight = 6;
const bandWidth = 30;
const bandTravel = 100;

/** One booklet's tile: its number in a gently bouncing circle over the caption with a light. */
export function BookletCard({ bookletNumber, onTap, progress = null }: BookletCardProps) {
  const theme = useTheme();
  const sizes = bookletCardSizes(useScreenSize().width);
  const animations = useBookletCardAnimations();
  const badgeY = useTransform(animations.bounce, (value) => -(1 - value) * bounceHeight);
  const caption = bookletCardTexts.caption(bookletNumber);
  const badgeDiameter = sizes.number * 1.2 + 2 * sizes.badgePadding;

  const buildNumberBadge = () => (
    <motion.div aria-hidden style={{ y: badgeY, flexShrink: 0 }}>
      <Box
        sx={{
          width: badgeDiameter,
          height: badgeDiameter,
          borderRadius: '50%',
          bgcolor: whiteTint(0.25),
          boxShadow: '0 4px 8px rgba(0, 0, 0, 0.12)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Typography
          component="span"
          sx={{ fontSize: sizes.number, fontWeight: 700, lineHeight: 1.2, color: white }}
        >
          {bookletNumber}
        </Typography>
      </Box>
    </motion.div>
  );

  const buildCaption = () => (
    <Typography
      component="span"
      aria-hidden
      sx={{
        position: 'relative',
        display: 'inline-block',
        overflow: 'hidden',
        fontSize: sizes.caption,
        fontWeight: 700,
        lineHeight: 1.2,
        color: white,
        textAlign: 'center',
      }}
    >
      {caption}
      <LightBand
        sweep={animations.shimmer}
        width={bandWidth}
        travel={bandTravel}
        // At 30 % the band took the white caption down to 3:1 at its peak; 5 % keeps 4.6:1.
        whiteOpacity={0.05}
      />
    </Typography>
  );

  return (
    <motion.div
      style={{
        scale: animations.scale,
        width: '100%',
        height: '100%',
        aspectRatio: `1 / ${sizes.heightFactor}`,
      }}
    >
      <ButtonBase
        aria-label={progress ? `${caption}، ${progress.label}` : caption}
        onClick={() => animations.handleTap(onTap)}
        sx={{
          width: '100%',
          height: '100%',
          boxSizing: 'border-box',
          p: `${sizes.padding}px`,
          borderRadius: `${sizes.padding}px`,
          overflow: 'hidden',
          background: readableBrandGradient('to bottom right'),
          boxShadow: `0 4px ${sizes.shadowBlur}px ${alpha(theme.palette.primary.main, 0.3)}`,
          // Thin light strips along the top and bottom edges.
          borderTop: `1px solid ${whiteTint(0.35)}`,
          borderBottom: `1px solid ${whiteTint(0.2)}`,
          '& .MuiTouchRipple-child': { bgcolor: white },
          '& .MuiTouchRipple-rippleVisible': { opacity: 0.3 },
          '&::after': {
            content: '""',
            position: 'absolute',
            inset: 0,
            bgcolor: white,
            opacity: 0,
            pointerEvents: 'none',
            transition: 'opacity 150ms',
          },
          '&:hover::after, &.Mui-focusVisible::after': { opacity: 0.1 },
          '&.Mui-focusVisible': {
            outline: `3px solid ${theme.palette.text.primary}`,
            outlineOffset: 2,
          },
        }}
      >
        {/* The badge, the gap and the caption shrink together when the cell is too small. */}
        <FitToBox sx={{ width: '100%', height: '100%' }}>
          <Box
            sx={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: `${sizes.gap}px`,
              // Room above for the badge's bounce.
              pt: `${bounceHeight}px`,
            }}
          >
            {buildNumberBadge()}
            {buildCaption()}
            {progress?.best && (
              <Typography
                component="span"
                aria-hidden
                data-testid="booklet-best"
                sx={{
                  mt: `${-sizes.gap / 2}px`,
                  px: 1,
                  borderRadius: '8px',
                  bgcolor: 'rgba(0, 0, 0, 0.22)',
                  fontSize: Math.round(sizes.caption * 0.75),
                  fontWeight: 700,
                  lineHeight: 1.5,
                  color: white,
                  whiteSpace: 'nowrap',
                }}
              >
                {progress.best}
              </Typography>
            )}
            {progress && (
              <Box
                aria-hidden
                data-testid="booklet-right-share"
                sx={{
                  mt: progress.best ? 0 : `${-sizes.gap / 2}px`,
                  width: sizes.caption * 4,
                  height: 4,
                  borderRadius: 2,
                  overflow: 'hidden',
                  bgcolor: 'rgba(0, 0, 0, 0.22)',
                }}
              >
                <Box
                  sx={{
                    width: `${Math.round(progress.rightShare * 100)}%`,
                    height: '100%',
                    borderRadius: 2,
                    bgcolor: white,
                  }}
                />
              </Box>
            )}
          </Box>
        </FitToBox>
      </ButtonBase>
    </motion.div>
  );
}
