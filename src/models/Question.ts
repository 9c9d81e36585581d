import { expectObject, optionalString, optionalStringList } from './jsonFields';
import type { QuestionId } from './QuestionId';

/** One quiz question, built only from the packaged question files. */
export class Question {
  constructor(
    readonly question: string,
    readonly options: readonly string[],
    readonly correctAnswer: string,
    readonly explanation: string,
    readonly imageUrl: string,
    /** Where the bank holds it; null for a question that did not come from the bank. */
    readonly id: QuestionId | null = null,
    /** What the picture shows, for a screen reader; empty when the file gives none. */
    readonly imageDescription = '',
  ) {}

  /** `id`: the booklet file it was read from and its place there. */
  static fromJson(value: unknown, id: QuestionId | null = null): Question {
    const json = expectObject(value, 'a question');
    return new Question(
      optionalString(json, 'question') ?? '',
      [...(optionalStringList(json, 'options') ?? [])],
      optionalString(json, 'correct_answer') ?? '',
      optionalString(json, 'explanation') ?? '',
      optionalString(json, 'image_url') ?? '',
      id,
      optionalString(json, 'image_description') ?? '',
    );
  }
}
