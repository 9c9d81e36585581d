import { expectArray, expectObject, requiredInteger, type JsonObject } from '../models/jsonFields';
import type { Question } from '../models/Question';
import type { DrawnQuestion } from './drawExam';
import { examRules } from './examRules';
import { ExamSession } from './ExamSession';
import { questionAt, type QuestionRef } from './QuestionRef';

/** The form of an unfinished exam that is kept: its questions by reference, answers, marks, clock. */
export interface KeptExam {
  readonly questions: readonly QuestionRef[];
  readonly answers: readonly (string | null)[];
  /** Positions of the marked questions. */
  readonly marked: readonly number[];
  readonly index: number;
  readonly remainingMilliseconds: number;
}

export function keptExamOf(session: ExamSession, remainingMilliseconds: number): KeptExam {
  return {
    questions: session.questions.map((drawn) => drawn.ref),
    answers: [...session.answers],
    marked: session.marks.flatMap((isMarked, position) => (isMarked ? [position] : [])),
    index: session.index,
    remainingMilliseconds: Math.max(0, Math.round(remainingMilliseconds)),
  };
}

export function keptExamToJson(kept: KeptExam): JsonObject {
  return {
    questions: kept.questions.map((ref) => ({ booklet: ref.booklet, number: ref.number })),
    answers: [...kept.answers],
    marked: [...kept.marked],
    index: kept.index,
    remainingMilliseconds: kept.remainingMilliseconds,
  };
}

/** Reads a kept exam strictly: anything out of shape fails, naming what. */
export function keptExamFromJson(value: unknown): KeptExam {
  const json = expectObject(value, 'a kept exam');
  const questions = expectArray(json.questions, '"questions"').map((item) => {
    const ref = expectObject(item, 'a question reference');
    return { booklet: positiveInteger(ref, 'booklet'), number: positiveInteger(ref, 'number') };
  });
  const answers = expectArray(json.answers, '"answers"').map((answer) => {
    if (answer !== null && typeof answer !== 'string') {
      throw new TypeError('Expected every answer to be a string or null');
    }
    return answer;
  });
  if (answers.length !== questions.length) {
    throw new TypeError('Expected one answer for each question');
  }
  const marked = expectArray(json.marked, '"marked"').map((position) => {
    if (!Number.isInteger(position) || (position as number) < 0) {
      throw new TypeError('Expected every mark to be a position');
    }
    return position as number;
  });
  const index = requiredInteger(json, 'index');
  const remainingMilliseconds = requiredInteger(json, 'remainingMilliseconds');
  if (index < 0 || index >= Math.max(1, questions.length)) {
    throw new RangeError('Expected "index" to be a position of the questions');
  }
  if (remainingMilliseconds < 0 || remainingMilliseconds > examRules.durationMilliseconds) {
    throw new RangeError('Expected "remainingMilliseconds" to lie within the exam time');
  }
  return { questions, answers, marked, index, remainingMilliseconds };
}

/**
 * The session of a kept exam over the bank, or null when the bank no longer holds one of its
 * questions or an answer is none of its question's options.
 */
export function resumedSession(
  kept: KeptExam,
  booklets: readonly (readonly Question[])[],
): ExamSession | null {
  const questions: DrawnQuestion[] = [];
  for (const ref of kept.questions) {
    const question = questionAt(booklets, ref);
    if (question === null) return null;
    questions.push({ ref, question });
  }
  const answersFit = kept.answers.every(
    (answer, position) => answer === null || questions[position]!.question.options.includes(answer),
  );
  if (!answersFit || questions.length === 0) return null;
  const marks = questions.map((_, position) => kept.marked.includes(position));
  return ExamSession.resume(questions, kept.answers, marks, kept.index);
}

function positiveInteger(json: JsonObject, key: string): number {
  const value = requiredInteger(json, key);
  if (value < 1) throw new RangeError(`Expected "${key}" to be 1 or more`);
  return value;
}
