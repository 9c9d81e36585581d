import {
  expectArray,
  expectObject,
  optionalBoolean,
  requiredInteger,
  requiredString,
  type JsonObject,
} from '../models/jsonFields';
import type { LearningRecord } from '../models/learning/LearningRecord';
import { decodeLearningRecord, encodeLearningRecord } from '../models/learning/learningRecordCodec';
import {
  decodeLearningProgress,
  encodeLearningProgress,
  type LearningProgress,
} from '../learning/LearningProgress';
import { TestResult } from '../models/TestResult';
import { Timestamp } from '../models/Timestamp';
import { User } from '../models/User';

/** Marks a file as one of ours; a file without it is someone else's. */
export const backupFormat = 'quillet-backup';
/**
 * Raised when the file's layout changes; older files stay readable: a part added in a later
 * version reads as absent from a file that predates it.
 */
export const backupFormatVersion = 3;

/** The first version that carries the learning record. */
const recordSinceVersion = 2;
/** The first version that carries the daily learning's progress. */
const progressSinceVersion = 3;

export interface Backup {
  readonly createdAt: Timestamp;
  readonly appVersion: string;
  readonly user: User | null;
  readonly testResults: readonly TestResult[];
  readonly isDark: boolean | null;
  /** Null in a file from before the record, or when the device's could not be read. */
  readonly learningRecord: LearningRecord | null;
  /** The daily learning's limit and history; null in a file from before it. */
  readonly learningProgress: LearningProgress | null;
}

export type BackupFault = 'damaged' | 'foreign' | 'newer';

/** A file that cannot be restored; `fault` says why, for the message the user sees. */
export class BackupError extends Error {
  constructor(
    readonly fault: BackupFault,
    message: string,
  ) {
    super(message);
    this.name = 'BackupError';
  }
}

export function encodeBackup(backup: Backup): string {
  return JSON.stringify(
    {
      format: backupFormat,
      formatVersion: backupFormatVersion,
      appVersion: backup.appVersion,
      createdAt: backup.createdAt.toIsoString(),
      user: backup.user?.toJson() ?? null,
      isDark: backup.isDark,
      testResults: backup.testResults.map((result) => result.toJson()),
      learningRecord: backup.learningRecord
        ? (JSON.parse(encodeLearningRecord(backup.learningRecord)) as unknown)
        : null,
      learningProgress: backup.learningProgress
        ? (JSON.parse(encodeLearningProgress(backup.learningProgress)) as unknown)
        : null,
    },
    null,
    2,
  );
}

/** Reads a backup file strictly: anything damaged, foreign or too new fails as a whole. */
export function parseBackup(text: string): Backup {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch (error) {
    throw new BackupError('damaged', `Not a JSON text: ${String(error)}`);
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new BackupError('foreign', 'The file does not hold a backup');
  }
  const json = decoded as Record<string, unknown>;
  if (json.format !== backupFormat) throw new BackupError('foreign', 'The file is not a backup');
  try {
    const version = requiredInteger(json, 'formatVersion');
    if (version > backupFormatVersion) {
      throw new BackupError(
        'newer',
        `Backup format ${version} is newer than ${backupFormatVersion}`,
      );
    }
    const user = json.user === null || json.user === undefined ? null : readUser(json.user);
    return {
      createdAt: Timestamp.parse(requiredString(json, 'createdAt')),
      appVersion: requiredString(json, 'appVersion'),
      user,
      isDark: optionalBoolean(json, 'isDark'),
      testResults: expectArray(json.testResults, 'the backup results').map((item) =>
        readResult(expectObject(item, 'a test result')),
      ),
      learningRecord: version >= recordSinceVersion ? readRecord(json.learningRecord) : null,
      learningProgress:
        version >= progressSinceVersion ? readProgress(json.learningProgress) : null,
    };
  } catch (error) {
    if (error instanceof BackupError) throw error;
    throw new BackupError('damaged', error instanceof Error ? error.message : String(error));
  }
}

/**
 * A user the forms would have let in, checked by the record's own rules; a picture only as a
 * local path, as the app stores it: a web address in a file would have the app contact its host.
 */
function readUser(value: unknown): User {
  const user = User.fromJson(value);
  const refusal = User.validateUsername(user.username) ?? User.validateFullName(user.fullName);
  if (refusal !== null) throw new TypeError(`The backup user is not valid: ${refusal}`);
  const picture = user.profileImagePath;
  if (picture !== null && !isLocalPath(picture)) {
    throw new TypeError('The backup user’s picture is not a local file');
  }
  return user;
}

/** The record as strictly as the store reads it; a damaged one refuses the whole file. */
function readRecord(value: unknown): LearningRecord | null {
  if (value === null || value === undefined) return null;
  const reading = decodeLearningRecord(JSON.stringify(value));
  if (reading.kind === 'read') return reading.record;
  throw new TypeError(`The backup's learning record is damaged: ${reading.detail}`);
}

/** The progress as strictly as its store reads it. */
function readProgress(value: unknown): LearningProgress | null {
  if (value === null || value === undefined) return null;
  return decodeLearningProgress(JSON.stringify(value));
}

// A path of the app's file store ("/DATA/…" on the web) or a device's file address.
const localPath = /^(\/(?!\/)|file:\/\/\/|content:\/\/|capacitor:\/\/localhost\/)/;

function isLocalPath(path: string): boolean {
  return localPath.test(path);
}

/** A result the app could have written: a count of 1 or more, a score from 0 to it. */
function readResult(json: JsonObject): TestResult {
  const result = TestResult.fromJson(json);
  const { score, totalQuestions } = result;
  if (!Number.isSafeInteger(totalQuestions) || totalQuestions < 1) {
    throw new RangeError(`Expected a number of questions of 1 or more, got ${totalQuestions}`);
  }
  if (!Number.isSafeInteger(score) || score < 0 || score > totalQuestions) {
    throw new RangeError(`Expected a score from 0 to ${totalQuestions}, got ${score}`);
  }
  return result;
}

export interface BackupSummary {
  readonly user: User | null;
  readonly resultCount: number;
  /** Oldest and newest result; null without results. */
  readonly firstDate: Timestamp | null;
  readonly lastDate: Timestamp | null;
}

export function summarizeBackup(backup: Backup): BackupSummary {
  const dates = backup.testResults.map((result) => result.date);
  const byTime = [...dates].sort((a, b) => a.epochMicroseconds - b.epochMicroseconds);
  return {
    user: backup.user,
    resultCount: dates.length,
    firstDate: byTime[0] ?? null,
    lastDate: byTime.at(-1) ?? null,
  };
}

const identity = (result: TestResult) =>
  `${result.date.epochMicroseconds}|${result.score}|${result.totalQuestions}|${result.type}`;

/** The list with each test once: a record the same as one before it is left out. */
export function withoutRepeats(results: readonly TestResult[]): TestResult[] {
  return mergeResults([], results);
}

/**
 * The device's results with the backup's added, oldest first; a record with the same date,
 * score, count and type as one already there is the same test and is not added twice.
 */
export function mergeResults(
  onDevice: readonly TestResult[],
  fromBackup: readonly TestResult[],
): TestResult[] {
  const seen = new Set(onDevice.map(identity));
  const added = fromBackup.filter((result) => {
    const key = identity(result);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  // A stable sort keeps the stored order of records of one moment.
  return [...onDevice, ...added].sort(
    (a, b) => a.date.epochMicroseconds - b.date.epochMicroseconds,
  );
}
