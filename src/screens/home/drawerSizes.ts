import { bySize, type SizeClass } from '../../utils/sizeClass';

export interface DrawerSizes {
  entryTitle: number;
  entryIcon: number;
  /** Inner spacing of the header (1.5 times this above and below), the headings and the footer. */
  spacing: number;
  logoBox: number;
  logoIcon: number;
  title: number;
  subtitle: number;
  avatarRadius: number;
  name: number;
  handle: number;
  badgeMark: number;
  badgeGap: number;
  badgeText: number;
  heading: number;
  footer: number;
}

export function drawerSizes(sizeClass: SizeClass): DrawerSizes {
  const size = (small: number, medium: number, large: number) =>
    bySize(sizeClass, small, medium, large);
  // Most of the header and the footer tell only large screens apart.
  const largeOr = (large: number, otherwise: number) => size(otherwise, otherwise, large);
  return {
    entryTitle: size(14, 16, 18),
    entryIcon: size(22, 24, 28),
    spacing: size(12, 14, 16),
    logoBox: largeOr(60, 50),
    logoIcon: largeOr(36, 30),
    title: largeOr(28, 24),
    subtitle: largeOr(16, 14),
    avatarRadius: largeOr(24, 20),
    name: largeOr(16, 14),
    handle: largeOr(14, 12),
    badgeMark: largeOr(16, 14),
    badgeGap: largeOr(4, 2),
    badgeText: largeOr(10, 8),
    heading: largeOr(16, 14),
    footer: largeOr(14, 12),
  };
}
