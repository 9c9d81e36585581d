import { useEffect, useMemo, useState } from 'react';
import type { LearningOverview } from '../../learning/overview';
import { bookletIds } from '../../learning/booklets';
import { nowMilliseconds } from '../../platform/clock';
import { debugLog } from '../../platform/debugLog';
import { useLearningProvider, useQuestionBank, useWatch } from '../../providers/holders';
import { errorText } from '../../utils/errorText';

type OverviewModule = typeof import('../../learning/overview');

/**
 * The daily learning's counts for home: due and new questions, known ones, and the chance of
 * passing. The scheduler loads after home has drawn, in a chunk of its own; null until then.
 */
export function useDailyLearning(): LearningOverview | null {
  const learning = useLearningProvider();
  const records = useWatch(learning.records);
  const progress = useWatch(learning.progress);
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

  const booklets = useMemo(() => bookletIds(bank), [bank]);
  const record = records.record;
  const stored = progress.progress;
  return useMemo(
    () =>
      overviewModule &&
      overviewModule.learningOverview(record, booklets, stored, nowMilliseconds()),
    [overviewModule, record, booklets, stored],
  );
}
