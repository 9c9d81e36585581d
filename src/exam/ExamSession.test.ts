import { describe, expect, it } from 'vitest';
import { question } from '../testing/builders';
import type { Question } from '../models/Question';
import { ExamSession } from './ExamSession';

const drawn: Question[] = Array.from({ length: 30 }, (_, position) =>
  question({ question: `سوال ${position + 1}` }),
);

describe('an exam session', () => {
  it('starts on the first question with nothing answered or marked', () => {
    const session = ExamSession.start(drawn);
    expect(session).toMatchObject({
      index: 0,
      total: 30,
      unansweredCount: 30,
      markedCount: 0,
      isFirst: true,
      isLast: false,
      currentAnswer: null,
    });
  });

  it('lets a choice change until the end and counts the last one', () => {
    const session = ExamSession.start(drawn).choose('سبقت ممنوع');
    expect(session.verdict()).toMatchObject({ right: 0, wrong: 1, unanswered: 29 });
    const changed = session.choose('ایست');
    expect(changed.currentAnswer).toBe('ایست');
    expect(changed.verdict()).toMatchObject({ right: 1, wrong: 0, unanswered: 29 });
    // The earlier value is unchanged.
    expect(session.currentAnswer).toBe('سبقت ممنوع');
  });

  it('refuses a choice that is none of the options', () => {
    const session = ExamSession.start(drawn);
    expect(session.choose('چیز دیگر')).toBe(session);
  });

  it('marks and unmarks the shown question, apart from its answer', () => {
    const marked = ExamSession.start(drawn).goTo(4).toggleMark();
    expect(marked).toMatchObject({ isCurrentMarked: true, markedCount: 1 });
    expect(marked.cellState(4)).toBe('unanswered');
    expect(marked.goTo(0).isCurrentMarked).toBe(false);
    expect(marked.toggleMark().markedCount).toBe(0);
  });

  it.each([
    ['next from the last', (s: ExamSession) => s.goTo(29).next(), 29],
    ['previous from the first', (s: ExamSession) => s.previous(), 0],
    ['to a negative place', (s: ExamSession) => s.goTo(3).goTo(-1), 3],
    ['past the end', (s: ExamSession) => s.goTo(3).goTo(30), 3],
    ['to a fraction', (s: ExamSession) => s.goTo(1.5), 0],
    ['next and previous freely', (s: ExamSession) => s.next().next().previous(), 1],
    ['straight to a cell', (s: ExamSession) => s.goTo(17), 17],
  ])('moves %s', (_case, move, index) => {
    expect(move(ExamSession.start(drawn)).index).toBe(index);
  });

  it('tells answered and unanswered cells apart', () => {
    const session = ExamSession.start(drawn).goTo(2).choose('ایست');
    expect([0, 1, 2].map((position) => session.cellState(position))).toEqual([
      'unanswered',
      'unanswered',
      'answered',
    ]);
    expect(session.unansweredCount).toBe(29);
  });
});
