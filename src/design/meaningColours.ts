/**
 * The colours that carry meaning: right and wrong, the grade bands, the failures. Apart from the
 * brand colours, which the first screen needs, so that these stay out of its download.
 */

export const meaningColours = {
  green: '#4CAF50',
  darkGreen: '#2E7D32',
  blue: '#2196F3',
  /** Blue 800: the exam's marks, readable under white text and on a white page. */
  darkBlue: '#1565C0',
  orange: '#FF9800',
  red: '#F44336',
  darkRed: '#C62828',
  /** The right and wrong texts on a dark page, where green 800 and red 800 cannot be read. */
  lightGreen: '#81C784',
  lightRed: '#E57373',
  grey100: '#F5F5F5',
  grey300: '#E0E0E0',
} as const;

export type MeaningColour = keyof typeof meaningColours;
