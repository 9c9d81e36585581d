import { expectObject, requiredInteger, requiredString, type JsonObject } from './jsonFields';
import { Timestamp } from './Timestamp';

export interface TestResultJson {
  date: string;
  score: number;
  totalQuestions: number;
  type: string;
  /** Fields of a newer version or a native build, kept as they were read. */
  [field: string]: unknown;
}

const knownFields = new Set(['date', 'score', 'totalQuestions', 'type']);
const noOtherFields: Readonly<JsonObject> = Object.freeze({});

/** One finished test. */
export class TestResult {
  private encoded: string | null = null;

  constructor(
    readonly date: Timestamp,
    readonly score: number,
    readonly totalQuestions: number,
    /** "random", or "booklet" followed by the booklet number. */
    readonly type: string,
    /**
     * The fields this version does not know, written back after its own four, so that a record
     * of a newer version keeps them through a read and a rewrite.
     */
    readonly otherFields: Readonly<JsonObject> = noOtherFields,
  ) {}

  toJson(): TestResultJson {
    return {
      date: this.date.toIsoString(),
      score: this.score,
      totalQuestions: this.totalQuestions,
      type: this.type,
      ...this.otherFields,
    };
  }

  /** The record's JSON text, kept: the whole list is rewritten on every save. */
  toJsonText(): string {
    this.encoded ??= JSON.stringify(this.toJson());
    return this.encoded;
  }

  static fromJson(value: unknown): TestResult {
    const json = expectObject(value, 'a test result');
    return new TestResult(
      Timestamp.parse(requiredString(json, 'date')),
      requiredInteger(json, 'score'),
      requiredInteger(json, 'totalQuestions'),
      requiredString(json, 'type'),
      otherFieldsOf(json),
    );
  }
}

function otherFieldsOf(json: JsonObject): Readonly<JsonObject> {
  let count = 0;
  // Counted first: nearly every record has just the four, and then nothing is copied.
  for (const key in json) if (Object.hasOwn(json, key)) count += 1;
  if (count === knownFields.size) return noOtherFields;
  const other: JsonObject = {};
  for (const [key, value] of Object.entries(json)) if (!knownFields.has(key)) other[key] = value;
  return other;
}
