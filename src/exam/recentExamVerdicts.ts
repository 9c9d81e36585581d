import type { TestResult } from '../models/TestResult';
import { examTestType } from './examRules';
import { isStoredExamPassed } from './examVerdict';

/** Whether each of the last `count` stored exams passed, newest first. */
export function recentExamVerdicts(results: readonly TestResult[], count = 3): boolean[] {
  return (
    results
      .filter((result) => result.type === examTestType)
      .map((result, order) => ({ result, order }))
      // Newest first; of two at the same moment, the one appended later.
      .sort(
        (a, b) => b.result.date.date.getTime() - a.result.date.date.getTime() || b.order - a.order,
      )
      .slice(0, count)
      .map(({ result }) => isStoredExamPassed(result.score, result.totalQuestions))
  );
}
