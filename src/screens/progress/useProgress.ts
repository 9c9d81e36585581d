import { useEffect, useMemo } from 'react';
import { recentExamVerdicts } from '../../exam/recentExamVerdicts';
import { bookletIds } from '../../learning/booklets';
import { streak } from '../../learning/LearningProgress';
import { knownShares, learningOverview } from '../../learning/overview';
import { nowMilliseconds } from '../../platform/clock';
import { debugLog } from '../../platform/debugLog';
import { whenIdle } from '../../platform/scheduling';
import {
  useLearningProvider,
  useQuestionBank,
  useResultsStore,
  useWatch,
} from '../../providers/holders';
import { errorText } from '../../utils/errorText';
import { chanceSeries, knownSeries, scoreSeries } from './progressData';

/**
 * What the progress screen draws, from the record's 300 entries, the daily history and the
 * stored results: no answer is read one by one. Opening it notes today's point.
 */
export function useProgress() {
  const learning = useLearningProvider();
  const records = useWatch(learning.records);
  const progress = useWatch(learning.progress);
  const results = useResultsStore('watch').testResults;
  const bank = useQuestionBank('read').allQuestions;
  const booklets = useMemo(() => bookletIds(bank), [bank]);
  const now = nowMilliseconds();
  const record = records.record;
  const stored = progress.progress;
  const overview = useMemo(
    () => learningOverview(record, booklets, stored, now),
    // Today's figures follow the record; the clock alone does not redraw the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [record, booklets, stored],
  );

  useEffect(() => {
    // Once the screen is drawn and the browser idle: the note redraws the screen (and the home
    // below it), which inside the opening's task made it twice as long. Noted even if the
    // screen has gone by then.
    void whenIdle().then(() =>
      progress.noteToday(overview.known, overview.chance).catch((error: unknown) => {
        debugLog(`Error noting today's progress: ${errorText(error)}`);
      }),
    );
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each part kept while what it is drawn from stays, so that today's note redraws only the
  // charts of the daily history.
  const known = useMemo(() => knownSeries(stored), [stored]);
  const chance = useMemo(() => chanceSeries(stored), [stored]);
  const scores = useMemo(() => scoreSeries(results), [results]);
  const verdicts = useMemo(() => recentExamVerdicts(results, 5), [results]);
  const shares = useMemo(
    () => knownShares(record, booklets, now),
    // As the overview: the clock alone does not redraw the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [record, booklets],
  );

  return {
    overview,
    bankSize: bank.length,
    known,
    chance,
    scores,
    shares,
    verdicts,
    streak: streak(stored, now),
  };
}
