/**
 * The colours that carry meaning, in one place: the brand, right and wrong, the grade bands.
 * Plain values (the Material palette's), so that even the first screen can use them without
 * loading the UI toolkit.
 */

/** The primary colour: the user's choice and the active elements. */
export const brandOrange = '#FF6B00';

export const meaningColours = {
  green: '#4CAF50',
  darkGreen: '#2E7D32',
  blue: '#2196F3',
  orange: '#FF9800',
  red: '#F44336',
  darkRed: '#C62828',
  grey100: '#F5F5F5',
  grey300: '#E0E0E0',
} as const;

export type MeaningColour = keyof typeof meaningColours;
