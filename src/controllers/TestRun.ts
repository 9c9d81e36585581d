import type { JsonObject } from '../models/jsonFields';
import { newRecordId } from '../models/learning/newRecordId';
import { TestReview } from '../models/learning/TestReview';
import { UnfinishedTest } from '../models/learning/UnfinishedTest';
import type { Question } from '../models/Question';
import type { QuestionId } from '../models/QuestionId';
import type { Route } from '../navigation/routes';
import { nowMilliseconds } from '../platform/clock';
import { debugLog } from '../platform/debugLog';
import { afterNextFrame } from '../platform/scheduling';
import { ChangeNotifier } from '../providers/ChangeNotifier';
import type { LearningProvider } from '../providers/LearningProvider';
import type { TestProvider } from '../providers/TestProvider';
import type { FullStoreChoice } from '../services/DamagedDataRecovery';
import type { WayPastStep } from '../services/wayPast';
import { learningTexts } from '../texts/learning';
import { testTexts } from '../texts/test';
import { errorText } from '../utils/errorText';
import { failureKindOf, failureMessage } from '../utils/failureKind';

export interface TestRunOptions {
  testProvider: TestProvider;
  /** The type the result is saved under: "random", or "booklet" and the booklet's number. */
  testType: string;
  /** Starts this screen's test on the runner. */
  startTest: (testProvider: TestProvider) => void;
  isStillShown: () => boolean;
  openResult: (route: Extract<Route, { screen: 'result' }>) => void;
  /** `detail`: the failure's technical text, shown smaller for a report. */
  showSaveFailure: (text: string, detail: string | null) => void;
  /** After a saved result: asks the browser to keep the stored data. */
  keepStoredData: () => Promise<void>;
  /**
   * Where each answer is recorded as it is given, and the run kept until its end, so that a
   * test left or cut short can be taken up again. None: the run is remembered nowhere.
   */
  learning?: LearningProvider | null;
  /** The kept run this one takes up again: its name and start stay. */
  resumed?: UnfinishedTest | null;
  /** What a kind of test keeps of its own beside the answers (an exam's clock and marks). */
  keptExtra?: () => JsonObject | null;
  /** A store that refused an answer or the kept run (full): said once; the test goes on. */
  showStoreFailure?: (text: string, detail: string | null) => void;
  /** Sets damaged stored results aside, so that the result can be saved after them. */
  takeWayPast?: () => Promise<WayPastStep>;
}

/**
 * The way past damaged stored results, offered when they stop a save: `offered` asks, `working`
 * sets them aside, `chooseFullStore` waits for the learner's choice for a text too large to copy.
 */
export type WayPastState = 'none' | 'offered' | 'working' | 'chooseFullStore';

export type TestView =
  | { kind: 'loading' }
  /** Started, but the runner found no questions for it. */
  | { kind: 'empty' }
  /** The index lies past the last question: the test is finished from here. */
  | { kind: 'pastEnd' }
  | {
      kind: 'question';
      index: number;
      total: number;
      score: number;
      question: Question;
      isAnswered: boolean;
      selectedAnswer: string | null;
      showResult: boolean;
      isLast: boolean;
    };

/**
 * The flow both test screens share: start after the first frame, answer, move, and finish by
 * saving the result once and replacing the screen with the result screen.
 */
export class TestRun extends ChangeNotifier {
  private started = false;
  private saving = false;
  private finished = false;
  private beginScheduled = false;
  private snapshot: { versions: string; view: TestView } | null = null;
  private storeFailureShown = false;
  private wayPast: WayPastState = 'none';
  private waitingStep: WayPastStep | null = null;
  private readonly options: TestRunOptions;
  private readonly runId: string;
  private readonly startedAt: number;

  constructor(options: TestRunOptions) {
    super();
    this.options = options;
    this.runId = options.resumed?.id ?? newRecordId();
    this.startedAt = options.resumed?.startedAt ?? Math.floor(nowMilliseconds());
  }

  /** Whether an answer was given that leaving would break off: leaving then asks first. */
  get hasAnswers(): boolean {
    if (!this.started || this.saving || this.finished) return false;
    const provider = this.options.testProvider;
    return provider.currentQuestions.some((_, position) => provider.isQuestionAnswered(position));
  }

  get isTestStarted(): boolean {
    return this.started;
  }
  get isSaving(): boolean {
    return this.saving;
  }
  get isFinished(): boolean {
    return this.finished;
  }
  get wayPastState(): WayPastState {
    return this.wayPast;
  }

  /** Starts the test once the screen's first frame is drawn, if the screen is still shown. */
  begin(): void {
    if (this.beginScheduled) return;
    this.beginScheduled = true;
    afterNextFrame(() => {
      if (!this.options.isStillShown()) return;
      this.options.startTest(this.options.testProvider);
      this.started = true;
      this.notifyListeners();
    });
  }

  /**
   * The view as one object per announcement of the run or its runner: a view kept for a later
   * render is then the very one that was drawn.
   */
  viewSnapshot(): TestView {
    const versions = `${this.version}/${this.options.testProvider.runningTest.version}`;
    if (this.snapshot?.versions !== versions) this.snapshot = { versions, view: this.view() };
    return this.snapshot.view;
  }

  view(): TestView {
    const provider = this.options.testProvider;
    const total = provider.currentQuestions.length;
    if (!this.started) return { kind: 'loading' };
    if (total === 0) return { kind: 'empty' };
    const index = provider.currentQuestionIndex;
    const question = provider.currentQuestions[index];
    if (question === undefined) return { kind: 'pastEnd' };
    return {
      kind: 'question',
      index,
      total,
      score: provider.score,
      question,
      isAnswered: provider.isQuestionAnswered(index),
      selectedAnswer: provider.getSelectedAnswer(index),
      showResult: provider.isCurrentAnswered,
      isLast: index >= total - 1,
    };
  }

  answer(option: string): void {
    const view = this.view();
    // The card locks answered rows; this keeps a stray second call from counting twice.
    if (view.kind !== 'question' || view.isAnswered) return;
    this.options.testProvider.answerQuestion(option);
    const { learning } = this.options;
    const id = view.question.id;
    if (learning && id) {
      const isRight = option === view.question.correctAnswer;
      learning.records.recordAnswer(id, option, isRight).catch((error: unknown) => {
        this.reportStoreFailure(error);
      });
    }
    this.keepRun();
  }

  previous(): void {
    this.options.testProvider.previousQuestion();
    this.keepRun();
  }

  /** The next question, or the finish on the last one. */
  advance(): void {
    const view = this.view();
    if (view.kind === 'question' && !view.isLast) {
      this.options.testProvider.nextQuestion();
      this.keepRun();
    } else void this.finish();
  }

  /** The test's questions with the answers given, for its review after the end. */
  review(): TestReview {
    const provider = this.options.testProvider;
    return new TestReview(provider.currentQuestions, (position) =>
      provider.getSelectedAnswer(position),
    );
  }

  /** Saves the result once; a failure is shown and leaves the test on screen for another try. */
  async finish(): Promise<void> {
    if (this.saving || this.finished) return;
    const { testProvider, isStillShown } = this.options;
    this.saving = true;
    this.notifyListeners();
    try {
      await testProvider.saveTestResult(this.options.testType);
    } catch (error) {
      if (!isStillShown()) return;
      const kind = failureKindOf(error);
      if (this.options.takeWayPast && (kind === 'invalidJson' || kind === 'damagedRecord')) {
        // Every save would fail the same way: the way past is offered here, where it stops.
        this.wayPast = 'offered';
      } else {
        const message = failureMessage(testTexts.saveErrorPrefix, error);
        this.options.showSaveFailure(message.text, message.detail);
      }
      this.saving = false;
      this.notifyListeners();
      return;
    }
    void this.options.keepStoredData();
    this.options.learning?.unfinished.discard(this.runId).catch((error: unknown) => {
      debugLog(`Error putting the finished test away: ${errorText(error)}`);
    });
    if (!isStillShown()) return;
    this.finished = true;
    this.notifyListeners();
    // The number of questions actually drawn, so that the result agrees with what was stored.
    this.options.openResult({
      screen: 'result',
      score: testProvider.score,
      totalQuestions: testProvider.currentQuestions.length,
      review: this.review(),
    });
  }

  /** Keeps the run as it stands, once it has an answer, until it is finished. */
  private keepRun(): void {
    const { learning, testProvider, testType } = this.options;
    if (!learning || !this.hasAnswers) return;
    const ids: QuestionId[] = [];
    for (const question of testProvider.currentQuestions) {
      // A question from outside the bank cannot be found again after a restart.
      if (question.id === null) return;
      ids.push(question.id);
    }
    const kept = new UnfinishedTest(
      this.runId,
      testType,
      ids,
      ids.map((_, position) => testProvider.getSelectedAnswer(position)),
      testProvider.currentQuestionIndex,
      this.startedAt,
      Math.floor(nowMilliseconds()),
      this.options.keptExtra?.() ?? null,
    );
    learning.unfinished.keep(kept).catch((error: unknown) => this.reportStoreFailure(error));
  }

  private reportStoreFailure(error: unknown): void {
    debugLog(`Error storing an answer: ${errorText(error)}`);
    if (this.storeFailureShown || !this.options.isStillShown()) return;
    this.storeFailureShown = true;
    const message = failureMessage(learningTexts.storeFailurePrefix, error);
    this.options.showStoreFailure?.(message.text, message.detail);
  }

  /** The learner took the way past: the damaged results are set aside, then the save runs. */
  skipDamaged(): Promise<void> {
    const take = this.options.takeWayPast;
    if (this.wayPast !== 'offered' || !take) return Promise.resolve();
    return this.takeStep(take);
  }

  /** For a damaged text too large to copy: a file, or its place under a new name. */
  chooseFullStore(choice: FullStoreChoice): Promise<void> {
    const step = this.waitingStep;
    if (this.wayPast !== 'chooseFullStore' || step?.kind !== 'choose') return Promise.resolve();
    return this.takeStep(() => step.choose(choice));
  }

  dismissWayPast(): void {
    if (this.wayPast === 'working') return;
    this.wayPast = 'none';
    this.notifyListeners();
  }

  private async takeStep(step: () => Promise<WayPastStep>): Promise<void> {
    this.wayPast = 'working';
    this.notifyListeners();
    let taken: WayPastStep;
    try {
      taken = await step();
    } catch (error) {
      this.wayPast = 'none';
      this.notifyListeners();
      if (!this.options.isStillShown()) return;
      const message = failureMessage(testTexts.saveErrorPrefix, error);
      this.options.showSaveFailure(message.text, message.detail);
      return;
    }
    this.waitingStep = taken;
    this.wayPast = taken.kind === 'choose' ? 'chooseFullStore' : 'none';
    this.notifyListeners();
    if (taken.kind === 'done' && this.options.isStillShown()) await this.finish();
  }

  /** On the past-the-end view: finishes right after that frame, unless already under way. */
  finishAfterFrame(): void {
    if (this.saving || this.finished) return;
    afterNextFrame(() => {
      if (this.options.isStillShown() && !this.finished) void this.finish();
    });
  }
}
