import { useEffect, useMemo, useState } from 'react';
import type { LearningOverview } from '../../learning/overview';
import { bookletIds } from '../../learning/booklets';
import { nowMilliseconds } from '../../platform/clock';
import { debugLog } from '../../platform/debugLog';
import { useLearningProvider, useQuestionBank } from '../../providers/holders';
import { errorText } from '../../utils/errorText';
import { useWatchWhileCovered } from './useWatchWhileCovered';

type OverviewModule = typeof import('../../learning/overview');

/**
 * The daily learning's counts for home: due and new questions, known ones, and the chance of
 * passing. The scheduler loads after home has drawn, in a chunk of its own; null until then.
 */
export function useDailyLearning(): LearningOverview | null {
  const learning = useLearningProvider();
  // A learning session over the home changes both at every answer: covered, the home takes
  // them in once idle, not in the answer's own task.
  useWatchWhileCovered(learning.records);
  useWatchWhileCovered(learning.progress);
  const bank = useQuestionBank('watch').allQuestions;
  const [overviewModule, setOverviewModule] = useState<OverviewModule | null>(null);

  useEffect(() => {
    let isShown = true;
    import('../../learning/overview').then(
      (module) => isShown && setOverviewModule(module),
      (error: unknown) => debugLog(`Error loading the scheduler: ${errorText(error)}`),
    );
    return () => {
      isShown = false;
    };
  }, []);

  // Questions fall due and recall fades as time passes: the counts are taken again each minute.
  const [minute, setMinute] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setMinute((count) => count + 1), 60_000);
    return () => clearInterval(timer);
  }, []);

  const booklets = useMemo(() => bookletIds(bank), [bank]);
  const record = learning.records.record;
  const stored = learning.progress.progress;
  return useMemo(
    () =>
      overviewModule &&
      overviewModule.learningOverview(record, booklets, stored, nowMilliseconds()),
    // `minute` stands for the clock, read inside.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [overviewModule, record, booklets, stored, minute],
  );
}
