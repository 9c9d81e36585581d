import type { Question } from '../models/Question';
import { debugLog } from '../platform/debugLog';
import { afterNextFrame } from '../platform/scheduling';
import { AssetLoader } from '../utils/AssetLoader';
import { isInBooklet } from '../utils/booklets';
import { errorText } from '../utils/errorText';
import { shuffled } from '../utils/shuffle';
import { ChangeNotifier } from './ChangeNotifier';

/** The packaged questions of all ten booklets, loaded once at start. */
export class QuestionBank extends ChangeNotifier {
  private questions: readonly Question[] = [];

  get allQuestions(): readonly Question[] {
    return this.questions;
  }

  /** Number of questions in the bank. */
  get bankSize(): number {
    return this.questions.length;
  }

  /**
   * Announces twice: as it starts, before anything has changed, and after the first frame drawn
   * once the bank is in. Both are the holder's documented contract, which watchers may count on
   * (a redraw as loading begins). The zero wait moves the reads to a later turn of the event
   * loop, so whatever the caller changes in the same turn is drawn before the reads begin. A
   * failure is logged and leaves the bank as it was.
   */
  async loadQuestions(): Promise<boolean> {
    this.notifyListeners();
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    let loaded = false;
    try {
      this.questions = await AssetLoader.loadAllQuestions();
      loaded = true;
    } catch (error) {
      debugLog(`Error loading questions: ${errorText(error)}`);
    }
    afterNextFrame(() => this.notifyListeners());
    return loaded;
  }

  /** `count` questions drawn at random from the whole bank (all of it when it is smaller). */
  randomDraw(count: number): Question[] {
    return shuffled(this.questions).slice(0, Math.max(0, count));
  }

  /** Booklet n's questions in bank order. */
  bookletQuestions(bookletNumber: number): Question[] {
    return this.questions.filter((question) => isInBooklet(question.imageUrl, bookletNumber));
  }
}
