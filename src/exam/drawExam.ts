import type { Question } from '../models/Question';
import { randomIndex, shuffled } from '../utils/shuffle';
import { examRules } from './examRules';
import { bookletsOf, type QuestionRef } from './QuestionRef';

export interface DrawnQuestion {
  readonly ref: QuestionRef;
  readonly question: Question;
}

/**
 * The exam's questions: exactly `questionsPerBooklet` distinct ones from each booklet, every
 * choice within a booklet equally likely, in a shuffled order. Null when a booklet has too few.
 * `pick(bound)` gives a uniform integer below `bound`; tests hand in their own.
 */
export function drawExam(
  bank: readonly Question[],
  pick: (bound: number) => number = randomIndex,
): DrawnQuestion[] | null {
  const drawn: DrawnQuestion[] = [];
  const booklets = bookletsOf(bank);
  for (const [index, questions] of booklets.entries()) {
    if (questions.length < examRules.questionsPerBooklet) return null;
    // The first places of a partial Fisher–Yates shuffle: a uniform choice without repeats.
    const numbers = questions.map((_, position) => position + 1);
    for (let place = 0; place < examRules.questionsPerBooklet; place += 1) {
      const other = place + pick(numbers.length - place);
      [numbers[place], numbers[other]] = [numbers[other]!, numbers[place]!];
      const number = numbers[place]!;
      drawn.push({ ref: { booklet: index + 1, number }, question: questions[number - 1]! });
    }
  }
  return shuffled(drawn, pick);
}
