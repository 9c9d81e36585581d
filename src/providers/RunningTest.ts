import type { Question } from '../models/Question';
import { ChangeNotifier } from './ChangeNotifier';

function positionKey(position: number): string {
  return String(position);
}

/** The test under way: its questions, the position, the score and the answers given. */
export class RunningTest extends ChangeNotifier {
  private questions: readonly Question[] = [];
  private index = 0;
  private points = 0;
  // Keyed by the question's position, in decimal digits.
  private answeredQuestions = new Map<string, true>();
  private selectedAnswers = new Map<string, string>();
  private currentAnswered = false;

  get currentQuestions(): readonly Question[] {
    return this.questions;
  }
  get currentQuestionIndex(): number {
    return this.index;
  }
  get score(): number {
    return this.points;
  }
  get isCurrentAnswered(): boolean {
    return this.currentAnswered;
  }

  /** Starts a test of these questions at the first, with no answers. */
  start(questions: readonly Question[]): void {
    this.questions = questions;
    this.index = 0;
    this.points = 0;
    this.forgetAnswers();
    this.currentAnswered = false;
    this.notifyListeners();
  }

  /** Drops the answers given, as a new bank does; the position and the score stay. */
  forgetAnswers(): void {
    this.answeredQuestions = new Map();
    this.selectedAnswers = new Map();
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

  private moveTo(position: number): void {
    this.index = position;
    this.currentAnswered = false;
    this.notifyListeners();
  }
}
