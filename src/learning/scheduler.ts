import { createEmptyCard, forgetting_curve, fsrs, Rating, State, type Card } from 'ts-fsrs';
import type { JsonObject } from '../models/jsonFields';
import {
  readScheduleState,
  scheduleStateJson,
  type SchedulePhase,
  type ScheduleState,
} from './scheduleState';

// FSRS with its default parameters and short steps; no fuzz, so that a schedule can be foreseen
// and tested.
const scheduler = fsrs();
const weights = scheduler.parameters.w;
const dayMilliseconds = 24 * 60 * 60 * 1000;

const phaseOfState: Record<State, SchedulePhase> = {
  [State.New]: 'new',
  [State.Learning]: 'learning',
  [State.Review]: 'review',
  [State.Relearning]: 'relearning',
};

const stateOfPhase: Record<SchedulePhase, State> = {
  new: State.New,
  learning: State.Learning,
  review: State.Review,
  relearning: State.Relearning,
};

function cardOf(state: ScheduleState): Card {
  return {
    due: new Date(state.due),
    stability: state.stability,
    difficulty: state.difficulty,
    elapsed_days: 0,
    scheduled_days: state.scheduledDays,
    learning_steps: state.step,
    reps: state.reps,
    lapses: state.lapses,
    state: stateOfPhase[state.phase],
    ...(state.lastReview === null ? {} : { last_review: new Date(state.lastReview) }),
  };
}

/**
 * The state after one answer: a quiz has two outcomes, so a right answer is "Good" and a wrong
 * one "Again".
 */
export function scheduleAfter(
  before: ScheduleState | null,
  isRight: boolean,
  at: number,
): ScheduleState {
  const card = before ? cardOf(before) : createEmptyCard(new Date(at));
  const { card: next } = scheduler.next(card, new Date(at), isRight ? Rating.Good : Rating.Again);
  return {
    phase: phaseOfState[next.state],
    due: next.due.getTime(),
    stability: next.stability,
    difficulty: next.difficulty,
    scheduledDays: next.scheduled_days,
    step: next.learning_steps,
    reps: next.reps,
    lapses: next.lapses,
    lastReview: next.last_review ? next.last_review.getTime() : at,
    firstAt: before?.firstAt ?? at,
    firstRight: before?.firstRight ?? isRight,
  };
}

/**
 * The slot's new content after an answer. A state a newer version wrote is left as it stands;
 * a damaged one is started again from this answer.
 */
export function scheduleJsonAfter(
  before: JsonObject | null,
  isRight: boolean,
  at: number,
): JsonObject | null {
  const reading = readScheduleState(before);
  if (reading?.kind === 'newer') return before;
  const state = reading?.kind === 'read' ? reading.state : null;
  return scheduleStateJson(scheduleAfter(state, isRight, at));
}

/** The predicted chance that the question is recalled at `now`. */
export function recallAt(state: ScheduleState, now: number): number {
  if (state.phase === 'new' || state.lastReview === null || state.stability <= 0) return 0;
  const elapsedDays = Math.max(0, (now - state.lastReview) / dayMilliseconds);
  return forgetting_curve(weights, elapsedDays, state.stability);
}
