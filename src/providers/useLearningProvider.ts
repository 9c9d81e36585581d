import { useLearningProvider, useWatch } from './holders';
import type { LearningProvider } from './LearningProvider';

/** The learning holder with the record watched: redraws on every change of it. */
export function useWatchedRecords(): LearningProvider {
  const learning = useLearningProvider();
  useWatch(learning.records);
  return learning;
}
