import { bySize, type SizeClass } from '../../utils/sizeClass';

export interface AboutSizes {
  logoDiameter: number;
  title: number;
  body: number;
  contactIcon: number;
  contactPadding: number;
  cardPadding: number;
  buttonWidth: number;
  /** The basic vertical gap, as a share of the page's height. */
  gapShare: number;
  /** The main card's side margins, as a share of the page's width. */
  marginShare: number;
  cardRadius: number;
  buttonRadius: number;
}

export function aboutSizes(sizeClass: SizeClass): AboutSizes {
  const size = <T>(small: T, medium: T, large: T) => bySize(sizeClass, small, medium, large);
  return {
    logoDiameter: size(120, 130, 200),
    title: size(24, 26, 36),
    body: size(16, 17, 18),
    contactIcon: size(24, 26, 28),
    contactPadding: size(12, 14, 16),
    cardPadding: size(16, 18, 40),
    buttonWidth: size(140, 150, 200),
    gapShare: size(0.02, 0.025, 0.03),
    marginShare: size(0.04, 0.05, 0.05),
    cardRadius: size(20, 30, 30),
    buttonRadius: size(12, 16, 16),
  };
}
