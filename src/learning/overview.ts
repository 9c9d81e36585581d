import type { LearningRecord } from '../models/learning/LearningRecord';
import type { QuestionId } from '../models/QuestionId';
import { localDayEnd, today, type LearningProgress } from './LearningProgress';
import { readiness } from './readiness';
import { dueBefore, knownCount, planSession, stateOf, type SessionPlan } from './sessionPlan';
import { isKnown } from './sessionPlan';

export interface LearningOverview {
  /** Questions a session would take now: due today, and new ones within the day's limit. */
  readonly due: number;
  readonly fresh: number;
  readonly known: number;
  /** The chance of passing an exam now, or null while it is not shown. */
  readonly chance: number | null;
}

/** Today's session, as the learner's setting and the day's new questions so far allow. */
export function todaysPlan(
  record: LearningRecord,
  booklets: readonly (readonly QuestionId[])[],
  progress: LearningProgress,
  now: number,
): SessionPlan {
  const takenToday = today(progress, now)?.newTaken ?? 0;
  return planSession(record, booklets.flat(), localDayEnd(now), progress.newLimit, takenToday);
}

export function learningOverview(
  record: LearningRecord,
  booklets: readonly (readonly QuestionId[])[],
  progress: LearningProgress,
  now: number,
): LearningOverview {
  const plan = todaysPlan(record, booklets, progress, now);
  return {
    due: plan.due.length,
    fresh: plan.fresh.length,
    known: knownCount(record, booklets.flat(), now),
    chance: readiness(record, booklets, now),
  };
}

/** Each booklet's share of known questions, booklet 1 first. */
export function knownShares(
  record: LearningRecord,
  booklets: readonly (readonly QuestionId[])[],
  now: number,
): number[] {
  return booklets.map((ids) =>
    ids.length === 0
      ? 0
      : ids.filter((id) => isKnown(stateOf(record, id), now)).length / ids.length,
  );
}

/** Questions due by the end of tomorrow. */
export function dueTomorrow(
  record: LearningRecord,
  booklets: readonly (readonly QuestionId[])[],
  now: number,
): number {
  return dueBefore(record, booklets.flat(), localDayEnd(localDayEnd(now)));
}
