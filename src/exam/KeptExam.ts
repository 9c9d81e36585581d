import { expectArray, expectObject, requiredInteger, type JsonObject } from '../models/jsonFields';
import { UnfinishedTest } from '../models/learning/UnfinishedTest';
import type { Question } from '../models/Question';
import { questionFinder } from './examBank';
import { examRules, examTestType } from './examRules';
import { ExamSession } from './ExamSession';

/** What an exam keeps beside the answers of any kept test: its clock and its marks. */
export interface ExamExtra {
  readonly remainingMilliseconds: number;
  /** Positions of the marked questions. */
  readonly marked: readonly number[];
}

/** The run a kept exam belongs to: its name and when it began. */
export interface ExamRunStamp {
  readonly id: string;
  readonly startedAt: number;
}

export function examExtraToJson(extra: ExamExtra): JsonObject {
  return { remainingMilliseconds: extra.remainingMilliseconds, marked: [...extra.marked] };
}

/** Reads an exam's extra strictly: anything out of shape fails, naming what. */
export function examExtraFromJson(value: unknown, questionCount: number): ExamExtra {
  const json = expectObject(value, "a kept exam's clock and marks");
  const remainingMilliseconds = requiredInteger(json, 'remainingMilliseconds');
  if (remainingMilliseconds < 0 || remainingMilliseconds > examRules.durationMilliseconds) {
    throw new RangeError('Expected "remainingMilliseconds" to lie within the exam time');
  }
  const marked = expectArray(json.marked, '"marked"').map((position) => {
    if (!Number.isInteger(position) || (position as number) < 0) {
      throw new TypeError('Expected every mark to be a position');
    }
    if ((position as number) >= questionCount) throw new RangeError('A mark lies past the end');
    return position as number;
  });
  return { remainingMilliseconds, marked };
}

/** The exam as it stands, in the form every kept test has, with its clock and marks. */
export function keptExamOf(
  session: ExamSession,
  remainingMilliseconds: number,
  run: ExamRunStamp,
  at: number,
): UnfinishedTest {
  const extra: ExamExtra = {
    remainingMilliseconds: Math.max(0, Math.round(remainingMilliseconds)),
    marked: session.marks.flatMap((isMarked, position) => (isMarked ? [position] : [])),
  };
  return new UnfinishedTest(
    run.id,
    examTestType,
    session.questions.map((question) => question.id!),
    session.answers,
    session.index,
    run.startedAt,
    at,
    examExtraToJson(extra),
  );
}

/**
 * The session and time left of a kept exam over the bank, or null when it is no exam, its
 * clock or marks do not read, the bank no longer holds one of its questions, or an answer is
 * none of its question's options.
 */
export function resumedExam(
  kept: UnfinishedTest,
  bank: readonly Question[],
): { session: ExamSession; remainingMilliseconds: number } | null {
  if (kept.kind !== examTestType) return null;
  let extra: ExamExtra;
  try {
    extra = examExtraFromJson(kept.extra, kept.questionIds.length);
  } catch {
    return null;
  }
  const find = questionFinder(bank);
  const questions: Question[] = [];
  for (const id of kept.questionIds) {
    const question = find(id);
    if (question === null) return null;
    questions.push(question);
  }
  const answersFit = kept.answers.every(
    (answer, position) => answer === null || questions[position]!.options.includes(answer),
  );
  if (!answersFit) return null;
  const marks = questions.map((_, position) => extra.marked.includes(position));
  return {
    session: ExamSession.resume(questions, kept.answers, marks, kept.position),
    remainingMilliseconds: extra.remainingMilliseconds,
  };
}
