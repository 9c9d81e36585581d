import type { QuestionId } from '../models/QuestionId';
import type { LearningRecord } from '../models/learning/LearningRecord';
import { scheduleStateOf, type ScheduleState } from './scheduleState';
import { recallAt } from './scheduler';

export { defaultDailyNewLimit } from './LearningProgress';

/** A question "known": held in review with a predicted recall of at least this now. */
export const knownRecall = 0.9;

export function stateOf(record: LearningRecord, id: QuestionId): ScheduleState | null {
  const entry = record.entry(id);
  return entry ? scheduleStateOf(entry.schedule) : null;
}

/** Not yet taken in hand by the scheduler. */
export function isNew(state: ScheduleState | null): boolean {
  return state === null || state.phase === 'new';
}

export function isKnown(state: ScheduleState | null, now: number): boolean {
  return state !== null && state.phase === 'review' && recallAt(state, now) >= knownRecall;
}

export interface SessionPlan {
  /** Questions due before the day ends, the longest due first. */
  readonly due: readonly QuestionId[];
  /** New questions in bank order, as many as the day's limit still allows. */
  readonly fresh: readonly QuestionId[];
}

/**
 * What a session takes: `bank` in bank order; `dayEnd` the end of the learner's day;
 * `newLimit` less `newTakenToday` new questions at most.
 */
export function planSession(
  record: LearningRecord,
  bank: readonly QuestionId[],
  dayEnd: number,
  newLimit: number,
  newTakenToday: number,
): SessionPlan {
  const due: { id: QuestionId; at: number }[] = [];
  const fresh: QuestionId[] = [];
  const freshRoom = Math.max(0, newLimit - newTakenToday);
  for (const id of bank) {
    const state = stateOf(record, id);
    if (isNew(state)) {
      if (fresh.length < freshRoom) fresh.push(id);
    } else if (state!.due < dayEnd) {
      due.push({ id, at: state!.due });
    }
  }
  due.sort((a, b) => a.at - b.at);
  return { due: due.map(({ id }) => id), fresh };
}

export function knownCount(
  record: LearningRecord,
  bank: readonly QuestionId[],
  now: number,
): number {
  return bank.filter((id) => isKnown(stateOf(record, id), now)).length;
}

/** Questions whose next answer falls before `until`, new ones aside. */
export function dueBefore(
  record: LearningRecord,
  bank: readonly QuestionId[],
  until: number,
): number {
  return bank.filter((id) => {
    const state = stateOf(record, id);
    return !isNew(state) && state!.due < until;
  }).length;
}
