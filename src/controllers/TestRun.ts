import type { Question } from '../models/Question';
import type { Route } from '../navigation/routes';
import { afterNextFrame } from '../platform/frames';
import { ChangeNotifier } from '../providers/ChangeNotifier';
import type { TestProvider } from '../providers/TestProvider';
import type { FullStoreChoice } from '../services/DamagedDataRecovery';
import type { WayPastStep } from '../services/wayPast';
import { testTexts } from '../texts/test';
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
  private wayPast: WayPastState = 'none';
  private waitingStep: WayPastStep | null = null;
  private readonly options: TestRunOptions;

  constructor(options: TestRunOptions) {
    super();
    this.options = options;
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
  }

  previous(): void {
    this.options.testProvider.previousQuestion();
  }

  /** The next question, or the finish on the last one. */
  advance(): void {
    const view = this.view();
    if (view.kind === 'question' && !view.isLast) this.options.testProvider.nextQuestion();
    else void this.finish();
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
    if (!isStillShown()) return;
    this.finished = true;
    this.notifyListeners();
    // The number of questions actually drawn, so that the result agrees with what was stored.
    this.options.openResult({
      screen: 'result',
      score: testProvider.score,
      totalQuestions: testProvider.currentQuestions.length,
    });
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
