import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import {
  brandTextColour,
  readableBrandGradient,
  readableBrand,
} from '../../design/readableColours';
import ShuffleIcon from '@mui/icons-material/Shuffle';
import { Box, Typography, alpha, useTheme } from '@mui/material';
import { grey } from '@mui/material/colors';
import { StyledButton } from '../../components/StyledButton';
import { white, whiteTint } from '../../design/colours';
import { homeTexts } from '../../texts/home';
import type { HomeSizes } from './homeSizes';

interface RandomTestCardProps {
  sizes: HomeSizes;
  isLoading: boolean;
  onStart: () => void;
}

/** The large card that offers a random test from all the booklets. */
export function RandomTestCard({ sizes, isLoading, onStart }: RandomTestCardProps) {
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  return (
    <Box
      component="section"
      aria-label={homeTexts.randomTestTitle}
      sx={{
        p: `${sizes.sideMargin}px`,
        borderRadius: '24px',
        background: readableBrandGradient('to bottom right'),
        boxShadow: `0 8px 20px ${alpha(primary, 0.3)}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px' }}>
        <Box
          aria-hidden
          sx={{
            flexShrink: 0,
            display: 'flex',
            p: '10px',
            borderRadius: '14px',
            bgcolor: whiteTint(0.2),
            color: white,
          }}
        >
          <ShuffleIcon sx={{ fontSize: sizes.shuffleIcon }} />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography
            component="h2"
            sx={{ fontSize: sizes.cardTitle, fontWeight: 700, lineHeight: 1.3, color: white }}
          >
            {homeTexts.randomTestTitle}
          </Typography>
          <Typography
            sx={{ mt: '4px', fontSize: sizes.cardDescription, color: readableBrand.mutedText }}
          >
            {homeTexts.randomTestDescription}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ mt: `${sizes.cardGap}px` }}>
        <StyledButton
          text={homeTexts.startTest}
          subtitle={homeTexts.startTestSubtitle}
          icon={<PlayArrowRounded />}
          backgroundColor={theme.palette.mode === 'dark' ? grey[900] : white}
          textColor={brandTextColour(theme.palette.mode)}
          fontSize={sizes.buttonTitle}
          insets={{ horizontal: sizes.buttonHorizontal, vertical: sizes.buttonVertical }}
          borderRadius={16}
          borderColor={whiteTint(0.3)}
          borderWidth={1}
          isLoading={isLoading}
          onPressed={onStart}
        />
      </Box>
    </Box>
  );
}
