import { bySize, type SizeClass } from '../../utils/sizeClass';

export interface ExamResultSizes {
  title: number;
  verdict: number;
  verdictIcon: number;
  counts: number;
  line: number;
  button: number;
  padding: number;
  gap: number;
}

export function examResultSizes(sizeClass: SizeClass): ExamResultSizes {
  const size = (small: number, medium: number, large: number) =>
    bySize(sizeClass, small, medium, large);
  return {
    title: size(22, 24, 28),
    verdict: size(30, 34, 40),
    verdictIcon: size(40, 48, 56),
    counts: size(15, 17, 20),
    line: size(13, 14, 16),
    button: size(14, 15, 17),
    padding: size(14, 20, 28),
    gap: size(14, 18, 22),
  };
}
