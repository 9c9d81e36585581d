/**
 * The splash's three Material icons as plain SVG, so that the first screen needs no UI toolkit.
 * Sized like the toolkit's icons: 1em square at the given font size, in the current colour.
 */

interface IconProps {
  /** The font size; without it the style sheet's. */
  size?: number;
  colour: string;
}

export function icon(testId: string, paths: string[]) {
  return function SplashIcon({ size, colour }: IconProps) {
    return (
      <svg
        data-testid={testId}
        viewBox="0 0 24 24"
        aria-hidden
        focusable="false"
        style={{ display: 'block', width: '1em', height: '1em', fontSize: size, fill: colour }}
      >
        {paths.map((path) => (
          <path key={path} d={path} />
        ))}
      </svg>
    );
  };
}

export const ErrorOutlineIcon = icon('ErrorOutlineOutlinedIcon', [
  'M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2M12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8',
]);

export const CheckCircleIcon = icon('CheckCircleIcon', [
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8z',
]);
