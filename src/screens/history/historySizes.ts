import { bySize, type SizeClass } from '../../utils/sizeClass';

export interface HistorySizes {
  listPadding: number;
  cardRadius: number;
  cardElevation: number;
  cardGap: number;
  cardPadding: number;
  titleFont: number;
  typeIcon: number;
  scoreLabelFont: number;
  dateFont: number;
  percentageFont: number;
  scoreFont: number;
  circleDiameter: number;
  emptyIcon: number;
  emptyHeading: number;
  emptyMessage: number;
  /** The empty view's gap as a share of the results area's height. */
  emptyGapShare: number;
}

export function historySizes(sizeClass: SizeClass): HistorySizes {
  const size = <T>(small: T, medium: T, large: T) => bySize(sizeClass, small, medium, large);
  const titleFont = size(16, 17, 20);
  const scoreLabelFont = size(13, 14, 16);
  const percentageFont = size(16, 17, 22);
  return {
    listPadding: size(12, 16, 24),
    cardRadius: size(12, 16, 16),
    cardElevation: size(2, 3, 3),
    cardGap: size(8, 10, 16),
    cardPadding: size(12, 14, 20),
    titleFont,
    typeIcon: titleFont + 2,
    scoreLabelFont,
    dateFont: scoreLabelFont - 2,
    percentageFont,
    scoreFont: percentageFont + 2,
    circleDiameter: size(50, 55, 70),
    emptyIcon: size(40, 45, 60),
    emptyHeading: size(16, 17, 22),
    emptyMessage: size(13, 14, 16),
    emptyGapShare: size(0.025, 0.03, 0.03),
  };
}
