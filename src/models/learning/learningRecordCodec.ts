import { describeJsonType, isJsonObject as isObject, type JsonObject } from '../jsonFields';
import { parseQuestionKey, questionKey } from '../QuestionId';
import { LearningRecord, type LastAnswer, type QuestionRecord, type Tally } from './LearningRecord';
import { memberValueStart, readObjectMembers } from '../../storage/jsonArrayReader';
import { readUtcTime, utcTimeText } from './utcTime';

/** Raised when the layout changes; a reader takes every version up to its own. */
export const learningRecordVersion = 1;

export type LearningRecordFault =
  /** Not a JSON text, as a write cut short leaves it. */
  | 'notJson'
  /** JSON, but not a record's layout. */
  | 'notARecord'
  /** Written by a newer version of the app, whose layout this one cannot be sure of. */
  | 'newerVersion'
  /** A record whose questions partly do not read. */
  | 'damagedEntries';

export interface SalvagedRecord {
  readonly record: LearningRecord;
  /** Questions that still read and are kept. */
  readonly kept: number;
  /** Questions that could not be read; their text stays in the damaged copy. */
  readonly lost: number;
}

export type LearningRecordReading =
  | { readonly kind: 'read'; readonly record: LearningRecord }
  | {
      readonly kind: 'damaged';
      readonly fault: LearningRecordFault;
      /** In English, for the debug log and a report. */
      readonly detail: string;
      /**
       * What still reads, counted on under `deviceId`: a new one, since this device's counts in
       * the damaged text may lie ahead of what is kept.
       */
      salvage(deviceId: string): SalvagedRecord;
    };

const devicePattern = /^[A-Za-z0-9_-]{1,64}$/;
const knownEntryKeys = new Set(['answers', 'last', 'bookmarked', 'schedule']);
const knownTopKeys = new Set(['version', 'device', 'questions']);

class RecordFault extends Error {
  constructor(
    readonly fault: LearningRecordFault,
    message: string,
  ) {
    super(message);
  }
}

function count(json: JsonObject, key: string, where: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0) {
    throw new TypeError(`${where}: "${key}" must be a whole number of 0 or more`);
  }
  return value;
}

function readTime(value: unknown, where: string): number {
  const at = readUtcTime(value);
  if (at === null) throw new TypeError(`${where}: "at" must be a UTC time, got ${String(value)}`);
  return at;
}

function readLastAnswer(value: unknown, where: string): LastAnswer | null {
  if (value === null || value === undefined) return null;
  if (!isObject(value)) throw new TypeError(`${where}: "last" must be an object`);
  const { option, right } = value;
  if (typeof option !== 'string') throw new TypeError(`${where}: "option" must be a string`);
  if (typeof right !== 'boolean') throw new TypeError(`${where}: "right" must be a boolean`);
  return { at: readTime(value.at, where), option, isRight: right };
}

function readTallies(value: unknown, where: string): Map<string, Tally> {
  if (!isObject(value)) throw new TypeError(`${where}: "answers" must be an object`);
  const tallies = new Map<string, Tally>();
  for (const [device, tally] of Object.entries(value)) {
    if (!devicePattern.test(device)) throw new TypeError(`${where}: bad device "${device}"`);
    if (!isObject(tally))
      throw new TypeError(`${where}: the answers of a device must be an object`);
    tallies.set(device, {
      right: count(tally, 'right', where),
      wrong: count(tally, 'wrong', where),
    });
  }
  return tallies;
}

function readEntry(key: string, value: unknown): QuestionRecord {
  const id = parseQuestionKey(key);
  if (id === null) throw new TypeError(`"${key}" names no question`);
  if (!isObject(value)) throw new TypeError(`question ${key} must be an object`);
  const isBookmarked = value.bookmarked;
  if (typeof isBookmarked !== 'boolean') {
    throw new TypeError(`question ${key}: "bookmarked" must be a boolean`);
  }
  const schedule = value.schedule;
  if (schedule !== undefined && schedule !== null && !isObject(schedule)) {
    throw new TypeError(`question ${key}: "schedule" must be an object`);
  }
  return {
    id,
    tallies: readTallies(value.answers, `question ${key}`),
    lastAnswer: readLastAnswer(value.last, `question ${key}`),
    isBookmarked,
    schedule: schedule ?? null,
    unknownFields: othersThan(value, knownEntryKeys),
  };
}

function othersThan(json: JsonObject, known: ReadonlySet<string>): JsonObject | null {
  const others = Object.entries(json).filter(([key]) => !known.has(key));
  return others.length === 0 ? null : Object.fromEntries(others);
}

function readHead(json: unknown): { device: string; questions: JsonObject; top: JsonObject } {
  if (!isObject(json)) {
    throw new RecordFault('notARecord', `Expected an object, got ${describeJsonType(json)}`);
  }
  const version = json.version;
  if (typeof version !== 'number' || !Number.isSafeInteger(version) || version < 1) {
    throw new RecordFault('notARecord', '"version" must be a whole number of 1 or more');
  }
  if (version > learningRecordVersion) {
    throw new RecordFault(
      'newerVersion',
      `Version ${version} is newer than ${learningRecordVersion}`,
    );
  }
  const { device, questions } = json;
  if (typeof device !== 'string' || !devicePattern.test(device)) {
    throw new RecordFault('notARecord', '"device" must name a device');
  }
  if (!isObject(questions)) throw new RecordFault('notARecord', '"questions" must be an object');
  return { device, questions, top: json };
}

/** Reads a stored record strictly; anything it does not take is a damaged outcome. */
export function decodeLearningRecord(text: string): LearningRecordReading {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    return damaged('notJson', `Not a JSON text: ${String(error)}`, text);
  }
  try {
    const { device, questions, top } = readHead(json);
    const entries = Object.entries(questions).map(([key, value]) => readEntry(key, value));
    return {
      kind: 'read',
      record: LearningRecord.of(device, entries, othersThan(top, knownTopKeys)),
    };
  } catch (error) {
    const fault = error instanceof RecordFault ? error.fault : 'damagedEntries';
    return damaged(fault, error instanceof Error ? error.message : String(error), text);
  }
}

function damaged(fault: LearningRecordFault, detail: string, text: string): LearningRecordReading {
  return { kind: 'damaged', fault, detail, salvage: (deviceId) => salvageRecord(text, deviceId) };
}

/** Every question of the text that still reads as this version writes it. */
export function salvageRecord(text: string, deviceId: string): SalvagedRecord {
  let members: { key: string; value: unknown }[];
  let unknownFields: JsonObject | null = null;
  try {
    const json: unknown = JSON.parse(text);
    const questions = isObject(json) ? json.questions : undefined;
    members = isObject(questions)
      ? Object.entries(questions).map(([key, value]) => ({ key, value }))
      : [];
    if (isObject(json)) unknownFields = othersThan(json, knownTopKeys);
  } catch {
    const start = memberValueStart(text, 'questions');
    members = start === -1 ? [] : readObjectMembers(text, start);
  }
  const kept: QuestionRecord[] = [];
  for (const { key, value } of members) {
    try {
      kept.push(readEntry(key, value));
    } catch {
      // Counted below; its text stays in the damaged copy.
    }
  }
  return {
    record: LearningRecord.of(deviceId, kept, unknownFields),
    kept: kept.length,
    lost: members.length - kept.length,
  };
}

function entryJson(entry: QuestionRecord): JsonObject {
  const answers: Record<string, Tally> = {};
  // Devices in name order, so that equal records are equal texts.
  const devices = [...entry.tallies.keys()].sort();
  for (const device of devices) {
    const tally = entry.tallies.get(device)!;
    answers[device] = { right: tally.right, wrong: tally.wrong };
  }
  const last = entry.lastAnswer;
  return {
    ...entry.unknownFields,
    answers,
    last: last && {
      at: utcTimeText(last.at),
      option: last.option,
      right: last.isRight,
    },
    bookmarked: entry.isBookmarked,
    ...(entry.schedule ? { schedule: entry.schedule } : {}),
  };
}

/** The stored text: the questions in bank order, fields this version does not know kept. */
export function encodeLearningRecord(record: LearningRecord): string {
  const questions: Record<string, JsonObject> = {};
  for (const entry of record.entries()) questions[questionKey(entry.id)] = entryJson(entry);
  // The questions come before any field this version does not know, so that the salvage of a
  // text cut short finds them first.
  return JSON.stringify({
    version: learningRecordVersion,
    device: record.deviceId,
    questions,
    ...record.unknownFields,
  });
}
