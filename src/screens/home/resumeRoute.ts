import { examTestType } from '../../exam/examRules';
import type { UnfinishedTest } from '../../models/learning/UnfinishedTest';
import type { Question } from '../../models/Question';
import { questionKey } from '../../models/QuestionId';
import type { Route } from '../../navigation/routes';

const bookletKind = /^booklet([1-9][0-9]*)$/;

/**
 * The screen that takes a kept test up again, with its questions found in the bank; null when
 * the test is of a kind this version cannot run, or a question of it is no longer in the bank.
 */
export function resumeRoute(
  test: UnfinishedTest,
  bank: ReadonlyMap<string, Question>,
): Route | null {
  const questions: Question[] = [];
  for (const id of test.questionIds) {
    const question = bank.get(questionKey(id));
    if (question === undefined) return null;
    questions.push(question);
  }
  const resume = { run: test, questions };
  if (test.kind === 'random') {
    return { screen: 'randomTest', testType: 'random', questionCount: questions.length, resume };
  }
  const booklet = bookletKind.exec(test.kind);
  if (booklet) return { screen: 'bookletTest', bookletNumber: Number(booklet[1]), resume };
  if (test.kind === examTestType) return { screen: 'exam', resume };
  if (test.kind === 'mistakes' || test.kind === 'bookmarks') {
    return { screen: 'practiceTest', testType: test.kind, questions, resume };
  }
  return null;
}

/** The bank by question key, for finding a stored question again. */
export function bankByKey(questions: readonly Question[]): Map<string, Question> {
  const byKey = new Map<string, Question>();
  for (const question of questions) {
    if (question.id) byKey.set(questionKey(question.id), question);
  }
  return byKey;
}
