import { bookletsOf } from '../exam/examBank';
import type { Question } from '../models/Question';
import type { QuestionId } from '../models/QuestionId';

/** The bank's question identities, booklet by booklet, as the exam draws them. */
export function bookletIds(bank: readonly Question[]): QuestionId[][] {
  return bookletsOf(bank).map((questions) =>
    questions.flatMap((question) => (question.id ? [question.id] : [])),
  );
}
