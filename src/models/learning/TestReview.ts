import type { Question } from '../Question';

/** One question of a finished test with the learner's choice (null: left unanswered). */
export interface ReviewItem {
  readonly question: Question;
  readonly chosen: string | null;
  readonly isRight: boolean;
}

/** A finished test's questions and answers, for its review and for practising its mistakes. */
export class TestReview {
  readonly items: readonly ReviewItem[];

  constructor(questions: readonly Question[], chosen: (position: number) => string | null) {
    this.items = questions.map((question, position) => {
      const answer = chosen(position);
      return { question, chosen: answer, isRight: answer === question.correctAnswer };
    });
  }

  /** The questions answered wrong or left unanswered, in the test's order. */
  get wrongItems(): readonly ReviewItem[] {
    return this.items.filter((item) => !item.isRight);
  }

  get wrongQuestions(): readonly Question[] {
    return this.wrongItems.map((item) => item.question);
  }
}
