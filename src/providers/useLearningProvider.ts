import { useHolders, useWatch } from './holders';
import { LearningProvider } from './LearningProvider';

const make = () => new LearningProvider();

/** The app's learning holder; screens watch the store they show with `useWatch`. */
export function useLearningProvider(): LearningProvider {
  return useHolders().learningProvider(make);
}

/** The learning holder with the record watched: redraws on every change of it. */
export function useWatchedRecords(): LearningProvider {
  const learning = useLearningProvider();
  useWatch(learning.records);
  return learning;
}
