import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { readableBrand } from '../design/readableColours';
import { screenBrandGradient } from '../design/readableColours';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import { AppBar, Box, Button, IconButton, Toolbar, Typography, useTheme } from '@mui/material';
import { motion } from 'motion/react';
import { useState } from 'react';
import { useNavigation } from '../navigation/navigation';
import type { ScreenParams } from '../navigation/ScreenSource';
import { white, whiteTint } from '../design/colours';
import { navigationTexts } from '../texts/common';
import { questionCountTexts } from '../texts/questionCount';
import { sizeClassOf } from '../utils/sizeClass';
import { useScreenSize } from '../utils/useScreenSize';
import { CountCard } from './questionCount/CountCard';
import { countFromText, initialCount, quickChoices } from './questionCount/questionCountRules';
import { questionCountSizes } from './questionCount/questionCountSizes';
import { QuickSelectButton } from './questionCount/QuickSelectButton';
import { useQuestionCountAnimations } from './questionCount/useQuestionCountAnimations';

/** Chooses how many questions the random test has, then replaces itself with that test. */
export function QuestionCountScreen(_params: ScreenParams<'questionCount'>) {
  const navigation = useNavigation();
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  const screenSize = useScreenSize();
  const sizes = questionCountSizes(sizeClassOf(screenSize.width), screenSize.height);
  const animations = useQuestionCountAnimations();
  const [selectedCount, setSelectedCount] = useState(initialCount);
  const [fieldText, setFieldText] = useState(String(initialCount));

  const chooseCount = (count: number) => {
    setSelectedCount(count);
    setFieldText(String(count));
  };

  // What was typed stays as typed while typing; only a valid count moves the rest.
  const handleFieldText = (text: string) => {
    setFieldText(text);
    const count = countFromText(text);
    if (count !== null) setSelectedCount(count);
  };
  // Once the field is left, it shows the count that the start button will use.
  const handleFieldLeft = () => setFieldText(String(selectedCount));

  const handleStart = () => {
    navigation.replace({ screen: 'randomTest', testType: 'random', questionCount: selectedCount });
  };

  const buildAppBar = () => (
    <AppBar position="static" elevation={0} sx={{ flexShrink: 0 }}>
      <Toolbar sx={{ display: 'grid', gridTemplateColumns: '1fr auto 1fr', gap: 1 }}>
        <Box>
          {navigation.canGoBack() && (
            <IconButton
              edge="start"
              color="inherit"
              aria-label={navigationTexts.back}
              onClick={() => navigation.back()}
            >
              <ArrowForwardIcon />
            </IconButton>
          )}
        </Box>
        <Typography component="h1" sx={{ fontSize: 18, fontWeight: 700, color: 'inherit' }}>
          {questionCountTexts.title}
        </Typography>
      </Toolbar>
    </AppBar>
  );

  const buildQuickSelectButton = (count: number) => (
    <QuickSelectButton
      key={count}
      count={count}
      isSelected={count === selectedCount}
      height={sizes.quickHeight}
      minWidth={sizes.quickMinWidth}
      fontSize={sizes.quickLabel}
      onSelect={chooseCount}
    />
  );

  const buildStartButton = () => (
    <Button
      variant="contained"
      fullWidth
      startIcon={<PlayArrowRounded />}
      onClick={handleStart}
      sx={{
        height: sizes.startHeight,
        fontSize: sizes.startLabel,
        fontWeight: 700,
        color: dark ? white : readableBrand.textOnLight,
        bgcolor: dark ? readableBrand.surface : white,
        '&:hover': { bgcolor: dark ? '#8F3B00' : whiteTint(0.9) },
        '& .MuiButton-startIcon > svg': { fontSize: sizes.startLabel + 8 },
        '&.Mui-focusVisible': { outline: `3px solid ${white}`, outlineOffset: 2 },
      }}
    >
      {questionCountTexts.start}
    </Button>
  );

  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      {buildAppBar()}
      <Box
        component="main"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          background: screenBrandGradient(theme.palette.mode),
        }}
      >
        <Box
          sx={{
            maxWidth: sizes.cardMaxWidth,
            mx: 'auto',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            gap: `${sizes.margin}px`,
            p: `${sizes.margin}px`,
            pb: `calc(${sizes.margin}px + env(safe-area-inset-bottom, 0px))`,
          }}
        >
          <motion.div style={{ opacity: animations.fade }}>
            <Typography
              sx={{ fontSize: sizes.heading, fontWeight: 700, color: white, textAlign: 'center' }}
            >
              {questionCountTexts.heading}
            </Typography>
          </motion.div>
          <motion.div
            data-testid="count-card"
            style={{ opacity: animations.fade, scale: animations.scale }}
          >
            <CountCard
              sizes={sizes}
              selectedCount={selectedCount}
              fieldText={fieldText}
              onSlider={chooseCount}
              onFieldText={handleFieldText}
              onFieldLeft={handleFieldLeft}
            />
          </motion.div>
          <motion.div style={{ opacity: animations.fade }}>{buildStartButton()}</motion.div>
          <motion.div style={{ opacity: animations.fade }}>
            <Typography
              id="quick-choices-label"
              sx={{ mb: '12px', fontSize: sizes.quickLabel + 1, fontWeight: 700, color: white }}
            >
              {questionCountTexts.quickChoices}
            </Typography>
            <Box
              role="group"
              aria-labelledby="quick-choices-label"
              sx={{ display: 'flex', flexWrap: 'wrap', gap: '10px', justifyContent: 'center' }}
            >
              {quickChoices.map(buildQuickSelectButton)}
            </Box>
          </motion.div>
        </Box>
      </Box>
    </Box>
  );
}
