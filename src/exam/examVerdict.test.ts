import { describe, expect, it } from 'vitest';
import { examVerdict, isStoredExamPassed } from './examVerdict';

const rightAnswers = Array.from({ length: 30 }, (_, position) => `درست ${position}`);

/** Answers with the first `wrong` wrong, the next `unanswered` left open, the rest right. */
function answers(wrong: number, unanswered: number): (string | null)[] {
  return rightAnswers.map((right, position) => {
    if (position < wrong) return 'نادرست';
    if (position < wrong + unanswered) return null;
    return right;
  });
}

describe('the exam verdict', () => {
  it.each([
    [0, 0, { right: 30, wrong: 0, unanswered: 0, passed: true }],
    [4, 0, { right: 26, wrong: 4, unanswered: 0, passed: true }],
    [5, 0, { right: 25, wrong: 5, unanswered: 0, passed: false }],
    [2, 2, { right: 26, wrong: 2, unanswered: 2, passed: true }],
    [4, 1, { right: 25, wrong: 4, unanswered: 1, passed: false }],
    [0, 5, { right: 25, wrong: 0, unanswered: 5, passed: false }],
    [0, 30, { right: 0, wrong: 0, unanswered: 30, passed: false }],
  ])('%i wrong and %i unanswered give %o', (wrong, unanswered, verdict) => {
    expect(examVerdict(rightAnswers, answers(wrong, unanswered))).toEqual(verdict);
  });

  it('counts an answer that differs only by a trailing space as wrong', () => {
    const given = [...rightAnswers];
    given[3] = `${rightAnswers[3]} `;
    expect(examVerdict(rightAnswers, given)).toMatchObject({ right: 29, wrong: 1 });
  });

  it.each([
    [26, 30, true],
    [25, 30, false],
    [30, 30, true],
    [0, 30, false],
  ])('a stored exam result of %i of %i passes: %s', (score, total, passed) => {
    expect(isStoredExamPassed(score, total)).toBe(passed);
  });
});
