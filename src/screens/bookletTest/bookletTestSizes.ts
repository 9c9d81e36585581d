import { bySize, type SizeClass } from '../../utils/sizeClass';

export interface BookletTestSizes {
  /** Header texts and button labels. */
  labelSize: number;
  barHeight: number;
  sideSpacing: number;
  /** The buttons' vertical inner spacing, as a share of the available height. */
  buttonPaddingShare: number;
}

export function bookletTestSizes(sizeClass: SizeClass): BookletTestSizes {
  return {
    labelSize: bySize(sizeClass, 14, 15, 18),
    barHeight: bySize(sizeClass, 6, 8, 10),
    sideSpacing: bySize(sizeClass, 12, 16, 24),
    buttonPaddingShare: bySize(sizeClass, 0.015, 0.018, 0.021),
  };
}
