import CancelIcon from '@mui/icons-material/Cancel';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { Box, ButtonBase, alpha, useTheme } from '@mui/material';
import { meaningColours } from '../../design/meaningColours';
import { questionCardTexts } from '../../texts/test';
import { optionLetter, optionLook, type OptionState } from './optionLook';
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
export function OptionRow({ text, position, isLocked, sizes, onSelect, ...state }: OptionRowProps) {
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  const look = optionLook(state, {
    primary,
    bodyText: theme.palette.text.primary || '#000000',
    isDark: theme.palette.mode === 'dark',
  });
  const height = sizes.optionRowMinHeight;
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
      sx={{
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
        border: `1.5px solid ${look.outline}`,
        bgcolor: look.fill,
        color: look.text,
        textAlign: 'start',
        cursor: isLocked ? 'default' : 'pointer',
        '&:hover': { bgcolor: isLocked ? look.fill : alpha(primary, 0.04) },
        '&.Mui-focusVisible': { outline: `3px solid ${primary}`, outlineOffset: 2 },
      }}
    >
      <Box
        component="span"
        dir="rtl"
        sx={{
          flex: 1,
          minWidth: 0,
          fontSize: sizes.optionText,
          fontWeight: state.isSelected ? 700 : 400,
          lineHeight: 1.4,
          overflowWrap: 'anywhere',
          display: '-webkit-box',
          WebkitLineClamp: 5,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {text}
      </Box>
      <Box
        component="span"
        aria-hidden
        sx={{
          flexShrink: 0,
          width: sizes.badgeDiameter,
          height: sizes.badgeDiameter,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: look.badgeFill,
          color: look.badgeLetter,
          fontSize: sizes.badgeLetter,
          fontWeight: 700,
        }}
      >
        {optionLetter(position)}
      </Box>
      {look.mark !== null && (
        <MarkIcon
          aria-hidden
          sx={{
            flexShrink: 0,
            fontSize: sizes.icon,
            color: look.mark === 'right' ? meaningColours.green : meaningColours.red,
          }}
        />
      )}
      {markLabel !== null && (
        <Box component="span" sx={visuallyHidden}>
          {`، ${markLabel}`}
        </Box>
      )}
    </ButtonBase>
  );
}

const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;
