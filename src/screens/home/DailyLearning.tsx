import { memo } from 'react';
import { DailyLearningCard } from './DailyLearningCard';
import type { HomeSizes } from './homeSizes';
import { useDailyLearning } from './useDailyLearning';

interface DailyLearningProps {
  sizes: HomeSizes;
  bankSize: number;
  onStart: () => void;
}

/**
 * The daily learning's card with its counts, which redraw it alone: when the scheduler has
 * loaded, just after home comes on, and as the record changes.
 */
export const DailyLearning = memo(function DailyLearning({
  sizes,
  bankSize,
  onStart,
}: DailyLearningProps) {
  const overview = useDailyLearning();
  return (
    <DailyLearningCard sizes={sizes} overview={overview} bankSize={bankSize} onStart={onStart} />
  );
});
