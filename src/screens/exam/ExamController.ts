import { drawExam } from '../../exam/drawExam';
import { ExamClock } from '../../exam/ExamClock';
import type { ExamKeeper } from '../../exam/ExamKeeper';
import { examRules, examTestType } from '../../exam/examRules';
import { ExamSession } from '../../exam/ExamSession';
import { keptExamOf, resumedExam, type ExamRunStamp } from '../../exam/KeptExam';
import { newRecordId } from '../../models/learning/newRecordId';
import { TestReview } from '../../models/learning/TestReview';
import type { Question } from '../../models/Question';
import { TestResult } from '../../models/TestResult';
import { Timestamp } from '../../models/Timestamp';
import type { ResumedTest, Route } from '../../navigation/routes';
import type { AppVisibility } from '../../platform/appVisibility';
import { nowMilliseconds } from '../../platform/clock';
import { debugLog } from '../../platform/debugLog';
import { afterNextFrame } from '../../platform/scheduling';
import { ChangeNotifier } from '../../providers/ChangeNotifier';
import type { TestProvider } from '../../providers/TestProvider';
import { learningTexts } from '../../texts/learning';
import { testTexts } from '../../texts/test';
import { errorText } from '../../utils/errorText';
import { failureMessage } from '../../utils/failureKind';

export type ExamResultRoute = Extract<Route, { screen: 'examResult' }>;

export interface ExamControllerOptions {
  testProvider: TestProvider;
  keeper: ExamKeeper;
  /** The unfinished exam to go on with; none draws a new one. */
  resume: ResumedTest | null;
  isStillShown: () => boolean;
  openResult: (route: ExamResultRoute) => void;
  showSaveFailure: (text: string, detail: string | null) => void;
  /** A store that refused to keep the exam: said once, and the exam goes on. */
  showStoreFailure?: (text: string, detail: string | null) => void;
  keepStoredData: () => Promise<void>;
  /** Tells the learning record the exam's answers, once, at its end. */
  recordAnswers?: (questions: readonly Question[], answers: readonly (string | null)[]) => void;
  visibility?: AppVisibility;
  now?: () => number;
  pick?: (bound: number) => number;
}

/** What is left open when the learner asks to end: the confirmation's figures. */
export interface FinishConfirmation {
  unanswered: number;
  marked: number;
}

export type ExamView =
  /** The bank cannot make an exam (a booklet with too few questions). */
  | { kind: 'empty' }
  | {
      kind: 'exam';
      session: ExamSession;
      confirmation: FinishConfirmation | null;
      isSaving: boolean;
    };

/**
 * The exam's flows: draw or resume, start after the first frame, answer and move freely, keep
 * the exam as it stands after each change and each second, and end it, by the learner (asking
 * first when something is left open) or by the clock, saving the result once.
 */
export class ExamController extends ChangeNotifier {
  private session: ExamSession | null = null;
  /** The kept exam taken up goes on under its first id and start. */
  private readonly keptRun: ExamRunStamp | null;
  private run: ExamRunStamp | null = null;
  private examClock: ExamClock | null = null;
  private started = false;
  private isKept = false;
  private beginScheduled = false;
  private confirmation: FinishConfirmation | null = null;
  private saving = false;
  private finished = false;
  private keptSeconds = -1;
  private keeping: Promise<void> = Promise.resolve();
  private storeFailureShown = false;
  private stopClockWatch: (() => void) | null = null;
  private snapshot: { version: number; view: ExamView } | null = null;
  private readonly options: ExamControllerOptions;

  /**
   * Draws the exam, or takes up the kept one, at once: a screen drawn ahead of time, hidden,
   * holds the whole exam, and opening it draws nothing more. Time and keeping wait for `begin`.
   */
  constructor(options: ExamControllerOptions) {
    super();
    this.options = options;
    const bank = options.testProvider.questionBank.allQuestions;
    const kept = options.resume?.run ?? null;
    const resumed = kept ? resumedExam(kept, bank) : null;
    if (kept && !resumed)
      debugLog('The kept exam no longer fits the question bank; a new one is drawn.');
    // Taken up again, it is kept already, and stays so.
    this.isKept = resumed !== null;
    this.keptRun = resumed && kept ? { id: kept.id, startedAt: kept.startedAt } : null;
    const drawn = resumed ? null : drawExam(bank, options.pick);
    this.session = resumed?.session ?? (drawn ? ExamSession.start(drawn) : null);
    if (this.session) {
      this.examClock = new ExamClock({
        remainingMilliseconds: resumed?.remainingMilliseconds ?? examRules.durationMilliseconds,
        onTimeUp: () => void this.finish(true),
        onPause: () => this.keep(),
        visibility: options.visibility,
        now: options.now,
      });
    }
  }

  get clock(): ExamClock | null {
    return this.examClock;
  }
  get isSaving(): boolean {
    return this.saving;
  }
  get isFinished(): boolean {
    return this.finished;
  }
  /** Whether anything was given: an answer or a mark. Leaving asks first from then on. */
  get hasAnswers(): boolean {
    const session = this.session;
    return session !== null && (session.unansweredCount < session.total || session.markedCount > 0);
  }

  /** Starts the clock and the keeping once the screen's first frame is drawn. */
  begin(): void {
    if (this.beginScheduled) return;
    this.beginScheduled = true;
    afterNextFrame(() => {
      if (!this.options.isStillShown()) return;
      this.start();
    });
  }

  viewSnapshot(): ExamView {
    if (this.snapshot?.version !== this.version) {
      this.snapshot = { version: this.version, view: this.view() };
    }
    return this.snapshot.view;
  }

  view(): ExamView {
    if (!this.session) return { kind: 'empty' };
    return {
      kind: 'exam',
      session: this.session,
      confirmation: this.confirmation,
      isSaving: this.saving,
    };
  }

  choose(option: string): void {
    this.change((session) => session.choose(option));
  }
  toggleMark(): void {
    this.change((session) => session.toggleMark());
  }
  goTo(position: number): void {
    this.change((session) => session.goTo(position));
  }
  next(): void {
    this.change((session) => session.next());
  }
  previous(): void {
    this.change((session) => session.previous());
  }

  /** "پایان آزمون": asks first while questions are unanswered or marked. */
  requestFinish(): void {
    const session = this.session;
    if (!session || !this.started || this.saving || this.finished) return;
    const isLeftOpen = session.unansweredCount > 0 || session.markedCount > 0;
    if (!isLeftOpen || this.examClock?.isUp) {
      void this.finish(false);
      return;
    }
    this.confirmation = { unanswered: session.unansweredCount, marked: session.markedCount };
    this.notifyListeners();
  }

  confirmFinish(): void {
    void this.finish(false);
  }

  cancelFinish(): void {
    if (this.confirmation === null) return;
    this.confirmation = null;
    this.notifyListeners();
  }

  /** Ends the exam: saves its result once; a failure is shown and leaves the exam on screen. */
  async finish(isTimeUp: boolean): Promise<void> {
    const session = this.session;
    if (!session || !this.started || this.saving || this.finished) return;
    const { testProvider, isStillShown } = this.options;
    this.saving = true;
    this.confirmation = null;
    this.examClock?.stop();
    this.notifyListeners();
    // A time-up whose save failed stays one when the learner ends it again.
    const endedByClock = isTimeUp || (this.examClock?.isUp ?? false);
    const verdict = session.verdict();
    try {
      const result = new TestResult(Timestamp.now(), verdict.right, session.total, examTestType);
      await testProvider.resultsStore.saveTestResult(result);
    } catch (error) {
      if (!isStillShown()) return;
      const message = failureMessage(testTexts.saveErrorPrefix, error);
      this.options.showSaveFailure(message.text, message.detail);
      this.saving = false;
      this.notifyListeners();
      return;
    }
    this.finished = true;
    this.options.recordAnswers?.(session.questions, session.answers);
    const runId = this.run!.id;
    this.queueKeeping(() => this.options.keeper.discard(runId));
    void this.options.keepStoredData();
    if (!isStillShown()) return;
    this.notifyListeners();
    const remaining = this.examClock?.remainingMilliseconds ?? 0;
    this.options.openResult({
      screen: 'examResult',
      review: new TestReview(session.questions, (position) => session.answers[position] ?? null),
      usedMilliseconds: examRules.durationMilliseconds - remaining,
      isTimeUp: endedByClock,
    });
  }

  /** The screen goes away: the clock stops and the exam is kept as it stands. */
  leave(): void {
    this.stopClockWatch?.();
    this.stopClockWatch = null;
    if (!this.examClock || this.finished) return;
    this.examClock.stop();
    this.keep();
  }

  /** Settles once every write of the kept exam asked for so far has ended. */
  whenKept(): Promise<void> {
    return this.keeping;
  }

  private start(): void {
    this.run = this.keptRun ?? { id: newRecordId(), startedAt: Math.floor(nowMilliseconds()) };
    this.started = true;
    const clock = this.examClock;
    if (clock) {
      // Kept at every shown second, so that a killed app loses at most one.
      this.stopClockWatch = clock.subscribe(() => {
        if (clock.isRunning && clock.shownSeconds !== this.keptSeconds) this.keep();
      });
      this.keep();
      clock.start();
    }
    this.notifyListeners();
  }

  private change(step: (session: ExamSession) => ExamSession): void {
    // Before the start (a tap inside the first frame) there is no run to keep it in yet.
    if (!this.session || !this.started || this.saving || this.finished || this.examClock?.isUp)
      return;
    const next = step(this.session);
    if (next === this.session) return;
    this.session = next;
    this.keep();
    this.notifyListeners();
  }

  /**
   * Keeps the exam as it stands, from its first answer or mark on (as every test is kept from
   * its first answer), until it has ended.
   */
  private keep(): void {
    const session = this.session;
    const clock = this.examClock;
    if (!session || !clock || !this.started || this.finished) return;
    this.keptSeconds = clock.shownSeconds;
    if (!this.hasAnswers && !this.isKept) return;
    this.isKept = true;
    const at = Math.floor(nowMilliseconds());
    const kept = keptExamOf(session, clock.remainingMilliseconds, this.run!, at);
    this.queueKeeping(() => this.options.keeper.keep(kept));
  }

  /** Writes run one after another, so that an older state never lands over a newer one. */
  private queueKeeping(write: () => Promise<unknown>): void {
    this.keeping = this.keeping.then(write).then(
      () => {},
      (error: unknown) => this.reportStoreFailure(error),
    );
  }

  private reportStoreFailure(error: unknown): void {
    debugLog(`Error keeping the exam: ${errorText(error)}`);
    if (this.storeFailureShown || !this.options.isStillShown()) return;
    this.storeFailureShown = true;
    const message = failureMessage(learningTexts.storeFailurePrefix, error);
    this.options.showStoreFailure?.(message.text, message.detail);
  }
}
