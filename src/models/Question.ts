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
    // Not one of the five fixed keys: a value of another type is ignored rather than dropping
    // the whole booklet over a picture's alternative text.
    const description = json.image_description;
    return new Question(
      optionalString(json, 'question') ?? '',
      [...(optionalStringList(json, 'options') ?? [])],
      optionalString(json, 'correct_answer') ?? '',
      optionalString(json, 'explanation') ?? '',
      optionalString(json, 'image_url') ?? '',
      typeof description === 'string' ? description : '',
    );
  }
}
