import { alpha } from '@mui/material/styles';
import { readableBrand } from '../../design/readableColours';
import { meaningColours } from '../../design/meaningColours';

export interface OptionState {
  showResult: boolean;
  isSelected: boolean;
  isCorrect: boolean;
}

export interface OptionLook {
  fill: string;
  outline: string;
  text: string;
  /** The trailing icon once the outcome is shown: a check on the right option, a cross on a wrong choice. */
  mark: 'right' | 'wrong' | null;
  badgeFill: string;
  badgeLetter: string;
}

const grey200 = '#EEEEEE';
const grey700 = '#616161';
// Green and red 900: 800 on its own 15 % tint falls just below 4.5:1.
const greenText = '#1B5E20';
const redText = '#B71C1C';
/** The fill of a row that shows no answer. */
export const plainFill = 'transparent';

/**
 * Green marks the right option once the outcome is shown, red the user's wrong choice, and the
 * primary colour the user's choice while the outcome is hidden (a question seen again).
 */
export function optionLook(
  { showResult, isSelected, isCorrect }: OptionState,
  colours: { primary: string; bodyText: string; isDark: boolean },
): OptionLook {
  const look = (fill: string, outline: string, text: string, mark: OptionLook['mark']) => ({
    fill,
    outline,
    text,
    mark,
    // A chosen row's letter: white on the dark text colour, or black on the bright outline in
    // the dark theme; white on the bright outline itself would be below 4.5:1.
    badgeFill: isSelected ? (colours.isDark ? outline : text) : grey200,
    badgeLetter: isSelected ? (colours.isDark ? '#000000' : '#FFFFFF') : grey700,
  });
  const plain = look(plainFill, meaningColours.grey300, colours.bodyText, null);
  if (!showResult) {
    return isSelected
      ? look(
          alpha(colours.primary, 0.15),
          colours.primary,
          colours.isDark ? colours.primary : readableBrand.textOnLight,
          null,
        )
      : plain;
  }
  if (isCorrect) {
    return look(
      alpha(meaningColours.green, 0.15),
      meaningColours.green,
      colours.isDark ? meaningColours.lightGreen : greenText,
      'right',
    );
  }
  if (isSelected) {
    return look(
      alpha(meaningColours.red, 0.15),
      meaningColours.red,
      colours.isDark ? meaningColours.lightRed : redText,
      'wrong',
    );
  }
  return plain;
}

/** A for the first option, B for the second, and so on. */
export function optionLetter(position: number): string {
  return String.fromCharCode(65 + position);
}
