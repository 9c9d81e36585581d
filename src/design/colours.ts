/**
 * The colours of the app, in one place: the brand, the white tints drawn on it, the form card,
 * and the colours that carry meaning (right and wrong, the grade bands). Plain values (the
 * Material palette's), so that even the first screen can use them without loading the UI
 * toolkit.
 */

/** The brand's oranges: primary marks the user's choice and the active elements. */
export const brandColours = {
  primary: '#FF6B00',
  secondary: '#FF9E44',
  tertiary: '#FFD93D',
  /** The pale end of the splash's diagonal. */
  pale: '#FFE0B2',
  /** Darker than the primary, so an orange label stays readable on white. */
  deep: '#B34A00',
  /** A hover tint of white towards the brand. */
  blush: '#FFF3E8',
} as const;

/** The primary colour: the user's choice and the active elements. */
export const brandOrange = brandColours.primary;

export const white = '#FFFFFF';
export const black = '#000000';

/** White at the given opacity (0 to 1), for what is drawn over the brand colours. */
export function whiteTint(opacity: number): string {
  return `rgba(255, 255, 255, ${opacity})`;
}

/** The white tints that the screens on the brand gradient share. */
export const onBrand = {
  text: white,
  /** Lines under a title. */
  mutedText: whiteTint(0.7),
  /** Circles, boxes and chips on the gradient. */
  fill: whiteTint(0.2),
  /** A track or a stronger fill. */
  track: whiteTint(0.3),
  hover: whiteTint(0.1),
} as const;

/** The keyboard focus ring on the brand gradient, where white would not stand out. */
export const focusRingColour = '#1F1F1F';

/** The card that holds a form over the gradient: white, or dark grey at 80 % in the dark. */
export const formCardColours = {
  light: white,
  dark: 'rgba(66, 66, 66, 0.8)',
} as const;
