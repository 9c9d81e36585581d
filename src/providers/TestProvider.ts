import type { Question } from '../models/Question';
import { TestResult } from '../models/TestResult';
import { Timestamp } from '../models/Timestamp';
import { expectArray } from '../models/jsonFields';
import { debugLog } from '../platform/debugLog';
import { afterNextFrame } from '../platform/scheduling';
import { getPreferences, type PreferenceStore } from '../platform/preferences';
import { storageKeys } from '../storageKeys';
import { AssetLoader } from '../utils/AssetLoader';
import { isInBooklet } from '../utils/booklets';
import { errorText } from '../utils/errorText';
import { shuffled } from '../utils/shuffle';
import { ChangeNotifier } from './ChangeNotifier';

function parseStoredResults(text: string): TestResult[] {
  const items = expectArray(JSON.parse(text), 'the stored test results');
  return items.map((item) => TestResult.fromJson(item));
}

function positionKey(position: number): string {
  return String(position);
}

/** The question bank, the running test and the stored results. */
export class TestProvider extends ChangeNotifier {
  private allQuestions: readonly Question[] = [];
  private questions: readonly Question[] = [];
  private index = 0;
  private points = 0;
  private results: readonly TestResult[] = [];
  private answeredQuestions = new Map<string, true>();
  private selectedAnswers = new Map<string, string>();
  private currentAnswered = false;
  // Store writes of "test_results" run in the order they were asked for.
  private pendingWrite: Promise<unknown> = Promise.resolve();
  // Whether `results` holds what the store holds. Until it does (no load yet, as on a first run
  // after a lost signed-in flag), a save reads the stored list first and keeps it.
  private storedResultsRead = false;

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
    return this.results;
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

  /** Appends the running test's result and rewrites the stored list. */
  async saveTestResult(testType: string): Promise<void> {
    const result = new TestResult(Timestamp.now(), this.points, this.questions.length, testType);
    this.results = [...this.results, result];
    this.notifyListeners();
    await this.queueWrite(async () => {
      try {
        await this.writeStoredResults();
      } catch (error) {
        // Take the record back out, so that saving again does not keep the same test twice.
        if (this.results.includes(result)) {
          this.results = this.results.filter((kept) => kept !== result);
          this.notifyListeners();
        }
        throw error;
      }
    });
  }

  async loadTestResults(): Promise<void> {
    const store = await getPreferences();
    const text = await store.getString(storageKeys.testResults);
    if (text === null) {
      this.storedResultsRead = true;
      return;
    }
    this.results = parseStoredResults(text);
    this.storedResultsRead = true;
    this.notifyListeners();
  }

  clearTestResults(): void {
    this.results = [];
    this.storedResultsRead = true;
    this.notifyListeners();
    void this.queueWrite(async () => {
      const store = await getPreferences();
      await store.remove(storageKeys.testResults);
    }).catch((error: unknown) => {
      debugLog(`Error clearing test results: ${errorText(error)}`);
    });
  }

  /**
   * Puts `results` in place of the whole list, as a restored backup does. The list changes only
   * once the store has taken it, so a failed write leaves memory and store as they were.
   */
  async replaceTestResults(results: readonly TestResult[]): Promise<void> {
    const text = `[${results.map((result) => result.toJsonText()).join(',')}]`;
    await this.queueWrite(async () => {
      const store = await getPreferences();
      await store.setString(storageKeys.testResults, text);
      this.results = [...results];
      this.storedResultsRead = true;
      this.notifyListeners();
    });
  }

  private async writeStoredResults(): Promise<void> {
    const store = await getPreferences();
    if (!this.storedResultsRead) await this.keepStoredResults(store);
    // Encoded when the write runs, so it holds every record appended until then.
    const text = `[${this.results.map((result) => result.toJsonText()).join(',')}]`;
    await store.setString(storageKeys.testResults, text);
  }

  /**
   * Puts the records already stored ahead of this run's, which are newer. A stored text that
   * cannot be read fails the save, so that it is never written over.
   */
  private async keepStoredResults(store: PreferenceStore): Promise<void> {
    const text = await store.getString(storageKeys.testResults);
    const stored = text === null ? [] : parseStoredResults(text);
    this.storedResultsRead = true;
    if (stored.length === 0) return;
    this.results = [...stored, ...this.results];
    this.notifyListeners();
  }

  private queueWrite(write: () => Promise<void>): Promise<void> {
    const next = this.pendingWrite.then(write, write);
    this.pendingWrite = next.catch(() => {});
    return next;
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
