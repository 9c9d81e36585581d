import { describe, expect, it } from 'vitest';
import { LearningRecord } from '../models/learning/LearningRecord';
import type { QuestionId } from '../models/QuestionId';
import {
  drawDistribution,
  firstAnswerRate,
  firstTimeLearnerRightRate,
  passChance,
  questionChances,
  readiness,
  rightChance,
} from './readiness';
import { scheduleStateJson, scheduleStateOf } from './scheduleState';
import { scheduleAfter } from './scheduler';

const booklets: QuestionId[][] = Array.from({ length: 10 }, (_, b) =>
  Array.from({ length: 30 }, (_, p) => ({ booklet: b + 1, position: p + 1 })),
);
const now = Date.UTC(2027, 0, 3, 12, 0);

/** The record after each answer, its scheduling state moved on as the store does it. */
function answered(record: LearningRecord, id: QuestionId, isRight: boolean, at = now) {
  const counted = record.withAnswer(id, 'x', isRight, at);
  const state = scheduleAfter(scheduleStateOf(counted.entry(id)?.schedule ?? null), isRight, at);
  return counted.withSchedule(id, scheduleStateJson(state));
}

function allSubsetsDistribution(chances: readonly number[]): number[] {
  const result = [0, 0, 0, 0];
  let sets = 0;
  for (let a = 0; a < chances.length; a += 1)
    for (let b = a + 1; b < chances.length; b += 1)
      for (let c = b + 1; c < chances.length; c += 1) {
        sets += 1;
        const [pa, pb, pc] = [chances[a]!, chances[b]!, chances[c]!];
        for (let mask = 0; mask < 8; mask += 1) {
          const right = [mask & 1, mask & 2, mask & 4].filter(Boolean).length;
          result[right]! +=
            (mask & 1 ? pa : 1 - pa) * (mask & 2 ? pb : 1 - pb) * (mask & 4 ? pc : 1 - pc);
        }
      }
  return result.map((sum) => sum / sets);
}

describe('passChance', () => {
  it.each([
    [0.85, 0.524],
    [0.9, 0.825],
    [0.93, 0.945],
    [0.95, 0.984],
  ])('with every question at %s, is the binomial %s', (chance, expected) => {
    const chances = booklets.map((ids) => ids.map(() => chance));
    expect(passChance(chances)).toBeCloseTo(expected, 3);
  });

  it('counts the draw: three of each booklet, not any thirty of the three hundred', () => {
    // Two booklets known not at all and the rest for sure: every exam holds their six
    // questions, so none is passed, though 80 % of the bank is known. One such booklet gives
    // three mistakes, within the four allowed: every exam is passed.
    const chances = booklets.map((ids, b) => ids.map(() => (b < 2 ? 0 : 1)));
    expect(passChance(chances)).toBe(0);
    const one = booklets.map((ids, b) => ids.map(() => (b < 1 ? 0 : 1)));
    expect(passChance(one)).toBeCloseTo(1, 12);
  });

  it.each([
    ['mixed chances', [0.1, 0.9, 0.5, 0.3, 0.99, 0.25, 0.7]],
    ['three questions', [0.2, 0.6, 0.8]],
    ['sure and hopeless ones', [1, 0, 1, 0, 0.5]],
  ])('draws one booklet as every set of three would: %s', (_, chances) => {
    const fast = drawDistribution(chances, 3);
    allSubsetsDistribution(chances).forEach((p, j) => expect(fast[j]).toBeCloseTo(p, 12));
    expect(fast.reduce((a, b) => a + b)).toBeCloseTo(1, 12);
  });
});

describe('question chances', () => {
  it('adds the guess among four to the predicted recall', () => {
    expect([0, 0.5, 1].map(rightChance)).toEqual([0.25, 0.625, 1]);
  });

  it.each([
    ['no answer yet: the first-time learner', [], firstTimeLearnerRightRate],
    ['first answers right three times in four', [true, true, true, false], 0.75],
    ['every first answer wrong', [false, false], 0],
  ])('gives an unseen question %s', (_, firsts, expected) => {
    let record = LearningRecord.empty('phone');
    firsts.forEach((isRight, i) => (record = answered(record, booklets[0]![i]!, isRight)));
    expect(firstAnswerRate(record)).toBe(expected);
    expect(questionChances(record, booklets, now)[9]![29]).toBe(expected);
  });

  it('takes the first answer, not later ones, for the learner’s rate', () => {
    let record = answered(LearningRecord.empty('phone'), booklets[0]![0]!, false);
    record = answered(record, booklets[0]![0]!, true, now + 60_000);
    record = answered(record, booklets[0]![0]!, true, now + 15 * 60_000);
    expect(firstAnswerRate(record)).toBe(0);
  });

  it('counts the last answer of a question answered once before states were kept', () => {
    const record = LearningRecord.empty('phone')
      .withAnswer(booklets[0]![0]!, 'x', true, now)
      .withAnswer(booklets[0]![1]!, 'x', true, now)
      .withAnswer(booklets[0]![1]!, 'x', false, now);
    expect(firstAnswerRate(record)).toBe(1);
    expect(questionChances(record, booklets, now)[0]!.slice(0, 2)).toEqual([1, 0.5]);
  });
});

describe('readiness', () => {
  it('is hidden until thirty different questions are answered', () => {
    let record = LearningRecord.empty('phone');
    for (let i = 0; i < 29; i += 1) record = answered(record, booklets[i % 10]![i]!, true);
    record = answered(record, booklets[0]![0]!, true, now + 60_000);
    expect(readiness(record, booklets, now)).toBeNull();
    record = answered(record, booklets[0]![29]!, true);
    expect(readiness(record, booklets, now)).toBeGreaterThan(0);
  });

  it('falls as the predicted recall fades', () => {
    let record = LearningRecord.empty('phone');
    for (const ids of booklets)
      for (const id of ids) {
        record = answered(record, id, true);
        record = answered(record, id, true, now + 10 * 60_000);
      }
    const soon = readiness(record, booklets, now + 20 * 60_000)!;
    const monthLater = readiness(record, booklets, now + 30 * 86_400_000)!;
    expect(soon).toBeGreaterThan(0.99);
    expect(monthLater).toBeLessThan(soon);
  });
});
