import type { Question } from '../models/Question';
import { bookletCount } from '../utils/AssetLoader';
import { isInBooklet } from '../utils/booklets';

/** A question by its booklet and its place in it (both from 1), which editions keep stable. */
export interface QuestionRef {
  readonly booklet: number;
  readonly number: number;
}

/** The bank's questions by booklet, each in bank order: index 0 is booklet 1. */
export function bookletsOf(bank: readonly Question[]): Question[][] {
  return Array.from({ length: bookletCount }, (_, index) =>
    bank.filter((question) => isInBooklet(question.imageUrl, index + 1)),
  );
}

export function questionAt(
  booklets: readonly (readonly Question[])[],
  ref: QuestionRef,
): Question | null {
  return booklets[ref.booklet - 1]?.[ref.number - 1] ?? null;
}
