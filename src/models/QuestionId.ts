/**
 * A question's identity across editions of the bank: its booklet and its position in that
 * booklet, from 1 ("booklet 3, question 7"). The bank keeps positions stable.
 */
export interface QuestionId {
  readonly booklet: number;
  readonly position: number;
}

const keyPattern = /^([1-9][0-9]{0,5})-([1-9][0-9]{0,5})$/;

/** "3-7" for booklet 3, question 7: the form the stored data keys questions by. */
export function questionKey(id: QuestionId): string {
  return `${id.booklet}-${id.position}`;
}

/** The identity a key stands for, or null when the text is no key. */
export function parseQuestionKey(key: string): QuestionId | null {
  const match = keyPattern.exec(key);
  if (!match) return null;
  return { booklet: Number(match[1]), position: Number(match[2]) };
}

/** Bank order: by booklet, then by position. */
export function compareQuestionIds(a: QuestionId, b: QuestionId): number {
  return a.booklet - b.booklet || a.position - b.position;
}

export function sameQuestion(a: QuestionId, b: QuestionId): boolean {
  return a.booklet === b.booklet && a.position === b.position;
}
