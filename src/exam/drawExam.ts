import type { Question } from '../models/Question';
import { randomIndex, shuffled } from '../utils/shuffle';
import { bookletsOf } from './examBank';
import { examRules } from './examRules';

/**
 * The exam's questions: exactly `questionsPerBooklet` distinct ones from each booklet, every
 * choice within a booklet equally likely, in a shuffled order. Null when a booklet has too few.
 * `pick(bound)` gives a uniform integer below `bound`; tests hand in their own.
 */
export function drawExam(
  bank: readonly Question[],
  pick: (bound: number) => number = randomIndex,
): Question[] | null {
  const drawn: Question[] = [];
  for (const questions of bookletsOf(bank)) {
    if (questions.length < examRules.questionsPerBooklet) return null;
    // The first places of a partial Fisher–Yates shuffle: a uniform choice without repeats.
    const order = [...questions];
    for (let place = 0; place < examRules.questionsPerBooklet; place += 1) {
      const other = place + pick(order.length - place);
      [order[place], order[other]] = [order[other]!, order[place]!];
      drawn.push(order[place]!);
    }
  }
  return shuffled(drawn, pick);
}
