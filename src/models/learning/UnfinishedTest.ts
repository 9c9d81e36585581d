import type { JsonObject } from '../jsonFields';
import type { QuestionId } from '../QuestionId';

/**
 * A test left before its end, kept so that it can be taken up again: its questions, the
 * answers given so far and where the learner was. `extra` is what a kind of test adds of its
 * own (an exam's clock and marks), kept as it was written.
 */
export class UnfinishedTest {
  constructor(
    /** Which run this is: a tab keeps only its own run, never another tab's. */
    readonly id: string,
    /** The type its result is stored under: "random", "booklet3", "mistakes", … */
    readonly kind: string,
    readonly questionIds: readonly QuestionId[],
    /** The option chosen at each position, or null where none was chosen yet. */
    readonly answers: readonly (string | null)[],
    /** The position shown when it was left. */
    readonly position: number,
    /** Milliseconds since the epoch. */
    readonly startedAt: number,
    readonly updatedAt: number,
    readonly extra: JsonObject | null = null,
  ) {
    if (questionIds.length === 0) throw new RangeError('A kept test has questions');
    if (answers.length !== questionIds.length) {
      throw new RangeError('A kept test has one answer place per question');
    }
    if (!Number.isInteger(position) || position < 0 || position >= questionIds.length) {
      throw new RangeError(`Position ${position} is outside the test`);
    }
  }

  static start(
    id: string,
    kind: string,
    questionIds: readonly QuestionId[],
    at: number,
    extra: JsonObject | null = null,
  ): UnfinishedTest {
    return new UnfinishedTest(
      id,
      kind,
      questionIds,
      questionIds.map(() => null),
      0,
      at,
      at,
      extra,
    );
  }

  get answeredCount(): number {
    return this.answers.reduce((sum, answer) => (answer === null ? sum : sum + 1), 0);
  }

  withAnswer(position: number, option: string | null, at: number): UnfinishedTest {
    if (position < 0 || position >= this.answers.length) return this;
    const answers = [...this.answers];
    answers[position] = option;
    return this.with({ answers, updatedAt: at });
  }

  withPosition(position: number, at: number): UnfinishedTest {
    return this.with({ position, updatedAt: at });
  }

  withExtra(extra: JsonObject | null, at: number): UnfinishedTest {
    return this.with({ extra, updatedAt: at });
  }

  private with(
    changes: Partial<Pick<UnfinishedTest, 'answers' | 'position' | 'updatedAt' | 'extra'>>,
  ): UnfinishedTest {
    return new UnfinishedTest(
      this.id,
      this.kind,
      this.questionIds,
      changes.answers ?? this.answers,
      changes.position ?? this.position,
      this.startedAt,
      changes.updatedAt ?? this.updatedAt,
      changes.extra === undefined ? this.extra : changes.extra,
    );
  }
}
