import { describe, expect, it } from 'vitest';
import { question, testResult } from '../../testing/builders';
import { bookletProgress } from './bookletProgress';
import { LearningRecord } from './LearningRecord';

const booklet = Array.from({ length: 30 }, (_, i) => question({}, { booklet: 4, position: i + 1 }));

describe('bookletProgress', () => {
  it('shows nothing before the first attempt', () => {
    const results = [testResult({ type: 'booklet5', score: 20, totalQuestions: 30 })];
    expect(bookletProgress(booklet, LearningRecord.empty('d'), results, 'booklet4')).toEqual({
      best: null,
      rightCount: 0,
      questionCount: 30,
      isStarted: false,
    });
  });

  it('takes the best stored result of the booklet and the questions last answered right', () => {
    const record = LearningRecord.empty('d')
      .withAnswer({ booklet: 4, position: 1 }, 'a', true, 1)
      .withAnswer({ booklet: 4, position: 2 }, 'a', true, 2)
      .withAnswer({ booklet: 4, position: 2 }, 'b', false, 3)
      .withAnswer({ booklet: 5, position: 1 }, 'a', true, 4);
    const results = [
      testResult({ type: 'booklet4', score: 21, totalQuestions: 30 }),
      testResult({ type: 'booklet4', score: 27, totalQuestions: 30 }),
      testResult({ type: 'booklet40', score: 30, totalQuestions: 30 }),
      testResult({ type: 'booklet4', score: 25, totalQuestions: 30 }),
    ];
    expect(bookletProgress(booklet, record, results, 'booklet4')).toEqual({
      best: { score: 27, totalQuestions: 30 },
      rightCount: 1,
      questionCount: 30,
      isStarted: true,
    });
  });

  it('counts a booklet as started by an answer alone, as in a test left unfinished', () => {
    const record = LearningRecord.empty('d').withAnswer({ booklet: 4, position: 9 }, 'b', false, 1);
    expect(bookletProgress(booklet, record, [], 'booklet4')).toMatchObject({
      best: null,
      rightCount: 0,
      isStarted: true,
    });
  });
});
