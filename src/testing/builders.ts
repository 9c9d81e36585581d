import { Question } from '../models/Question';
import type { QuestionId } from '../models/QuestionId';
import { TestResult } from '../models/TestResult';
import { Timestamp } from '../models/Timestamp';

export interface QuestionJsonFixture {
  question: string;
  options: string[];
  correct_answer: string;
  explanation: string;
  image_url: string;
  image_description?: string;
}

export function questionJson(overrides: Partial<QuestionJsonFixture> = {}): QuestionJsonFixture {
  return {
    question: 'این تابلو به چه معناست؟',
    options: ['ایست', 'سبقت ممنوع', 'ورود ممنوع', 'توقف ممنوع'],
    correct_answer: 'ایست',
    explanation: 'تابلوی هشت‌ضلعی قرمز یعنی توقف کامل.',
    image_url: 'assets/images/list1/q01.svg',
    ...overrides,
  };
}

/** `id`: where the bank would hold it, for the code that records answers. */
export function question(
  overrides: Partial<QuestionJsonFixture> = {},
  id: QuestionId | null = null,
): Question {
  return Question.fromJson(questionJson(overrides), id);
}

export function testResult(
  overrides: Partial<{ date: Timestamp; score: number; totalQuestions: number; type: string }> = {},
): TestResult {
  return new TestResult(
    overrides.date ?? Timestamp.parse('2026-03-01T10:15:30.123456'),
    overrides.score ?? 7,
    overrides.totalQuestions ?? 10,
    overrides.type ?? 'random',
  );
}
