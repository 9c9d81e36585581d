import TimerOutlinedIcon from '@mui/icons-material/TimerOutlined';
import { Box } from '@mui/material';
import { meaningColours } from '../../design/meaningColours';
import { whiteTint } from '../../design/colours';
import { clockText, type ExamClock } from '../../exam/ExamClock';
import { useWatch } from '../../providers/holders';
import { examTexts } from '../../texts/exam';
import { visuallyHidden } from './visuallyHidden';

/**
 * The time left, "mm:ss", on the app bar; red in the last two minutes, which a screen reader
 * hears once, as they begin. The only part of the screen that redraws every second.
 */
export function ExamClockChip({ clock }: { clock: ExamClock }) {
  useWatch(clock);
  // The time left only shrinks, so the warning, once on, stays on and is said once.
  const isWarning = clock.isWarning;
  const text = clockText(clock.shownSeconds);
  return (
    <>
      <Box
        role="timer"
        aria-label={`${examTexts.timeLeft} ${text}`}
        data-warning={isWarning || undefined}
        sx={{
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          gap: 0.75,
          px: 1.25,
          py: 0.5,
          borderRadius: '20px',
          bgcolor: isWarning ? meaningColours.darkRed : whiteTint(0.2),
          color: '#FFFFFF',
          transition: 'background-color 300ms',
        }}
      >
        <TimerOutlinedIcon aria-hidden sx={{ fontSize: 18 }} />
        <Box sx={{ display: 'flex', flexDirection: 'column', lineHeight: 1.1 }}>
          <Box component="span" aria-hidden sx={{ fontSize: 11, opacity: 0.95 }}>
            {examTexts.timeLeft}
          </Box>
          <Box
            component="span"
            aria-hidden
            dir="ltr"
            sx={{ fontSize: 16, fontWeight: 700, fontVariantNumeric: 'tabular-nums' }}
          >
            {text}
          </Box>
        </Box>
      </Box>
      <Box role="status" sx={visuallyHidden}>
        {isWarning ? examTexts.warningAnnouncement : ''}
      </Box>
    </>
  );
}
