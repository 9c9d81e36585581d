import { describe, expect, it } from 'vitest';
import type { QuestionId } from '../models/QuestionId';
import { question } from '../testing/builders';
import { recordExamAnswers } from './recordExamAnswers';

describe('recording a finished exam', () => {
  it('records each final answer, right or wrong, and leaves out the unanswered', async () => {
    const recorded: Array<[QuestionId, string, boolean]> = [];
    const questions = [1, 2, 3].map((position) => question({}, { booklet: 4, position }));
    await recordExamAnswers(
      {
        recordAnswer: (id, option, isRight) => {
          recorded.push([id, option, isRight]);
          return Promise.resolve();
        },
      },
      questions,
      ['ایست', null, 'سبقت ممنوع'],
    );
    expect(recorded).toEqual([
      [{ booklet: 4, position: 1 }, 'ایست', true],
      [{ booklet: 4, position: 3 }, 'سبقت ممنوع', false],
    ]);
  });
});
