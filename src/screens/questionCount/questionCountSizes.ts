import { bySize, type SizeClass } from '../../utils/sizeClass';

export interface QuestionCountSizes {
  heading: number;
  cardLabel: number;
  margin: number;
  cardPadding: number;
  badge: number;
  fieldText: number;
  startLabel: number;
  startHeight: number;
  quickLabel: number;
  quickHeight: number;
  quickMinWidth: number;
  cardMaxWidth: number;
}

/** Sizes by width class; screens at least 700 high get taller buttons. */
export function questionCountSizes(sizeClass: SizeClass, screenHeight: number): QuestionCountSizes {
  const size = <T>(small: T, medium: T, large: T) => bySize(sizeClass, small, medium, large);
  const tall = screenHeight >= 700 ? 4 : 0;
  return {
    heading: size(20, 22, 24),
    cardLabel: size(17, 18, 20),
    margin: size(16, 20, 24),
    cardPadding: size(16, 20, 24),
    badge: size(15, 16, 18),
    fieldText: size(15, 16, 18),
    startLabel: size(16, 17, 18),
    startHeight: size(48, 52, 56) + tall,
    quickLabel: size(14, 15, 16),
    quickHeight: size(36, 38, 40) + tall,
    quickMinWidth: size(56, 60, 68),
    cardMaxWidth: 560,
  };
}
