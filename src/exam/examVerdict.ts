import { examRules } from './examRules';

export interface ExamVerdict {
  readonly right: number;
  readonly wrong: number;
  readonly unanswered: number;
  readonly passed: boolean;
}

/** Whether a number of mistakes passes; an unanswered question is a mistake. */
export function isExamPassed(mistakes: number): boolean {
  return mistakes <= examRules.mistakesAllowed;
}

/** The verdict of a stored exam result: everything not right counts against it. */
export function isStoredExamPassed(score: number, totalQuestions: number): boolean {
  return isExamPassed(totalQuestions - score);
}

/** Counts the answers against the right ones, position by position. */
export function examVerdict(
  rightAnswers: readonly string[],
  answers: readonly (string | null)[],
): ExamVerdict {
  let right = 0;
  let wrong = 0;
  let unanswered = 0;
  rightAnswers.forEach((rightAnswer, position) => {
    const answer = answers[position] ?? null;
    if (answer === null) unanswered += 1;
    else if (answer === rightAnswer) right += 1;
    else wrong += 1;
  });
  return { right, wrong, unanswered, passed: isExamPassed(wrong + unanswered) };
}
