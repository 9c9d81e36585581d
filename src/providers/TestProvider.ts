import type { Question } from '../models/Question';
import { TestResult } from '../models/TestResult';
import { Timestamp } from '../models/Timestamp';
import { debugLog } from '../platform/debugLog';
import { afterNextFrame } from '../platform/frames';
import { lazyKeyJournal } from '../storage/lazyKeyJournal';
import { testResultsKey } from '../storage/recordKeys';
import { ResultsStore } from '../storage/ResultsStore';
import { AssetLoader } from '../utils/AssetLoader';
import { isInBooklet } from '../utils/booklets';
import { errorText } from '../utils/errorText';
import { shuffled } from '../utils/shuffle';
import { ChangeNotifier } from './ChangeNotifier';

function positionKey(position: number): string {
  return String(position);
}

/** The question bank, the running test and the stored results. */
export class TestProvider extends ChangeNotifier {
  private allQuestions: readonly Question[] = [];
  private questions: readonly Question[] = [];
  private index = 0;
  private points = 0;
  private answeredQuestions = new Map<string, true>();
  private selectedAnswers = new Map<string, string>();
  private currentAnswered = false;
  // The journal keeps a result shown as saved through a browser that dies before its
  // localStorage reaches the disk.
  readonly resultsStore = new ResultsStore(lazyKeyJournal(testResultsKey.name));

  constructor() {
    super();
    this.resultsStore.subscribe(() => this.notifyListeners());
  }

  get currentQuestions(): readonly Question[] {
    return this.questions;
  }
  get currentQuestionIndex(): number {
    return this.index;
  }
  get score(): number {
    return this.points;
  }
  get testResults(): readonly TestResult[] {
    return this.resultsStore.testResults;
  }
  get isCurrentAnswered(): boolean {
    return this.currentAnswered;
  }
  /** Number of questions in the bank. */
  get bankSize(): number {
    return this.allQuestions.length;
  }

  /**
   * Announces twice: as it starts, before anything has changed, and after the first frame drawn
   * once the bank is in. Both are the holder's documented contract, which watchers may count on
   * (a redraw as loading begins). The zero wait moves the reads to a later turn of the event
   * loop, so whatever the caller changes in the same turn is drawn before the reads begin.
   */
  async loadQuestions(): Promise<void> {
    this.notifyListeners();
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    try {
      this.allQuestions = await AssetLoader.loadAllQuestions();
      this.answeredQuestions = new Map();
      this.selectedAnswers = new Map();
    } catch (error) {
      debugLog(`Error loading questions: ${errorText(error)}`);
    }
    afterNextFrame(() => this.notifyListeners());
  }

  startRandomTest(count: number): void {
    this.questions = shuffled(this.allQuestions).slice(0, Math.max(0, count));
    this.resetRunningTest();
  }

  startBookletTest(bookletNumber: number): void {
    this.questions = this.allQuestions.filter((question) =>
      isInBooklet(question.imageUrl, bookletNumber),
    );
    this.resetRunningTest();
  }

  answerQuestion(answer: string): void {
    const shown = this.questions[this.index];
    if (shown === undefined) return;
    const key = positionKey(this.index);
    this.answeredQuestions.set(key, true);
    this.selectedAnswers.set(key, answer);
    if (answer === shown.correctAnswer) this.points += 1;
    this.currentAnswered = true;
    this.notifyListeners();
  }

  getSelectedAnswer(position: number): string | null {
    return this.selectedAnswers.get(positionKey(position)) ?? null;
  }

  isQuestionAnswered(position: number): boolean {
    return this.answeredQuestions.has(positionKey(position));
  }

  nextQuestion(): void {
    if (this.index < this.questions.length - 1) this.moveTo(this.index + 1);
  }

  previousQuestion(): void {
    if (this.index > 0) this.moveTo(this.index - 1);
  }

  goToQuestion(position: number): void {
    if (Number.isInteger(position) && position >= 0 && position < this.questions.length) {
      this.moveTo(position);
    }
  }

  /** Appends the running test's result to the stored list. */
  async saveTestResult(testType: string): Promise<void> {
    const result = new TestResult(Timestamp.now(), this.points, this.questions.length, testType);
    await this.resultsStore.saveTestResult(result);
  }

  loadTestResults(): Promise<void> {
    return this.resultsStore.loadTestResults();
  }

  clearTestResults(): void {
    this.resultsStore.clearTestResults();
  }

  replaceTestResults(results: readonly TestResult[]): Promise<void> {
    return this.resultsStore.replaceTestResults(results);
  }

  private resetRunningTest(): void {
    this.index = 0;
    this.points = 0;
    this.answeredQuestions = new Map();
    this.selectedAnswers = new Map();
    this.currentAnswered = false;
    this.notifyListeners();
  }

  private moveTo(position: number): void {
    this.index = position;
    this.currentAnswered = false;
    this.notifyListeners();
  }
}
