import { expectObject, optionalString, optionalStringList } from './jsonFields';

/** One quiz question, built only from the packaged question files. */
export class Question {
  // Declared rather than defined: the constructor sets them all, and the first download is tight.
  declare readonly question: string;
  declare readonly options: readonly string[];
  declare readonly correctAnswer: string;
  declare readonly explanation: string;
  declare readonly imageUrl: string;
  /** What the picture shows, for a screen reader; empty when the file gives none. */
  declare readonly imageDescription: string;

  constructor(
    question: string,
    options: readonly string[],
    correctAnswer: string,
    explanation: string,
    imageUrl: string,
    imageDescription: string,
  ) {
    this.question = question;
    this.options = options;
    this.correctAnswer = correctAnswer;
    this.explanation = explanation;
    this.imageUrl = imageUrl;
    this.imageDescription = imageDescription;
  }

  static fromJson(value: unknown): Question {
    const json = expectObject(value, 'a question');
    return new Question(
      optionalString(json, 'question') ?? '',
      optionalStringList(json, 'options') ?? [],
      optionalString(json, 'correct_answer') ?? '',
      optionalString(json, 'explanation') ?? '',
      optionalString(json, 'image_url') ?? '',
      optionalString(json, 'image_description') ?? '',
    );
  }
}
