import type { Question } from '../models/Question';
import { questionKey, type QuestionId } from '../models/QuestionId';
import { bookletCount } from '../utils/AssetLoader';

/** The bank's questions by the booklet they were read from, each in bank order: 0 is booklet 1. */
export function bookletsOf(bank: readonly Question[]): Question[][] {
  const booklets = Array.from({ length: bookletCount }, (): Question[] => []);
  for (const question of bank) {
    if (question.id) booklets[question.id.booklet - 1]?.push(question);
  }
  return booklets;
}

/** Finds the bank's questions by their identity. */
export function questionFinder(bank: readonly Question[]): (id: QuestionId) => Question | null {
  const byKey = new Map<string, Question>();
  for (const question of bank) if (question.id) byKey.set(questionKey(question.id), question);
  return (id) => byKey.get(questionKey(id)) ?? null;
}
