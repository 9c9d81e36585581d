import { describe, expect, it } from 'vitest';
import { Timestamp } from '../models/Timestamp';
import { testResult } from '../testing/builders';
import { recentExamVerdicts } from './recentExamVerdicts';

const at = (minute: number) =>
  Timestamp.parse(`2027-01-03T10:${String(minute).padStart(2, '0')}:00.000`);
const exam = (minute: number, score: number) =>
  testResult({ date: at(minute), score, totalQuestions: 30, type: 'exam' });

describe('the last exam verdicts', () => {
  it.each([
    ['none without exams', [testResult({ type: 'random', score: 30, totalQuestions: 30 })], []],
    ['one exam', [exam(1, 26)], [true]],
    [
      'the newest three, newest first, other types left out',
      [
        exam(1, 30),
        exam(2, 25),
        testResult({ date: at(3), type: 'booklet3' }),
        exam(4, 26),
        exam(5, 20),
      ],
      [false, true, false],
    ],
    [
      'by date, not by order in the list',
      [exam(9, 10), exam(1, 30), exam(5, 27)],
      [false, true, true],
    ],
  ])('%s', (_case, results, verdicts) => {
    expect(recentExamVerdicts(results)).toEqual(verdicts);
  });
});
