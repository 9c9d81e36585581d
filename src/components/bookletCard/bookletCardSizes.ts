import { bySize, sizeClassOf } from '../../utils/sizeClass';

export interface BookletCardSizes {
  number: number;
  caption: number;
  /** Inner spacing, also the corner radius. */
  padding: number;
  /** Height asked for outside a grid, as a share of the width. */
  heightFactor: number;
  shadowBlur: number;
  badgePadding: number;
  gap: number;
}

export function bookletCardSizes(screenWidth: number): BookletCardSizes {
  const sizeClass = sizeClassOf(screenWidth);
  const size = <T>(small: T, medium: T, large: T) => bySize(sizeClass, small, medium, large);
  return {
    number: size(28, 32, 36),
    caption: size(16, 18, 20),
    padding: size(12, 16, 20),
    heightFactor: size(1.15, 1.05, 0.9),
    shadowBlur: size(8, 12, 12),
    badgePadding: size(10, 14, 14),
    gap: size(10, 14, 14),
  };
}
