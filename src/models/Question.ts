import { expectObject, optionalString, optionalStringList } from './jsonFields';

/** One quiz question, built only from the packaged question files. */
export class Question {
  constructor(
    readonly question: string,
    readonly options: readonly string[],
    readonly correctAnswer: string,
    readonly explanation: string,
    readonly imageUrl: string,
    /** What the picture shows, for a screen reader; empty when the file gives none. */
    readonly imageDescription: string,
  ) {}

  static fromJson(value: unknown): Question {
    const json = expectObject(value, 'a question');
    return new Question(
      optionalString(json, 'question') ?? '',
      [...(optionalStringList(json, 'options') ?? [])],
      optionalString(json, 'correct_answer') ?? '',
      optionalString(json, 'explanation') ?? '',
      optionalString(json, 'image_url') ?? '',
      optionalString(json, 'image_description') ?? '',
    );
  }
}
