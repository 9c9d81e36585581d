import { bySize, type SizeClass } from '../../utils/sizeClass';

export interface StyledButtonSizes {
  icon: number;
  subtitle: number;
  /** Inner spacing of the icon circle. */
  circlePadding: number;
  /** Gap between the icon circle and the texts. */
  gap: number;
  arrow: number;
}

/** Small when either side is short, large only on screens that are both wide and tall. */
export function styledButtonSizeClass(width: number, height: number): SizeClass {
  if (width < 360 || height < 600) return 'small';
  if (width < 600 || height < 800) return 'medium';
  return 'large';
}

export function styledButtonSizes(width: number, height: number): StyledButtonSizes {
  const sizeClass = styledButtonSizeClass(width, height);
  const icon = bySize(sizeClass, 24, 26, 32);
  const circleFactor = sizeClass === 'small' ? 0.3 : 0.4;
  const gapFactor = sizeClass === 'small' ? 0.5 : 0.6;
  return {
    icon,
    subtitle: bySize(sizeClass, 13, 14, 16),
    circlePadding: circleFactor * icon,
    gap: gapFactor * icon,
    arrow: 0.75 * icon,
  };
}
