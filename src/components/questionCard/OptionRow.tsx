import CancelIcon from '@mui/icons-material/Cancel';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { Box, ButtonBase, alpha, useTheme } from '@mui/material';
import { memo, useMemo } from 'react';
import { meaningColours } from '../../design/meaningColours';
import { questionCardTexts } from '../../texts/test';
import { optionLetter, optionLook, plainFill, type OptionState } from './optionLook';
import type { QuestionCardSizes } from './questionCardSizes';

interface OptionRowProps extends OptionState {
  text: string;
  position: number;
  isLocked: boolean;
  sizes: QuestionCardSizes;
  onSelect: (text: string) => void;
}

/**
 * One lettered option: a real button while the question is open, a locked row after. A locked
 * row stays focusable and only ignores presses, so the focus rests on the option just chosen,
 * which now tells whether it was right, instead of falling to the page.
 */
export const OptionRow = memo(function OptionRow({
  text,
  position,
  isLocked,
  sizes,
  onSelect,
  ...state
}: OptionRowProps) {
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  const look = optionLook(state, {
    primary,
    bodyText: theme.palette.text.primary || '#000000',
    isDark: theme.palette.mode === 'dark',
  });
  // The shape is the same for every row and every answer, so its class is made once; the colours
  // of the answer go inline and change no style sheet.
  const shape = useMemo(() => rowShape(sizes, primary), [sizes, primary]);
  const markLabel =
    look.mark === 'right'
      ? questionCardTexts.rightAnswer
      : look.mark === 'wrong'
        ? questionCardTexts.wrongChoice
        : state.isSelected
          ? questionCardTexts.yourChoice
          : null;
  const MarkIcon = look.mark === 'right' ? CheckCircleIcon : CancelIcon;
  return (
    <ButtonBase
      aria-disabled={isLocked || undefined}
      onClick={() => {
        if (!isLocked) onSelect(text);
      }}
      disableRipple={isLocked}
      focusRipple
      TouchRippleProps={{ style: { color: alpha(primary, 0.08) } }}
      sx={shape.row}
      style={{
        borderColor: look.outline,
        color: look.text,
        // A plain open row keeps the sheet's fill, which its hover changes; a locked row has no
        // hover of its own, so its fill holds.
        backgroundColor: isLocked || look.fill !== plainFill ? look.fill : undefined,
        cursor: isLocked ? 'default' : 'pointer',
      }}
    >
      <Box
        component="span"
        dir="rtl"
        sx={shape.text}
        style={{ fontWeight: state.isSelected ? 700 : 400 }}
      >
        {text}
      </Box>
      <Box
        component="span"
        aria-hidden
        sx={shape.badge}
        style={{ backgroundColor: look.badgeFill, color: look.badgeLetter }}
      >
        {optionLetter(position)}
      </Box>
      {look.mark !== null && (
        <MarkIcon
          aria-hidden
          sx={shape.mark}
          style={{ color: look.mark === 'right' ? meaningColours.green : meaningColours.red }}
        />
      )}
      {markLabel !== null && (
        <Box component="span" sx={visuallyHidden}>
          {`، ${markLabel}`}
        </Box>
      )}
    </ButtonBase>
  );
});

function rowShape(sizes: QuestionCardSizes, primary: string) {
  const height = sizes.optionRowMinHeight;
  return {
    row: {
      width: '100%',
      minHeight: height,
      mb: `${0.2 * height}px`,
      transition: 'margin-bottom 200ms linear',
      py: `${0.2 * height}px`,
      px: `${0.3 * height}px`,
      boxSizing: 'border-box',
      display: 'flex',
      alignItems: 'center',
      gap: `${0.3 * height}px`,
      borderRadius: `${0.2 * height}px`,
      border: '1.5px solid',
      bgcolor: plainFill,
      textAlign: 'start',
      '&:hover': { bgcolor: alpha(primary, 0.04) },
      '&.Mui-focusVisible': { outline: `3px solid ${primary}`, outlineOffset: 2 },
    },
    text: {
      flex: 1,
      minWidth: 0,
      fontSize: sizes.optionText,
      lineHeight: 1.4,
      overflowWrap: 'anywhere',
      display: '-webkit-box',
      WebkitLineClamp: 5,
      WebkitBoxOrient: 'vertical',
      overflow: 'hidden',
    },
    badge: {
      flexShrink: 0,
      width: sizes.badgeDiameter,
      height: sizes.badgeDiameter,
      borderRadius: '50%',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      fontSize: sizes.badgeLetter,
      fontWeight: 700,
    },
    mark: { flexShrink: 0, fontSize: sizes.icon },
  } as const;
}

const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;
