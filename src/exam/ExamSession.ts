import type { Question } from '../models/Question';
import { examVerdict, type ExamVerdict } from './examVerdict';

export type CellState = 'answered' | 'unanswered';

/**
 * A running exam: the drawn questions, the answer chosen for each (changeable until the end),
 * the marks for coming back, and the question shown. A value: each change makes a new one.
 */
export class ExamSession {
  private constructor(
    readonly questions: readonly Question[],
    readonly answers: readonly (string | null)[],
    readonly marks: readonly boolean[],
    readonly index: number,
  ) {}

  static start(questions: readonly Question[]): ExamSession {
    return new ExamSession(
      questions,
      questions.map(() => null),
      questions.map(() => false),
      0,
    );
  }

  /** A kept exam as it stood; answers and marks beyond the questions are dropped. */
  static resume(
    questions: readonly Question[],
    answers: readonly (string | null)[],
    marks: readonly boolean[],
    index: number,
  ): ExamSession {
    const last = Math.max(0, questions.length - 1);
    return new ExamSession(
      questions,
      questions.map((_, position) => answers[position] ?? null),
      questions.map((_, position) => marks[position] ?? false),
      Math.min(Math.max(0, Math.trunc(index)), last),
    );
  }

  get total(): number {
    return this.questions.length;
  }

  get current(): Question {
    return this.questions[this.index]!;
  }

  get currentAnswer(): string | null {
    return this.answers[this.index] ?? null;
  }

  get isCurrentMarked(): boolean {
    return this.marks[this.index] ?? false;
  }

  get isFirst(): boolean {
    return this.index === 0;
  }

  get isLast(): boolean {
    return this.index >= this.total - 1;
  }

  get unansweredCount(): number {
    return this.answers.filter((answer) => answer === null).length;
  }

  get markedCount(): number {
    return this.marks.filter(Boolean).length;
  }

  cellState(position: number): CellState {
    return this.answers[position] === null ? 'unanswered' : 'answered';
  }

  /** Chooses an option for the shown question, in place of any earlier choice. */
  choose(option: string): ExamSession {
    if (!this.current.options.includes(option) || option === this.currentAnswer) return this;
    return this.with({ answers: replaced(this.answers, this.index, option) });
  }

  toggleMark(): ExamSession {
    return this.with({ marks: replaced(this.marks, this.index, !this.isCurrentMarked) });
  }

  goTo(position: number): ExamSession {
    if (!Number.isInteger(position) || position < 0 || position >= this.total) return this;
    if (position === this.index) return this;
    return this.with({ index: position });
  }

  next(): ExamSession {
    return this.goTo(this.index + 1);
  }

  previous(): ExamSession {
    return this.goTo(this.index - 1);
  }

  verdict(): ExamVerdict {
    return examVerdict(
      this.questions.map((question) => question.correctAnswer),
      this.answers,
    );
  }

  private with(change: Partial<Pick<ExamSession, 'answers' | 'marks' | 'index'>>): ExamSession {
    return new ExamSession(
      this.questions,
      change.answers ?? this.answers,
      change.marks ?? this.marks,
      change.index ?? this.index,
    );
  }
}

function replaced<T>(items: readonly T[], position: number, value: T): T[] {
  const copy = [...items];
  copy[position] = value;
  return copy;
}
