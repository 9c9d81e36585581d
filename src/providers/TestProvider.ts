import type { Question } from '../models/Question';
import { TestResult } from '../models/TestResult';
import { Timestamp } from '../models/Timestamp';
import { ResultsStore } from '../storage/ResultsStore';
import { QuestionBank } from './QuestionBank';
import { RunningTest } from './RunningTest';

export interface TestPieces {
  readonly questionBank: QuestionBank;
  readonly runningTest: RunningTest;
  readonly resultsStore: ResultsStore;
}

/**
 * The test engine's operations under their usual names, over its three pieces: the question
 * bank, the running test and the results store. It keeps no state of its own; a screen watches
 * the piece it shows.
 */
export class TestProvider implements TestPieces {
  readonly questionBank: QuestionBank;
  readonly runningTest: RunningTest;
  readonly resultsStore: ResultsStore;

  constructor(pieces: Partial<TestPieces> = {}) {
    this.questionBank = pieces.questionBank ?? new QuestionBank();
    this.runningTest = pieces.runningTest ?? new RunningTest();
    this.resultsStore = pieces.resultsStore ?? new ResultsStore();
  }

  get currentQuestions(): readonly Question[] {
    return this.runningTest.currentQuestions;
  }
  get currentQuestionIndex(): number {
    return this.runningTest.currentQuestionIndex;
  }
  get score(): number {
    return this.runningTest.score;
  }
  get isCurrentAnswered(): boolean {
    return this.runningTest.isCurrentAnswered;
  }
  get testResults(): readonly TestResult[] {
    return this.resultsStore.testResults;
  }
  get bankSize(): number {
    return this.questionBank.bankSize;
  }

  /** A new bank; the answers given so far no longer point at its questions. */
  async loadQuestions(): Promise<void> {
    if (await this.questionBank.loadQuestions()) this.runningTest.forgetAnswers();
  }

  startRandomTest(count: number): void {
    this.runningTest.start(this.questionBank.randomDraw(count));
  }

  startBookletTest(bookletNumber: number): void {
    this.runningTest.start(this.questionBank.bookletQuestions(bookletNumber));
  }

  /** A test of exactly these questions, in this order: mistakes, bookmarks, a test's mistakes. */
  startTestOf(questions: readonly Question[]): void {
    this.runningTest.start([...questions]);
  }

  answerQuestion(answer: string): void {
    this.runningTest.answerQuestion(answer);
  }

  getSelectedAnswer(position: number): string | null {
    return this.runningTest.getSelectedAnswer(position);
  }

  isQuestionAnswered(position: number): boolean {
    return this.runningTest.isQuestionAnswered(position);
  }

  nextQuestion(): void {
    this.runningTest.nextQuestion();
  }

  previousQuestion(): void {
    this.runningTest.previousQuestion();
  }

  goToQuestion(position: number): void {
    this.runningTest.goToQuestion(position);
  }

  /** Stores the running test's result: now, its score, its number of questions, `testType`. */
  saveTestResult(testType: string): Promise<void> {
    const running = this.runningTest;
    const result = new TestResult(
      Timestamp.now(),
      running.score,
      running.currentQuestions.length,
      testType,
    );
    return this.resultsStore.saveTestResult(result);
  }

  loadTestResults(): Promise<void> {
    return this.resultsStore.loadTestResults();
  }

  /** Returns at once; a failed removal is logged by the store. */
  clearTestResults(): void {
    this.resultsStore.clearTestResults().catch(() => {});
  }
}
