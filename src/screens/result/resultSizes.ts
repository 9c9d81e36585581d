import { bySize, type SizeClass } from '../../utils/sizeClass';

export interface ResultSizes {
  title: number;
  circleDiameter: number;
  circlePercentage: number;
  scoreLine: number;
  message: number;
  ringStroke: number;
  rowLabel: number;
  rowValue: number;
  buttonLabel: number;
}

export function resultSizes(sizeClass: SizeClass): ResultSizes {
  const size = (small: number, medium: number, large: number) =>
    bySize(sizeClass, small, medium, large);
  return {
    title: size(26, 28, 32),
    circleDiameter: size(160, 180, 220),
    circlePercentage: size(42, 46, 52),
    scoreLine: size(18, 20, 24),
    message: size(17, 19, 23),
    ringStroke: size(8, 12, 12),
    rowLabel: size(15, 16, 18),
    rowValue: size(17, 18, 20),
    buttonLabel: size(15, 16, 18),
  };
}

/** The buttons' vertical inner spacing, from the available height. */
export function resultButtonPadding(height: number): number {
  return height < 700 ? 14 : 16;
}
