import type { Question } from '../Question';
import type { TestResult } from '../TestResult';
import type { LearningRecord } from './LearningRecord';

export interface BookletProgress {
  /** The best stored result of the booklet's tests, or null before the first. */
  readonly best: { readonly score: number; readonly totalQuestions: number } | null;
  /** The booklet's questions whose last answer was right. */
  readonly rightCount: number;
  readonly questionCount: number;
  /** Whether the learner has met the booklet at all: nothing is shown before. */
  readonly isStarted: boolean;
}

/**
 * How far the learner is with one booklet: the best score among its stored results (by share
 * of right answers, then by score), and how many of its questions were last answered right.
 */
export function bookletProgress(
  questions: readonly Question[],
  record: LearningRecord,
  results: readonly TestResult[],
  testType: string,
): BookletProgress {
  let best: BookletProgress['best'] = null;
  for (const result of results) {
    if (result.type !== testType || result.totalQuestions <= 0) continue;
    if (
      best === null ||
      result.score * best.totalQuestions > best.score * result.totalQuestions ||
      (result.score * best.totalQuestions === best.score * result.totalQuestions &&
        result.score > best.score)
    ) {
      best = { score: result.score, totalQuestions: result.totalQuestions };
    }
  }
  let rightCount = 0;
  let answered = 0;
  for (const question of questions) {
    const last = question.id && record.entry(question.id)?.lastAnswer;
    if (!last) continue;
    answered += 1;
    if (last.isRight) rightCount += 1;
  }
  return {
    best,
    rightCount,
    questionCount: questions.length,
    isStarted: best !== null || answered > 0,
  };
}
