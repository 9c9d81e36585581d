import { rightOptionAttribute } from './useOutcomeInView';
import CancelIcon from '@mui/icons-material/Cancel';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { ButtonBase, alpha, useTheme } from '@mui/material';
import type { CSSObject } from '@emotion/react';
import { memo, useMemo } from 'react';
import { meaningColours } from '../../design/meaningColours';
import { questionCardTexts } from '../../texts/test';
import { useStyleClasses } from '../useStyleClasses';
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
  showResult,
  isSelected,
  isCorrect,
}: OptionRowProps) {
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  const bodyText = theme.palette.text.primary || '#000000';
  const isDark = theme.palette.mode === 'dark';
  const look = useMemo(
    () => optionLook({ showResult, isSelected, isCorrect }, { primary, bodyText, isDark }),
    [showResult, isSelected, isCorrect, primary, bodyText, isDark],
  );
  // The shape is the same for every row and every answer, so its classes are made once; the
  // colours of the answer go inline and change no style sheet.
  const styles = useMemo(() => rowStyles(sizes, primary), [sizes, primary]);
  const classes = useStyleClasses(styles);
  const ripple = useMemo(() => ({ style: { color: alpha(primary, 0.08) } }), [primary]);
  const markLabel =
    look.mark === 'right'
      ? questionCardTexts.rightAnswer
      : look.mark === 'wrong'
        ? questionCardTexts.wrongChoice
        : isSelected
          ? questionCardTexts.yourChoice
          : null;
  const MarkIcon = look.mark === 'right' ? CheckCircleIcon : CancelIcon;
  // Neither right nor chosen, once the outcome shows.
  const isUninvolved = showResult && !isSelected && !isCorrect;
  return (
    <ButtonBase
      {...(showResult && isCorrect && { [rightOptionAttribute]: '' })}
      aria-disabled={isLocked || undefined}
      onClick={() => {
        if (!isLocked) onSelect(text);
      }}
      disableRipple={isLocked}
      focusRipple
      TouchRippleProps={ripple}
      className={classes.row}
      style={{
        borderColor: look.outline,
        color: look.text,
        // A plain open row keeps the sheet's fill, which its hover changes; a locked row has no
        // hover of its own, so its fill holds.
        backgroundColor: isLocked || look.fill !== plainFill ? look.fill : undefined,
        cursor: isLocked ? 'default' : 'pointer',
        // Once the outcome shows, a row that is neither right nor chosen draws closer, so that
        // the right option and the explanation's start fit in view together on a small phone.
        ...(isUninvolved && compactRow(sizes.optionRowMinHeight)),
      }}
    >
      <span
        dir="rtl"
        className={classes.text}
        style={{
          fontWeight: isSelected ? 700 : 400,
          // Read before the answer; after it, three lines of it leave room for the outcome.
          ...(isUninvolved && { WebkitLineClamp: 3 }),
        }}
      >
        {text}
      </span>
      <span
        aria-hidden
        className={classes.badge}
        style={{ backgroundColor: look.badgeFill, color: look.badgeLetter }}
      >
        {optionLetter(position)}
      </span>
      {look.mark !== null && (
        <MarkIcon
          aria-hidden
          style={{
            fontSize: sizes.icon,
            color: look.mark === 'right' ? meaningColours.green : meaningColours.red,
          }}
        />
      )}
      {markLabel !== null && <span className={classes.hidden}>{`، ${markLabel}`}</span>}
    </ButtonBase>
  );
});

function compactRow(height: number) {
  return {
    minHeight: 0.6 * height,
    paddingTop: 0.1 * height,
    paddingBottom: 0.1 * height,
    marginBottom: 0.12 * height,
  };
}

function rowStyles(
  sizes: QuestionCardSizes,
  primary: string,
): Record<'row' | 'text' | 'badge' | 'hidden', CSSObject> {
  const height = sizes.optionRowMinHeight;
  return {
    // Doubled, so that it outranks the button's own class without being merged into it.
    row: {
      '&&': {
        width: '100%',
        minHeight: height,
        marginBottom: `${0.2 * height}px`,
        transition: 'margin-bottom 200ms linear',
        padding: `${0.2 * height}px ${0.3 * height}px`,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: `${0.3 * height}px`,
        borderRadius: `${0.2 * height}px`,
        border: '1.5px solid',
        backgroundColor: plainFill,
        textAlign: 'start',
      },
      '&&:hover': { backgroundColor: alpha(primary, 0.04) },
      '&&.Mui-focusVisible': { outline: `3px solid ${primary}`, outlineOffset: 2 },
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
    hidden: {
      position: 'absolute',
      width: 1,
      height: 1,
      overflow: 'hidden',
      clip: 'rect(0 0 0 0)',
      whiteSpace: 'nowrap',
    },
  };
}
