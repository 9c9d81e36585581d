import { describe, expect, it } from 'vitest';
import { decodeUnfinishedTest, encodeUnfinishedTest } from '../models/learning/unfinishedTestCodec';
import type { UnfinishedTest } from '../models/learning/UnfinishedTest';
import type { Question } from '../models/Question';
import { question } from '../testing/builders';
import { drawExam } from './drawExam';
import { ExamSession } from './ExamSession';
import { keptExamOf, resumedExam } from './KeptExam';

const bank: Question[] = Array.from({ length: 10 }, (_, booklet) =>
  Array.from({ length: 5 }, (_, position) =>
    question(
      {
        question: `${booklet + 1}/${position + 1}`,
        options: ['الف', 'ب', 'ج', 'د'],
        correct_answer: 'الف',
        image_url: `assets/images/list${booklet + 1}/q0${position + 1}.svg`,
      },
      { booklet: booklet + 1, position: position + 1 },
    ),
  ),
).flat();
const run = { id: 'run1', startedAt: Date.UTC(2027, 0, 3, 15, 0) };

function playedSession(): ExamSession {
  return ExamSession.start(drawExam(bank)!)
    .choose('ب')
    .next()
    .choose('الف')
    .toggleMark()
    .goTo(7)
    .toggleMark()
    .goTo(12);
}

/** Through the stored text and back, as a reload does. */
function reloaded(kept: UnfinishedTest): UnfinishedTest {
  const reading = decodeUnfinishedTest(encodeUnfinishedTest(kept));
  if (reading.kind !== 'read') throw new Error(reading.detail);
  return reading.test;
}

describe('keeping and resuming an exam', () => {
  it('resumes with the same questions, answers, marks, position and time', () => {
    const session = playedSession();
    const kept = reloaded(keptExamOf(session, 754_321.4, run, run.startedAt + 5000));
    expect(kept).toMatchObject({ id: 'run1', kind: 'exam', answeredCount: 2 });
    const resumed = resumedExam(kept, bank)!;
    expect(resumed.remainingMilliseconds).toBe(754_321);
    expect(resumed.session.questions).toEqual(session.questions);
    expect(resumed.session.answers).toEqual(session.answers);
    expect(resumed.session.marks).toEqual(session.marks);
    expect(resumed.session).toMatchObject({ index: 12, unansweredCount: 28, markedCount: 2 });
  });

  it('does not resume over a bank that has lost one of its questions', () => {
    const kept = keptExamOf(playedSession(), 1000, run, run.startedAt);
    const { booklet, position } = kept.questionIds[0]!;
    const lost = bank.filter(
      (item) => item.id!.booklet !== booklet || item.id!.position !== position,
    );
    expect(resumedExam(kept, bank)).not.toBeNull();
    expect(resumedExam(kept, lost)).toBeNull();
  });

  it('does not resume an answer that is none of its question’s options', () => {
    const kept = keptExamOf(playedSession(), 1000, run, run.startedAt);
    expect(resumedExam(kept.withAnswer(0, 'گزینه‌ای دیگر', run.startedAt), bank)).toBeNull();
  });

  it.each([
    ['no clock at all', null],
    ['a time of 1.5 ms', { remainingMilliseconds: 1.5, marked: [] }],
    ['more time than the exam', { remainingMilliseconds: 20 * 60_000 + 1, marked: [] }],
    ['a negative time', { remainingMilliseconds: -1, marked: [] }],
    ['marks that are no list', { remainingMilliseconds: 1000, marked: 3 }],
    ['a mark of -1', { remainingMilliseconds: 1000, marked: [-1] }],
    ['a mark past the end', { remainingMilliseconds: 1000, marked: [30] }],
  ])('does not resume a kept exam with %s', (_case, extra) => {
    const kept = keptExamOf(playedSession(), 1000, run, run.startedAt);
    expect(resumedExam(kept.withExtra(extra, run.startedAt), bank)).toBeNull();
  });

  it('does not take another kind of kept test for an exam', () => {
    const kept = keptExamOf(playedSession(), 1000, run, run.startedAt);
    const other = reloaded(kept);
    const asRandom = decodeUnfinishedTest(
      encodeUnfinishedTest(other).replace('"kind":"exam"', '"kind":"random"'),
    );
    expect(asRandom.kind === 'read' && resumedExam(asRandom.test, bank)).toBeNull();
  });
});
