import { describe, expect, it } from 'vitest';
import { question } from '../../testing/builders';
import { TestReview } from './TestReview';

describe('TestReview', () => {
  it('marks each answer against the right option; an unanswered question counts as wrong', () => {
    const questions = ['الف', 'ب', 'ج'].map((text) => question({ question: text }));
    const chosen = ['ایست', 'ورود ممنوع', null];
    const review = new TestReview(questions, (position) => chosen[position] ?? null);
    expect(review.items.map((item) => item.isRight)).toEqual([true, false, false]);
    expect(review.wrongQuestions).toEqual([questions[1], questions[2]]);
  });
});
