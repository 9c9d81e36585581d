import { bySize, type SizeClass } from '../../utils/sizeClass';

export interface HomeSizes {
  title: number;
  menuIcon: number;
  avatarRadius: number;
  name: number;
  nameMaxWidth: number;
  sideMargin: number;
  topMargin: number;
  cardTitle: number;
  cardDescription: number;
  shuffleIcon: number;
  /** Between the card's top row and the start button. */
  cardGap: number;
  buttonTitle: number;
  buttonVertical: number;
  buttonHorizontal: number;
  heading: number;
  countChip: number;
  /** Grid spacing, the grid's side inset and the gap under the heading. */
  gridSpacing: number;
  columns: number;
}

export function homeSizes(sizeClass: SizeClass): HomeSizes {
  const size = <T>(small: T, medium: T, large: T) => bySize(sizeClass, small, medium, large);
  return {
    title: size(18, 20, 24),
    menuIcon: size(22, 24, 28),
    avatarRadius: size(10, 12, 14),
    // At least 12, to be read at a glance (8 and 9 were too small on a phone).
    name: size(12, 12, 13),
    nameMaxWidth: size(96, 120, 160),
    sideMargin: size(16, 20, 24),
    topMargin: size(12, 16, 16),
    cardTitle: size(16, 18, 20),
    cardDescription: size(12, 14, 16),
    shuffleIcon: size(24, 24, 28),
    cardGap: size(16, 16, 20),
    buttonTitle: size(14, 16, 18),
    buttonVertical: size(10, 12, 14),
    buttonHorizontal: size(16, 16, 24),
    heading: size(18, 20, 22),
    countChip: size(12, 14, 16),
    gridSpacing: size(12, 16, 20),
    columns: size(2, 2, 3),
  };
}
