import { describe, expect, it } from 'vitest';
import { LearningRecord } from '../models/learning/LearningRecord';
import type { QuestionId } from '../models/QuestionId';
import { LearningSession } from './LearningSession';
import { scheduleStateJson } from './scheduleState';
import { scheduleAfter } from './scheduler';
import { dueBefore, isKnown, knownCount, planSession, stateOf } from './sessionPlan';

const bank: QuestionId[] = Array.from({ length: 40 }, (_, i) => ({
  booklet: Math.floor(i / 4) + 1,
  position: (i % 4) + 1,
}));
const minute = 60_000;
const day = 24 * 60 * minute;
const start = Date.UTC(2027, 0, 3, 9, 0);
const dayEnd = Date.UTC(2027, 0, 4, 0, 0);

function answered(record: LearningRecord, id: QuestionId, isRight: boolean, at: number) {
  const state = scheduleAfter(stateOf(record, id), isRight, at);
  return record.withAnswer(id, 'x', isRight, at).withSchedule(id, scheduleStateJson(state));
}

describe('planSession', () => {
  it('takes questions due before the day ends first, the longest due first, then new ones', () => {
    let record = LearningRecord.empty('phone');
    // bank[5] due in 2 days' review, bank[2] in a short step since earlier, bank[7] later today.
    record = answered(record, bank[5]!, true, start - 3 * day);
    record = answered(record, bank[5]!, true, start - 3 * day + 10 * minute);
    record = answered(record, bank[2]!, false, start - 60 * minute);
    record = answered(record, bank[7]!, false, start + 5 * 60 * minute);
    // bank[9] in review, due only in two days.
    record = answered(record, bank[9]!, true, start);
    record = answered(record, bank[9]!, true, start + 10 * minute);

    const plan = planSession(record, bank, dayEnd, 3, 0);
    expect(plan.due).toEqual([bank[5], bank[2], bank[7]]);
    expect(plan.fresh).toEqual([bank[0], bank[1], bank[3]]);
  });

  it.each([
    ['the default limit, none taken yet', 20, 0, 20],
    ['a limit the learner set', 5, 0, 5],
    ['part of the limit taken today', 20, 15, 5],
    ['the whole limit taken today', 20, 20, 0],
    ['more taken than the limit', 5, 8, 0],
    ['a limit beyond the bank', 100, 0, 40],
  ])('new questions with %s', (_, limit, taken, expected) => {
    expect(
      planSession(LearningRecord.empty('phone'), bank, dayEnd, limit, taken).fresh,
    ).toHaveLength(expected);
  });
});

describe('LearningSession', () => {
  /** Plays a session to its end, answering as `isRight` says, a few seconds per answer. */
  function play(
    record: LearningRecord,
    plan = planSession(record, bank, dayEnd, 4, 0),
    isRight: (id: QuestionId, times: number) => boolean,
  ) {
    let current = record;
    const session = new LearningSession(plan, (id) => stateOf(current, id));
    const asked: QuestionId[] = [];
    let now = start;
    for (let id = session.next(now); id; id = session.next(now)) {
      const right = isRight(id, asked.filter((seen) => seen === id).length);
      asked.push(id);
      current = answered(current, id, right, now);
      session.answer(id, right);
      now += 5_000;
      if (asked.length > 100) throw new Error('the session never ends');
    }
    return { asked, summary: session.summary(), record: current, session };
  }

  it('asks each new question again after its short step, and brings a wrong one back', () => {
    const { asked, summary, record } = play(
      LearningRecord.empty('phone'),
      undefined,
      (id, times) => !(id === bank[1] && times === 0),
    );
    // The four new ones, then the short steps: bank[1] (wrong, one minute) falls due before
    // the ten-minute steps of the right ones, and needs two right answers after its lapse.
    expect(asked.slice(0, 4)).toEqual(bank.slice(0, 4));
    expect(asked.slice(4)).toEqual([bank[1], bank[0], bank[2], bank[3], bank[1]]);
    expect(summary).toEqual({ answered: 9, right: 8, newLearnt: 4 });
    expect(bank.slice(0, 4).every((id) => stateOf(record, id)?.phase === 'review')).toBe(true);
  });

  it('asks a short step as soon as it has fallen due, before the rest of the plan', () => {
    let now = start;
    let record = LearningRecord.empty('phone');
    const plan = planSession(record, bank, dayEnd, 30, 0);
    const session = new LearningSession(plan, (id) => stateOf(record, id));
    const first = session.next(now)!;
    record = answered(record, first, false, now);
    session.answer(first, false);
    now += 30_000;
    expect(session.next(now)).toEqual(bank[1]);
    now += 31_000;
    expect(session.next(now)).toEqual(first);
  });

  it('ends at once with nothing due and no new question left', () => {
    const session = new LearningSession({ due: [], fresh: [] }, () => null);
    expect(session.next(start)).toBeNull();
    expect(session.summary()).toEqual({ answered: 0, right: 0, newLearnt: 0 });
  });
});

describe('known and due counts', () => {
  const learnt = [true, true].reduce(
    (record, isRight, i) => answered(record, bank[0]!, isRight, start + i * 10 * minute),
    LearningRecord.empty('phone'),
  );
  const inStep = answered(learnt, bank[1]!, true, start);

  it.each([
    ['just learnt', start + 20 * minute, 1],
    ['when its review falls due', stateOf(learnt, bank[0]!)!.due - minute, 1],
    ['long after its review fell due', start + 20 * day, 0],
  ])('a question in review is known %s', (_, at, expected) => {
    expect(knownCount(inStep, bank, at)).toBe(expected);
  });

  it('never counts a question in a short step as known', () => {
    expect(isKnown(stateOf(inStep, bank[1]!), start + minute)).toBe(false);
  });

  it('counts what falls due before a time', () => {
    expect(dueBefore(inStep, bank, start + day)).toBe(1);
    expect(dueBefore(inStep, bank, start + 3 * day)).toBe(2);
  });
});
