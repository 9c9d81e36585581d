import { bookletIds } from '../../learning/booklets';
import { LearningSession, type SessionSummary } from '../../learning/LearningSession';
import { dueTomorrow, todaysPlan } from '../../learning/overview';
import { readiness } from '../../learning/readiness';
import { knownCount, stateOf } from '../../learning/sessionPlan';
import type { Question } from '../../models/Question';
import { questionKey, type QuestionId } from '../../models/QuestionId';
import { TestResult } from '../../models/TestResult';
import { Timestamp } from '../../models/Timestamp';
import { nowMilliseconds } from '../../platform/clock';
import { ChangeNotifier } from '../../providers/ChangeNotifier';
import type { LearningProvider } from '../../providers/LearningProvider';
import type { ResultsStore } from '../../storage/ResultsStore';

/** The type a learning session's result is stored under. */
export const learnTestType = 'learn';

export type LearningSessionView =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'question';
      readonly question: Question;
      /** Which question of the session this is, from 1: a question come back has a new turn. */
      readonly turn: number;
      /** Answers given so far in this session, this one included once answered. */
      readonly answered: number;
      readonly selectedAnswer: string | null;
      /** The answer is in the record: the session can go on. */
      readonly isRecorded: boolean;
    }
  | {
      readonly kind: 'summary';
      readonly summary: SessionSummary;
      readonly dueTomorrow: number;
      /** The result could not be stored. */
      readonly saveFailed: boolean;
    };

export interface LearningSessionOptions {
  readonly learning: LearningProvider;
  readonly results: ResultsStore;
  readonly bank: readonly Question[];
  readonly onStoreFailure: (error: unknown) => void;
}

/**
 * One daily session: the due questions, then new ones, each answered with its outcome shown at
 * once; the wrong ones come back as the scheduler's short steps say. Its end stores the result
 * as "learn" and the day's entry of the progress.
 */
export class LearningSessionController extends ChangeNotifier {
  private session: LearningSession | null = null;
  private current: Question | null = null;
  private selected: string | null = null;
  private turn = 0;
  private isRecorded = false;
  private isFinishing = false;
  private summaryView: LearningSessionView | null = null;
  private readonly byKey: ReadonlyMap<string, Question>;
  private readonly booklets: QuestionId[][];
  private freshKeys = new Set<string>();

  constructor(private readonly options: LearningSessionOptions) {
    super();
    this.byKey = new Map(
      options.bank.flatMap((question) =>
        question.id ? [[questionKey(question.id), question] as const] : [],
      ),
    );
    this.booklets = bookletIds(options.bank);
  }

  get view(): LearningSessionView {
    if (this.summaryView) return this.summaryView;
    if (!this.current) return { kind: 'loading' };
    return {
      kind: 'question',
      question: this.current,
      turn: this.turn,
      answered: this.session?.answeredCount ?? 0,
      selectedAnswer: this.selected,
      isRecorded: this.isRecorded,
    };
  }

  start(): void {
    if (this.session) return;
    const { learning } = this.options;
    const plan = todaysPlan(
      learning.records.record,
      this.booklets,
      learning.progress.progress,
      nowMilliseconds(),
    );
    this.freshKeys = new Set(plan.fresh.map(questionKey));
    this.session = new LearningSession(plan, (id) => stateOf(learning.records.record, id));
    this.moveOn();
  }

  async answer(option: string): Promise<void> {
    const question = this.current;
    if (!question?.id || this.selected !== null || !this.session) return;
    this.selected = option;
    this.isRecorded = false;
    this.notifyListeners();
    const isRight = option === question.correctAnswer;
    const { records, progress } = this.options.learning;
    try {
      await records.recordAnswer(question.id, option, isRight);
    } catch (error) {
      // Shown as the record shows it; the session goes on.
      this.options.onStoreFailure(error);
    }
    const key = questionKey(question.id);
    if (this.freshKeys.delete(key)) {
      progress
        .noteToday(...this.standing(), (day) => ({ newTaken: day.newTaken + 1 }))
        .catch(this.options.onStoreFailure);
    }
    this.session.answer(question.id, isRight);
    this.isRecorded = true;
    this.notifyListeners();
  }

  /** The next question, or the summary once the session is over. */
  next(): void {
    if (this.selected === null || !this.isRecorded) return;
    this.moveOn();
  }

  /** Known questions and the chance now, for the day's entry. */
  private standing(): [number, number | null] {
    const record = this.options.learning.records.record;
    const now = nowMilliseconds();
    return [knownCount(record, this.booklets.flat(), now), readiness(record, this.booklets, now)];
  }

  private moveOn(): void {
    const id = this.session!.next(nowMilliseconds());
    const question = id ? (this.byKey.get(questionKey(id)) ?? null) : null;
    this.selected = null;
    if (question) {
      this.current = question;
      this.turn += 1;
      this.notifyListeners();
      return;
    }
    // Nothing is asked while the end is stored.
    this.current = null;
    this.notifyListeners();
    void this.finish();
  }

  /**
   * The screen goes before the end (a question kept coming back, or the learner stopped): what
   * was answered is stored as a session all the same.
   */
  leave(): void {
    // Before any answer there is nothing to store, and the session can still start again.
    if (this.session && !this.isFinishing && this.session.summary().answered > 0) {
      void this.finish();
    }
  }

  private async finish(): Promise<void> {
    if (this.isFinishing) return;
    this.isFinishing = true;
    const summary = this.session!.summary();
    const record = this.options.learning.records.record;
    let saveFailed = false;
    if (summary.answered > 0) {
      try {
        await this.options.results.saveTestResult(
          new TestResult(Timestamp.now(), summary.right, summary.answered, learnTestType),
        );
      } catch {
        saveFailed = true;
      }
      await this.options.learning.progress
        .noteToday(...this.standing(), (day) => ({ sessions: day.sessions + 1 }))
        .catch(this.options.onStoreFailure);
    }
    this.summaryView = {
      kind: 'summary',
      summary,
      dueTomorrow: dueTomorrow(record, this.booklets, nowMilliseconds()),
      saveFailed,
    };
    this.notifyListeners();
  }
}
