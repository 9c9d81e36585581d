import CancelIcon from '@mui/icons-material/Cancel';
import {
  brandTextColour,
  meaningTextColours,
  readableTextColour,
  screenBrandGradient,
} from '../design/readableColours';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import HomeIcon from '@mui/icons-material/Home';
import PercentIcon from '@mui/icons-material/Percent';
import QuizIcon from '@mui/icons-material/Quiz';
import ShareIcon from '@mui/icons-material/Share';
import { Box, Button, alpha } from '@mui/material';
import { format } from 'date-fns';
import { motion } from 'motion/react';
import { useRef } from 'react';
import { snackBarInset, useSnackBarRoom, useSnackBars } from '../components/snackBars';
import { meaningColours } from '../design/meaningColours';
import { useNavigation } from '../navigation/navigation';
import type { ScreenParams } from '../navigation/ScreenSource';
import { useStillShown } from '../navigation/useStillShown';
import { nowMilliseconds } from '../platform/clock';
import { getShareSheet } from '../platform/share';
import { resultTexts } from '../texts/result';
import { errorText } from '../utils/errorText';
import { sizeClassOf } from '../utils/sizeClass';
import { useScreenSize } from '../utils/useScreenSize';
import { DetailRow } from './result/DetailRow';
import { resultFigures } from './result/resultFigures';
import { resultButtonPadding, resultSizes } from './result/resultSizes';
import { ReviewButtons } from './result/ReviewButtons';
import { ScoreRing } from './result/ScoreRing';
import { useResultAnimations } from './result/useResultAnimations';

/** A finished test: the percentage in a ring, the graded message, the details, share and home. */
export function ResultScreen({ score, totalQuestions, review }: ScreenParams<'result'>) {
  const navigation = useNavigation();
  const isStillShown = useStillShown();
  const { showSuccessSnackBar, showErrorSnackBar } = useSnackBars();
  const { width, height } = useScreenSize();
  const sizes = resultSizes(sizeClassOf(width));
  const animations = useResultAnimations();
  const content = useRef<HTMLElement>(null);
  useSnackBarRoom(content);
  const figures = resultFigures(score, totalQuestions);
  const { colour, message } = figures.band;
  const dateText = format(new Date(nowMilliseconds()), 'yyyy/MM/dd HH:mm');

  const handleShare = async () => {
    try {
      const outcome = await getShareSheet().shareText(
        resultTexts.shareText(score, totalQuestions, message),
      );
      if (outcome === 'copied' && isStillShown()) showSuccessSnackBar(resultTexts.copied);
    } catch (error) {
      if (isStillShown()) showErrorSnackBar(resultTexts.shareErrorPrefix + errorText(error));
    }
  };

  const buildMessage = () => (
    <Box
      role="status"
      sx={(theme) => ({
        p: 2,
        borderRadius: '12px',
        bgcolor: alpha(colour, 0.15),
        color: readableTextColour(colour, theme.palette.mode),
        fontSize: sizes.message,
        fontWeight: 700,
        textAlign: 'center',
      })}
    >
      {message}
    </Box>
  );

  const buildResultCard = () => (
    <Box
      component="section"
      aria-labelledby="result-details"
      sx={(theme) => ({
        borderRadius: '16px',
        bgcolor: theme.palette.mode === 'light' ? '#FFFFFF' : 'background.paper',
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.08)',
        overflow: 'hidden',
      })}
    >
      <Box
        sx={(theme) => ({
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          flexWrap: 'wrap',
          gap: 1,
          px: 2,
          py: 1.5,
          bgcolor: theme.palette.mode === 'light' ? meaningColours.grey100 : 'action.hover',
        })}
      >
        <Box
          component="h2"
          id="result-details"
          sx={{ m: 0, fontSize: sizes.rowLabel, fontWeight: 700 }}
        >
          {resultTexts.details}
        </Box>
        <Box
          component="span"
          dir="ltr"
          sx={(theme) => ({
            px: 1,
            py: 0.5,
            borderRadius: '8px',
            bgcolor: alpha(theme.palette.primary.main, 0.08),
            color: brandTextColour(theme.palette.mode),
            fontSize: 13,
          })}
        >
          {dateText}
        </Box>
      </Box>
      <Box component="dl" sx={{ m: 0, p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <DetailRow
          icon={<QuizIcon />}
          colour={meaningColours.blue}
          label={resultTexts.questionCount}
          value={String(totalQuestions)}
          labelSize={sizes.rowLabel}
          valueSize={sizes.rowValue}
        />
        <DetailRow
          icon={<CheckCircleIcon />}
          colour={meaningColours.green}
          label={resultTexts.rightAnswers}
          value={String(score)}
          labelSize={sizes.rowLabel}
          valueSize={sizes.rowValue}
        />
        <DetailRow
          icon={<CancelIcon />}
          colour={meaningColours.red}
          label={resultTexts.wrongAnswers}
          value={String(figures.wrongAnswers)}
          labelSize={sizes.rowLabel}
          valueSize={sizes.rowValue}
        />
        <DetailRow
          icon={<PercentIcon />}
          colour={colour}
          label={resultTexts.successPercentage}
          value={`${figures.detailText}%`}
          isBold
          labelSize={sizes.rowLabel}
          valueSize={sizes.rowValue}
        />
      </Box>
    </Box>
  );

  const buttonLook = {
    flex: 1,
    minWidth: 0,
    py: `${resultButtonPadding(height)}px`,
    // One line each: at 360 px "اشتراک گذاری" broke in two with the toolkit's side padding.
    px: '10px',
    whiteSpace: 'nowrap',
    borderRadius: '12px',
    fontSize: sizes.buttonLabel,
    fontWeight: 700,
    lineHeight: 1.3,
    boxShadow: 3,
    '& .MuiButton-startIcon': { marginInlineStart: 0, marginInlineEnd: '8px' },
    '& .MuiButton-startIcon svg': { fontSize: sizes.buttonLabel },
    '&.Mui-focusVisible': { outline: '3px solid', outlineOffset: 2 },
  };

  const buildButtons = () => (
    <Box sx={{ display: 'flex', gap: `${0.04 * width}px` }}>
      <Button
        variant="contained"
        startIcon={<ShareIcon />}
        onClick={() => void handleShare()}
        sx={{
          ...buttonLook,
          bgcolor: meaningTextColours.light.blue,
          color: '#FFFFFF',
          '&:hover': { bgcolor: '#08306B' },
        }}
      >
        {resultTexts.share}
      </Button>
      <Button
        variant="contained"
        startIcon={<HomeIcon />}
        onClick={() => navigation.backToFirst()}
        sx={{
          ...buttonLook,
          bgcolor: meaningColours.grey300,
          color: '#000000',
          '&:hover': { bgcolor: '#D5D5D5' },
        }}
      >
        {resultTexts.home}
      </Button>
    </Box>
  );

  return (
    // Shorter while a bottom message shows, so the message covers neither button. The whole
    // screen, title included, is its main landmark.
    <Box
      component="main"
      sx={(theme) => ({
        height: `calc(100dvh - ${snackBarInset})`,
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        pt: 'env(safe-area-inset-top, 0px)',
        pb: 'env(safe-area-inset-bottom, 0px)',
        background: screenBrandGradient(theme.palette.mode),
      })}
    >
      <Box
        component="h1"
        sx={{
          m: 0,
          py: `${0.03 * height}px`,
          textAlign: 'center',
          color: '#FFFFFF',
          fontSize: sizes.title,
          fontWeight: 700,
        }}
      >
        {resultTexts.title}
      </Box>
      <Box
        ref={content}
        sx={{
          flex: 1,
          minHeight: 0,
          mx: '5%',
          mb: `${0.03 * height}px`,
          borderRadius: '24px',
          bgcolor: 'background.default',
          boxShadow: '0 10px 30px rgba(0, 0, 0, 0.15)',
          overflowY: 'auto',
        }}
      >
        <motion.div
          data-testid="result-content"
          style={{
            opacity: animations.fade,
            padding: 20,
            display: 'flex',
            flexDirection: 'column',
            gap: 20,
          }}
        >
          {animations.partsShown >= 1 && (
            <ScoreRing
              diameter={sizes.circleDiameter}
              stroke={sizes.ringStroke}
              colour={colour}
              text={`${figures.ringText}%`}
              textSize={sizes.circlePercentage}
              progress={animations.progress}
              scale={animations.scale}
            />
          )}
          {animations.partsShown >= 2 && (
            <Box sx={{ textAlign: 'center', fontSize: sizes.scoreLine, fontWeight: 700 }}>
              {resultTexts.scoreLine(score, totalQuestions)}
            </Box>
          )}
          {animations.partsShown >= 3 && buildMessage()}
          {animations.partsShown >= 4 && buildResultCard()}
          {animations.partsShown >= 5 && review && (
            <ReviewButtons review={review} gap={0.04 * width} buttonLook={buttonLook} />
          )}
          {animations.partsShown >= 5 && buildButtons()}
        </motion.div>
      </Box>
    </Box>
  );
}
