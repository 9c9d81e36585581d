import { bySize, type SizeClass } from '../../utils/sizeClass';

export interface ExamSizes {
  sideSpacing: number;
  labelSize: number;
  /** Whether the grid lies beside the question instead of in a sheet. */
  gridBeside: boolean;
  gridWidth: number;
}

export function examSizes(sizeClass: SizeClass): ExamSizes {
  return {
    sideSpacing: bySize(sizeClass, 12, 16, 24),
    labelSize: bySize(sizeClass, 14, 15, 17),
    gridBeside: sizeClass === 'large',
    gridWidth: 300,
  };
}
