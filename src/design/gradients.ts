import { brandColours, white, whiteTint } from './colours';

/** The brand gradient, primary to secondary, along a CSS direction ("to bottom", "90deg"). */
export function brandGradient(direction: string): string {
  return `linear-gradient(${direction}, ${brandColours.primary}, ${brandColours.secondary})`;
}

/** Top to bottom: behind the login and profile screens. */
export const verticalBrandGradient = brandGradient('to bottom');

/** Start to end: the home screen's app bar and cards. */
export const horizontalBrandGradient = brandGradient('90deg');

/** The splash's three stops, along the given angle in degrees. */
export function splashGradient(angleDegrees: number): string {
  return (
    `linear-gradient(${angleDegrees}deg, ${brandColours.primary} 0%, ` +
    `${brandColours.secondary} 50%, ${brandColours.pale} 100%)`
  );
}

/** A band fading from transparent to white at the given opacity and back, across. */
export function lightBandGradient(whiteOpacity: number): string {
  return `linear-gradient(to right, ${whiteTint(0)}, ${whiteTint(whiteOpacity)}, ${whiteTint(0)})`;
}

/** The fill of a progress bar on the brand colours. */
export const progressFillGradient = `linear-gradient(90deg, ${white}, ${whiteTint(0.75)})`;
