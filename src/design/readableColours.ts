/**
 * The brand's orange where text stands on it or is written in it. The brand orange itself gives
 * white text 2.9:1 and its secondary 2.0:1, below the 4.5:1 that text needs; these keep its hue
 * (about 25°) and only go darker, or lighter on the dark page. Apart from colours.ts, which
 * the first screen loads, as only the later screens need them.
 */
import type { PaletteMode } from '@mui/material';

export const readableBrand = {
  /** The dark end of a surface that carries white text: white on it 5.4:1. */
  surface: '#B34A00',
  /** Its light end: white on it 5.1:1, white at 95 % 4.7:1. */
  surfaceLight: '#BA4D00',
  /** Orange text on white or the light page: 5.4:1 and 5.1:1. */
  textOnLight: '#B34A00',
  /** A line under a title on the readable surface: white at 95 %, 4.7:1 at its light end. */
  mutedText: 'rgba(255, 255, 255, 0.95)',
  /** Orange text on the brand's own light tint (at 15 % over white): 5.5:1. */
  textOnTint: '#9E4100',
  /** Orange text on the dark page and surfaces, on their tints and on grey 800: 5:1 or more. */
  textOnDark: '#FFA366',
  /**
   * The light band that sweeps over a large white title on the surface: at its peak white
   * still reads 3.3:1 over it, above large text's 3:1 (at 40 % it fell to 2.5:1).
   */
  titleBandOpacity: 0.25,
} as const;

/** A surface of the brand that white text can stand on, along a CSS direction. */
export function readableBrandGradient(direction: string): string {
  return `linear-gradient(${direction}, ${readableBrand.surface}, ${readableBrand.surfaceLight})`;
}

/** Orange text, readable on the page of the given mode. */
export function brandTextColour(mode: PaletteMode): string {
  return mode === 'dark' ? readableBrand.textOnDark : readableBrand.textOnLight;
}

/**
 * The grade and answer colours as text: green, blue and red 900 and a deep orange on light
 * surfaces, also on their own 15 % tints (800 falls just below 4.5:1 there), their 300 tones
 * on dark ones; the bright tones stay for rings, icons and fills.
 */
export const meaningTextColours = {
  light: {
    green: '#1B5E20',
    blue: '#0D47A1',
    orange: '#A84500',
    red: '#B71C1C',
  },
  dark: {
    green: '#81C784',
    blue: '#64B5F6',
    orange: '#FFB74D',
    red: '#E57373',
  },
} as const;

// The bright grade and answer colours of meaningColours.ts, written out: importing them would
// split that module into a chunk of its own, one more entry in the first download's list.
const tones = {
  '#4CAF50': 'green',
  '#2196F3': 'blue',
  '#FF9800': 'orange',
  '#F44336': 'red',
} as const satisfies Record<string, keyof typeof meaningTextColours.light>;

/** A grade or answer colour as text on the page of the given mode; other colours unchanged. */
export function readableTextColour(colour: string, mode: PaletteMode): string {
  const tone = (tones as Record<string, keyof typeof meaningTextColours.light>)[colour];
  return tone ? meaningTextColours[mode][tone] : colour;
}

/**
 * The page behind a screen on the brand (question count, result, about): in the light theme
 * the readable surface; in the dark one the brand at 70 % and 55 % over the dark page, which
 * white already reads on (4.8:1 at its light end).
 */
export function screenBrandGradient(mode: PaletteMode): string {
  return mode === 'dark'
    ? 'linear-gradient(to bottom, rgba(255, 107, 0, 0.7), rgba(255, 158, 68, 0.55))'
    : readableBrandGradient('to bottom');
}

/**
 * A chip or button that carries white text on the readable brand: a dark tint, as a white one
 * would lighten the orange under the text below 4.5:1 (white at 20 % gives 3.8:1).
 */
export const textChipOnBrand = {
  fill: 'rgba(0, 0, 0, 0.15)',
  hover: 'rgba(0, 0, 0, 0.25)',
} as const;

/**
 * A card that cannot be opened yet: its icon and frame grey out, its title softens to the
 * secondary text; its text keeps AA, as dimming the whole card to 70 % took its secondary line
 * to 3:1.
 */
export const unavailableCard = {
  title: 'text.secondary',
  icon: 'text.disabled',
  frame: 'divider',
} as const;
