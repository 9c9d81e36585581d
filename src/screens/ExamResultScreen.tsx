import CancelIcon from '@mui/icons-material/Cancel';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import FitnessCenterIcon from '@mui/icons-material/FitnessCenter';
import HomeIcon from '@mui/icons-material/Home';
import ListAltIcon from '@mui/icons-material/ListAlt';
import ReplayIcon from '@mui/icons-material/Replay';
import TimerOffOutlinedIcon from '@mui/icons-material/TimerOffOutlined';
import TimerOutlinedIcon from '@mui/icons-material/TimerOutlined';
import { Box, Button, alpha } from '@mui/material';
import { useMemo, useRef } from 'react';
import { snackBarInset, useSnackBarRoom } from '../components/snackBars';
import { meaningColours } from '../design/meaningColours';
import { clockText } from '../exam/ExamClock';
import { examVerdict } from '../exam/examVerdict';
import { useNavigation } from '../navigation/navigation';
import type { ScreenParams } from '../navigation/ScreenSource';
import { examResultTexts, examTexts } from '../texts/exam';
import { learningTexts } from '../texts/learning';
import { sizeClassOf } from '../utils/sizeClass';
import { useScreenSize } from '../utils/useScreenSize';
import { examResultSizes } from './examResult/examResultSizes';

/** The exam's verdict by its own rule, the counts, the time used, and where to go from here. */
export function ExamResultScreen({
  review,
  usedMilliseconds,
  isTimeUp,
}: ScreenParams<'examResult'>) {
  const navigation = useNavigation();
  const { width } = useScreenSize();
  const sizes = examResultSizes(sizeClassOf(width));
  const content = useRef<HTMLElement>(null);
  useSnackBarRoom(content);
  const verdict = useMemo(
    () =>
      examVerdict(
        review.items.map((item) => item.question.correctAnswer),
        review.items.map((item) => item.chosen),
      ),
    [review],
  );
  const mistakes = review.wrongQuestions;
  const colour = verdict.passed ? meaningColours.darkGreen : meaningColours.darkRed;
  const VerdictIcon = verdict.passed ? CheckCircleIcon : CancelIcon;

  const buildTimeUp = () => (
    <Box
      role="alert"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        p: 1.5,
        borderRadius: '12px',
        bgcolor: alpha(meaningColours.orange, 0.15),
        fontWeight: 700,
        fontSize: sizes.line,
      }}
    >
      <TimerOffOutlinedIcon aria-hidden sx={{ color: meaningColours.orange }} />
      {examTexts.timeUp}
    </Box>
  );

  const buildVerdict = () => (
    <Box
      role="status"
      data-testid="exam-verdict"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1,
        py: 2.5,
        borderRadius: '20px',
        bgcolor: colour,
        color: '#FFFFFF',
      }}
    >
      <VerdictIcon aria-hidden sx={{ fontSize: sizes.verdictIcon }} />
      <Box component="span" sx={{ fontSize: sizes.verdict, fontWeight: 800, lineHeight: 1.2 }}>
        {verdict.passed ? examResultTexts.passed : examResultTexts.failed}
      </Box>
    </Box>
  );

  const buildFigures = () => (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, textAlign: 'center' }}>
      <Box sx={{ fontSize: sizes.counts, fontWeight: 700 }}>
        {examResultTexts.counts(verdict.right, verdict.wrong, verdict.unanswered)}
      </Box>
      <Box sx={{ fontSize: sizes.line, color: 'text.secondary' }}>{examResultTexts.rule}</Box>
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          gap: 0.75,
          fontSize: sizes.line,
        }}
      >
        <TimerOutlinedIcon aria-hidden sx={{ fontSize: sizes.line + 4 }} />
        <span>{examResultTexts.timeUsed(clockText(Math.round(usedMilliseconds / 1000)))}</span>
      </Box>
    </Box>
  );

  const buttonLook = {
    py: 1.25,
    borderRadius: '12px',
    fontSize: sizes.button,
    fontWeight: 700,
    lineHeight: 1.4,
    '& .MuiButton-startIcon': { marginInlineStart: 0, marginInlineEnd: '8px' },
    '&.Mui-focusVisible': { outline: '3px solid', outlineOffset: 2 },
  } as const;
  const outlinedLook = { ...buttonLook, borderWidth: 2, '&:hover': { borderWidth: 2 } } as const;

  const buildButtons = () => (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
      <Button
        variant="outlined"
        startIcon={<ListAltIcon />}
        onClick={() => void navigation.push({ screen: 'review', review })}
        sx={outlinedLook}
      >
        {learningTexts.reviewAnswers}
      </Button>
      {mistakes.length > 0 && (
        <Button
          variant="outlined"
          startIcon={<FitnessCenterIcon />}
          onClick={() =>
            navigation.replace({
              screen: 'practiceTest',
              testType: 'mistakes',
              questions: mistakes,
            })
          }
          sx={outlinedLook}
        >
          {learningTexts.practiceMistakes}
        </Button>
      )}
      <Button
        variant="contained"
        disableElevation
        startIcon={<ReplayIcon />}
        onClick={() => navigation.replace({ screen: 'exam' })}
        sx={{ ...buttonLook, color: '#FFFFFF' }}
      >
        {examResultTexts.again}
      </Button>
      <Button
        variant="contained"
        disableElevation
        startIcon={<HomeIcon />}
        onClick={() => navigation.backToFirst()}
        sx={{
          ...buttonLook,
          bgcolor: meaningColours.grey300,
          color: '#000000',
          '&:hover': { bgcolor: '#D5D5D5' },
        }}
      >
        {examResultTexts.home}
      </Button>
    </Box>
  );

  return (
    <Box
      sx={(theme) => ({
        height: `calc(100dvh - ${snackBarInset})`,
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        pt: 'env(safe-area-inset-top, 0px)',
        pb: 'env(safe-area-inset-bottom, 0px)',
        background: `linear-gradient(to bottom, ${alpha(theme.palette.primary.main, 0.8)}, ${alpha(theme.palette.secondary.main, 0.6)})`,
      })}
    >
      <Box
        component="h1"
        sx={{
          m: 0,
          py: 2.5,
          textAlign: 'center',
          color: '#FFFFFF',
          fontSize: sizes.title,
          fontWeight: 700,
        }}
      >
        {examResultTexts.title}
      </Box>
      <Box
        component="main"
        ref={content}
        sx={{
          flex: 1,
          minHeight: 0,
          mx: '5%',
          mb: 2.5,
          p: `${sizes.padding}px`,
          display: 'flex',
          flexDirection: 'column',
          gap: `${sizes.gap}px`,
          borderRadius: '24px',
          bgcolor: 'background.default',
          boxShadow: '0 10px 30px rgba(0, 0, 0, 0.15)',
          overflowY: 'auto',
        }}
      >
        {isTimeUp && buildTimeUp()}
        {buildVerdict()}
        {buildFigures()}
        {buildButtons()}
      </Box>
    </Box>
  );
}
