import { describe, expect, it } from 'vitest';
import { readScheduleState, scheduleStateJson, scheduleStateOf } from './scheduleState';
import { recallAt, scheduleAfter, scheduleJsonAfter } from './scheduler';

const start = Date.UTC(2027, 0, 3, 9, 0);
const minute = 60 * 1000;
const day = 24 * 60 * minute;

/** The phase and the wait until the next answer after each answer of a run. */
function run(answers: readonly boolean[]) {
  let state = null as ReturnType<typeof scheduleAfter> | null;
  let at = start;
  return answers.map((isRight) => {
    state = scheduleAfter(state, isRight, at);
    const wait = state.due - at;
    at = state.due;
    return [state.phase, wait] as const;
  });
}

describe('scheduleAfter', () => {
  it.each([
    ['a right first answer: the short step of ten minutes', [true], [['learning', 10 * minute]]],
    ['a wrong first answer: the short step of one minute', [false], [['learning', minute]]],
    [
      'right twice: into review for days',
      [true, true],
      [
        ['learning', 10 * minute],
        ['review', 2 * day],
      ],
    ],
    [
      'a lapse in review: back to a short step, then review again',
      [true, true, false, true],
      [
        ['learning', 10 * minute],
        ['review', 2 * day],
        ['relearning', 10 * minute],
        ['review', day],
      ],
    ],
  ])('%s', (_, answers, expected) => {
    expect(run(answers)).toEqual(expected);
  });

  it('keeps the first answer and counts lapses', () => {
    const first = scheduleAfter(null, false, start);
    const later = [true, true, false].reduce(
      (state, isRight) => scheduleAfter(state, isRight, state.due),
      first,
    );
    expect(later).toMatchObject({ firstAt: start, firstRight: false, reps: 4, lapses: 1 });
  });

  it('predicts recall falling with time, at 0.9 when a review falls due', () => {
    const review = [true, true].reduce(
      (state: ReturnType<typeof scheduleAfter> | null, isRight) =>
        scheduleAfter(state, isRight, state?.due ?? start),
      null,
    )!;
    const atReview = recallAt(review, review.lastReview!);
    const whenDue = recallAt(review, review.due);
    const muchLater = recallAt(review, review.due + 30 * day);
    expect(atReview).toBeCloseTo(1, 6);
    expect(whenDue).toBeGreaterThan(0.89);
    expect(whenDue).toBeLessThan(0.92);
    expect(muchLater).toBeLessThan(whenDue);
  });
});

describe('the stored state', () => {
  const state = scheduleAfter(scheduleAfter(null, true, start), true, start + 10 * minute);

  it('reads back as it was written, through a JSON text', () => {
    const text = JSON.stringify(scheduleStateJson(state));
    expect(scheduleStateOf(JSON.parse(text) as Record<string, unknown>)).toEqual(state);
  });

  it.each([
    ['no version', { ...scheduleStateJson(state), version: undefined }, 'damaged'],
    ['an unknown phase', { ...scheduleStateJson(state), phase: 'later' }, 'damaged'],
    ['a due that is no time', { ...scheduleStateJson(state), due: '2027-01-04' }, 'damaged'],
    ['a negative stability', { ...scheduleStateJson(state), stability: -1 }, 'damaged'],
    ['a newer version', { ...scheduleStateJson(state), version: 2, other: 1 }, 'newer'],
  ])('takes %s as %s', (_, json, kind) => {
    expect(readScheduleState(json)?.kind).toBe(kind);
  });

  it('leaves a newer version’s state as it stands and starts a damaged one again', () => {
    const newer = { version: 2, anything: true };
    expect(scheduleJsonAfter(newer, true, start)).toBe(newer);
    const restarted = scheduleStateOf(scheduleJsonAfter({ version: 1, phase: 'x' }, false, start));
    expect(restarted).toMatchObject({ phase: 'learning', reps: 1, firstRight: false });
  });
});
