import { examRules } from '../exam/examRules';
import type { QuestionId } from '../models/QuestionId';
import type { LearningRecord, QuestionRecord } from '../models/learning/LearningRecord';
import { rightCount, wrongCount } from '../models/learning/LearningRecord';
import { scheduleStateOf } from './scheduleState';
import { recallAt } from './scheduler';

/** Every exam question offers four options. */
const optionCount = 4;

/**
 * The chance that a learner who has never answered a question gets it right the first time.
 * No figure has been published for this bank; this is an assumption: halfway between a blind
 * guess among four (0.25) and a sure answer, as many questions can be answered from everyday
 * road sense. It only counts until the learner's own first answers give their rate.
 */
export const firstTimeLearnerRightRate = 0.5;

/** The chance is shown once the learner has answered this many different questions. */
export const readinessMinimumAnswered = 30;

/**
 * A question's chance of a right answer now. The scheduler predicts recall; a question that is
 * not recalled is still answered right one time in four, by a guess among the four options, so
 * the chance is R + (1 − R) / 4.
 */
export function rightChance(recall: number): number {
  return recall + (1 - recall) / optionCount;
}

function firstAnswerOf(entry: QuestionRecord): boolean | null {
  const state = scheduleStateOf(entry.schedule);
  if (state) return state.firstRight;
  // A question answered once before the scheduler kept states: its last answer was its first.
  if (rightCount(entry) + wrongCount(entry) === 1) return entry.lastAnswer?.isRight ?? null;
  return null;
}

/** The learner's own rate of right first answers, or the first-time learner's before any. */
export function firstAnswerRate(record: LearningRecord): number {
  let right = 0;
  let all = 0;
  for (const entry of record.entries()) {
    const first = firstAnswerOf(entry);
    if (first === null) continue;
    all += 1;
    if (first) right += 1;
  }
  return all === 0 ? firstTimeLearnerRightRate : right / all;
}

function isAnswered(entry: QuestionRecord | undefined): boolean {
  return entry !== undefined && rightCount(entry) + wrongCount(entry) > 0;
}

/** Each question's chance of a right answer now, booklet by booklet. */
export function questionChances(
  record: LearningRecord,
  booklets: readonly (readonly QuestionId[])[],
  now: number,
): number[][] {
  const unseen = firstAnswerRate(record);
  return booklets.map((ids) =>
    ids.map((id) => {
      const entry = record.entry(id);
      const state = entry ? scheduleStateOf(entry.schedule) : null;
      if (state && state.phase !== 'new') return rightChance(recallAt(state, now));
      // Answered before the scheduler kept states: its answers so far stand for its chance.
      if (entry && isAnswered(entry))
        return rightCount(entry) / (rightCount(entry) + wrongCount(entry));
      return unseen;
    }),
  );
}

/**
 * The distribution of right answers among `drawn` questions drawn uniformly without
 * replacement from one booklet: entry j is the chance of exactly j right. The sum over every
 * set of `drawn` questions of the product of their chances, found by a table over (questions
 * taken, right among them), divided by the number of such sets.
 */
export function drawDistribution(chances: readonly number[], drawn: number): number[] {
  if (chances.length < drawn)
    throw new RangeError(`A booklet of ${chances.length} cannot give ${drawn}`);
  // sums[k][j]: sum over sets of k questions seen so far of P(exactly j of them right).
  const sums = Array.from({ length: drawn + 1 }, (_, k) => new Array<number>(k + 1).fill(0));
  sums[0]![0] = 1;
  for (const p of chances) {
    for (let k = drawn; k >= 1; k -= 1) {
      const row = sums[k]!;
      const below = sums[k - 1]!;
      for (let j = k; j >= 0; j -= 1) {
        row[j]! += (j > 0 ? below[j - 1]! * p : 0) + (j < k ? below[j]! * (1 - p) : 0);
      }
    }
  }
  const sets = binomialCoefficient(chances.length, drawn);
  return sums[drawn]!.map((sum) => sum / sets);
}

function binomialCoefficient(n: number, k: number): number {
  let value = 1;
  for (let i = 1; i <= k; i += 1) value = (value * (n - k + i)) / i;
  return value;
}

/** The distribution of a sum of independent counts, each given by its distribution. */
export function convolve(a: readonly number[], b: readonly number[]): number[] {
  const sum = new Array<number>(a.length + b.length - 1).fill(0);
  a.forEach((pa, i) => b.forEach((pb, j) => (sum[i + j]! += pa * pb)));
  return sum;
}

/**
 * The exact chance that an exam drawn as the real one (three different questions from each
 * booklet) is passed, given each question's chance of a right answer.
 */
export function passChance(chancesByBooklet: readonly (readonly number[])[]): number {
  let total = [1];
  for (const chances of chancesByBooklet) {
    total = convolve(total, drawDistribution(chances, examRules.questionsPerBooklet));
  }
  const needed = examRules.questionCount - examRules.mistakesAllowed;
  return total.slice(needed).reduce((sum, p) => sum + p, 0);
}

export function answeredQuestionCount(record: LearningRecord): number {
  return record.entries().filter(isAnswered).length;
}

/** The chance of passing an exam now, or null while too few questions have been answered. */
export function readiness(
  record: LearningRecord,
  booklets: readonly (readonly QuestionId[])[],
  now: number,
): number | null {
  if (answeredQuestionCount(record) < readinessMinimumAnswered) return null;
  return passChance(questionChances(record, booklets, now));
}
