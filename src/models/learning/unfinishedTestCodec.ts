import { describeJsonType, isJsonObject as isObject, type JsonObject } from '../jsonFields';
import { parseQuestionKey, questionKey, type QuestionId } from '../QuestionId';
import { UnfinishedTest } from './UnfinishedTest';
import { readUtcTime, utcTimeText } from './utcTime';

export const unfinishedTestVersion = 1;

export type UnfinishedTestReading =
  | { readonly kind: 'read'; readonly test: UnfinishedTest }
  /** A kept test half read is no test to go on with: nothing of it is salvaged. */
  | {
      readonly kind: 'damaged';
      readonly fault: 'notJson' | 'notATest' | 'newerVersion';
      readonly detail: string;
    };

const idPattern = /^[A-Za-z0-9_-]{1,64}$/;
function readTime(json: JsonObject, key: string): number {
  const at = readUtcTime(json[key]);
  if (at === null) throw new TypeError(`"${key}" must be a UTC time, got ${String(json[key])}`);
  return at;
}

function readQuestions(value: unknown): QuestionId[] {
  if (!Array.isArray(value) || value.length === 0) {
    throw new TypeError('"questions" must be a list of question keys');
  }
  const seen = new Set<string>();
  return value.map((key: unknown) => {
    const id = typeof key === 'string' ? parseQuestionKey(key) : null;
    if (id === null) throw new TypeError(`${JSON.stringify(key)} names no question`);
    if (seen.has(key as string)) throw new TypeError(`Question ${String(key)} is listed twice`);
    seen.add(key as string);
    return id;
  });
}

function readAnswers(value: unknown): (string | null)[] {
  if (!Array.isArray(value)) throw new TypeError('"answers" must be a list');
  return value.map((answer: unknown) => {
    if (answer !== null && typeof answer !== 'string') {
      throw new TypeError(`An answer must be a text or null, got ${describeJsonType(answer)}`);
    }
    return answer;
  });
}

/** Reads a kept test strictly; anything it does not take is a damaged outcome. */
export function decodeUnfinishedTest(text: string): UnfinishedTestReading {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    return { kind: 'damaged', fault: 'notJson', detail: `Not a JSON text: ${String(error)}` };
  }
  try {
    if (!isObject(json)) throw new TypeError(`Expected an object, got ${describeJsonType(json)}`);
    const { version, id, kind, position, extra } = json;
    if (typeof version !== 'number' || !Number.isSafeInteger(version) || version < 1) {
      throw new TypeError('"version" must be a whole number of 1 or more');
    }
    if (version > unfinishedTestVersion) {
      return { kind: 'damaged', fault: 'newerVersion', detail: `Version ${version} is newer` };
    }
    if (typeof id !== 'string' || !idPattern.test(id)) throw new TypeError('"id" must name a run');
    if (typeof kind !== 'string' || kind === '') throw new TypeError('"kind" must be a text');
    if (typeof position !== 'number') throw new TypeError('"position" must be a number');
    if (extra !== undefined && extra !== null && !isObject(extra)) {
      throw new TypeError('"extra" must be an object');
    }
    const test = new UnfinishedTest(
      id,
      kind,
      readQuestions(json.questions),
      readAnswers(json.answers),
      position,
      readTime(json, 'startedAt'),
      readTime(json, 'updatedAt'),
      extra ?? null,
    );
    return { kind: 'read', test };
  } catch (error) {
    const detail = error instanceof Error ? error.message : String(error);
    return { kind: 'damaged', fault: 'notATest', detail };
  }
}

export function encodeUnfinishedTest(test: UnfinishedTest): string {
  return JSON.stringify({
    version: unfinishedTestVersion,
    id: test.id,
    kind: test.kind,
    questions: test.questionIds.map(questionKey),
    answers: test.answers,
    position: test.position,
    startedAt: utcTimeText(test.startedAt),
    updatedAt: utcTimeText(test.updatedAt),
    ...(test.extra ? { extra: test.extra } : {}),
  });
}
