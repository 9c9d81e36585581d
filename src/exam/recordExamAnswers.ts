import type { Question } from '../models/Question';
import type { QuestionId } from '../models/QuestionId';

export interface AnswerRecorder {
  recordAnswer(id: QuestionId, option: string, isRight: boolean): Promise<void>;
}

/**
 * Puts a finished exam's answers into the learning record, each as it finally stood; a question
 * left unanswered was never answered and is not recorded. Settles once every one is written.
 */
export async function recordExamAnswers(
  recorder: AnswerRecorder,
  questions: readonly Question[],
  answers: readonly (string | null)[],
): Promise<void> {
  for (const [position, question] of questions.entries()) {
    const answer = answers[position] ?? null;
    if (answer === null || question.id === null) continue;
    await recorder.recordAnswer(question.id, answer, answer === question.correctAnswer);
  }
}
