import { describe, expect, it } from 'vitest';
import type { Question } from '../models/Question';
import { question } from '../testing/builders';
import { drawExam } from './drawExam';
import { ExamSession } from './ExamSession';
import { keptExamFromJson, keptExamOf, keptExamToJson, resumedSession } from './KeptExam';
import { bookletsOf } from './QuestionRef';

const bank: Question[] = Array.from({ length: 10 }, (_, booklet) =>
  Array.from({ length: 5 }, (_, position) =>
    question({
      question: `${booklet + 1}/${position + 1}`,
      options: ['الف', 'ب', 'ج', 'د'],
      correct_answer: 'الف',
      image_url: `assets/images/list${booklet + 1}/q0${position + 1}.svg`,
    }),
  ),
).flat();
const booklets = bookletsOf(bank);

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

describe('keeping and resuming an exam', () => {
  it('resumes with the same questions, answers, marks, position and time', () => {
    const session = playedSession();
    const text = JSON.stringify(keptExamToJson(keptExamOf(session, 754_321.4)));
    const kept = keptExamFromJson(JSON.parse(text));
    expect(kept.remainingMilliseconds).toBe(754_321);
    const resumed = resumedSession(kept, booklets)!;
    expect(resumed.questions.map((drawn) => drawn.question)).toEqual(
      session.questions.map((drawn) => drawn.question),
    );
    expect(resumed.answers).toEqual(session.answers);
    expect(resumed.marks).toEqual(session.marks);
    expect(resumed.index).toBe(12);
    expect(resumed).toMatchObject({ unansweredCount: 28, markedCount: 2 });
  });

  it('does not resume over a bank that has lost one of its questions', () => {
    const kept = keptExamOf(playedSession(), 1000);
    const lost = bookletsOf(
      bank.filter((item) => !item.imageUrl.includes(`list${kept.questions[0]!.booklet}/`)),
    );
    expect(resumedSession(kept, booklets)).not.toBeNull();
    expect(resumedSession(kept, lost)).toBeNull();
  });

  it('does not resume an answer that is none of its question’s options', () => {
    const kept = { ...keptExamOf(playedSession(), 1000) };
    const answers = [...kept.answers];
    answers[0] = 'گزینه‌ای دیگر';
    expect(resumedSession({ ...kept, answers }, booklets)).toBeNull();
  });

  const good = () => keptExamToJson(keptExamOf(playedSession(), 60_000)) as { answers: unknown[] };
  it.each([
    ['not an object', () => []],
    ['no questions', () => ({ ...good(), questions: undefined })],
    ['a booklet of 0', () => ({ ...good(), questions: [{ booklet: 0, number: 1 }] })],
    ['a number that is text', () => ({ ...good(), questions: [{ booklet: 1, number: '1' }] })],
    ['an answer that is a number', () => ({ ...good(), answers: [2, ...good().answers.slice(1)] })],
    ['one answer too few', () => ({ ...good(), answers: good().answers.slice(1) })],
    ['a mark of -1', () => ({ ...good(), marked: [-1] })],
    ['an index past the end', () => ({ ...good(), index: 30 })],
    ['a time of 1.5 ms', () => ({ ...good(), remainingMilliseconds: 1.5 })],
    ['more time than the exam', () => ({ ...good(), remainingMilliseconds: 20 * 60_000 + 1 })],
    ['a negative time', () => ({ ...good(), remainingMilliseconds: -1 })],
  ])('refuses a kept exam with %s', (_case, json) => {
    expect(() => keptExamFromJson(json())).toThrow();
  });
});
