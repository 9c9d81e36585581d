import { questionKey, type QuestionId } from '../models/QuestionId';
import type { ScheduleState } from './scheduleState';
import type { SessionPlan } from './sessionPlan';

/**
 * A question held in a short step comes back before the session ends when it falls due within
 * this time, so that the learner need not wait for the last minutes of a step.
 */
export const learnAheadMilliseconds = 20 * 60 * 1000;

export interface SessionSummary {
  readonly answered: number;
  readonly right: number;
  /** New questions of this session the scheduler now holds in review. */
  readonly newLearnt: number;
}

/**
 * The order of one learning session: short steps that have fallen due first, then the plan's
 * due and new questions, then the short steps due soon. `stateOf` reads the record as it is
 * after the last answer.
 */
export class LearningSession {
  private position = 0;
  private readonly queue: readonly QuestionId[];
  private readonly freshKeys: ReadonlySet<string>;
  private readonly inSteps = new Map<string, QuestionId>();
  private answered = 0;
  private right = 0;

  constructor(
    plan: SessionPlan,
    private readonly stateOf: (id: QuestionId) => ScheduleState | null,
  ) {
    this.queue = [...plan.due, ...plan.fresh];
    this.freshKeys = new Set(plan.fresh.map(questionKey));
  }

  get size(): number {
    return this.queue.length;
  }

  /** Answers given so far. */
  get answeredCount(): number {
    return this.answered;
  }

  /** The next question to ask at `now`, or null when the session is over. */
  next(now: number): QuestionId | null {
    const fallen = this.earliestStep(now);
    if (fallen) return fallen;
    const planned = this.queue[this.position];
    if (planned) return planned;
    return this.earliestStep(now + learnAheadMilliseconds);
  }

  /** Takes the answer to `id`, given after the record took it. */
  answer(id: QuestionId, isRight: boolean): void {
    const key = questionKey(id);
    const planned = this.queue[this.position];
    if (planned && questionKey(planned) === key && !this.inSteps.has(key)) this.position += 1;
    this.answered += 1;
    if (isRight) this.right += 1;
    const state = this.stateOf(id);
    if (state && (state.phase === 'learning' || state.phase === 'relearning')) {
      this.inSteps.set(key, id);
    } else {
      this.inSteps.delete(key);
    }
  }

  summary(): SessionSummary {
    let newLearnt = 0;
    for (const key of this.freshKeys) {
      const id = this.queue.find((planned) => questionKey(planned) === key)!;
      if (this.stateOf(id)?.phase === 'review') newLearnt += 1;
    }
    return { answered: this.answered, right: this.right, newLearnt };
  }

  /** New questions of the plan asked so far. */
  get freshTaken(): number {
    return this.queue.slice(0, this.position).filter((id) => this.freshKeys.has(questionKey(id)))
      .length;
  }

  private earliestStep(until: number): QuestionId | null {
    let earliest: { id: QuestionId; due: number } | null = null;
    for (const id of this.inSteps.values()) {
      const due = this.stateOf(id)?.due ?? Number.POSITIVE_INFINITY;
      if (due <= until && (earliest === null || due < earliest.due)) earliest = { id, due };
    }
    return earliest?.id ?? null;
  }
}
