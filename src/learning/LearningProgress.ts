import { isJsonObject } from '../models/jsonFields';

/** Raised when the layout of the stored progress changes. */
export const learningProgressVersion = 1;

/** New questions a day's sessions take unless the learner sets another number. */
export const defaultDailyNewLimit = 20;

/** Days kept for the progress charts: a year, the oldest dropped first. */
export const progressDaysKept = 366;

/** One day of learning, as the charts draw it. */
export interface ProgressDay {
  /** The learner's local date, "2027-01-03". */
  readonly day: string;
  readonly known: number;
  /** The chance of passing, or null while it is not shown. */
  readonly chance: number | null;
  /** Learning sessions finished that day. */
  readonly sessions: number;
  /** New questions the day's sessions took. */
  readonly newTaken: number;
}

/** The daily learning's own small history and its setting. */
export interface LearningProgress {
  readonly newLimit: number;
  /** Oldest first, one entry a day at most. */
  readonly days: readonly ProgressDay[];
}

export const emptyProgress: LearningProgress = { newLimit: defaultDailyNewLimit, days: [] };

/** "2027-01-03" for a moment, in the device's own time zone: the learner's day. */
export function localDay(at: number): string {
  const date = new Date(at);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The end of the learner's day that holds `at`. */
export function localDayEnd(at: number): number {
  const date = new Date(at);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1).getTime();
}

export function today(progress: LearningProgress, at: number): ProgressDay | null {
  const day = localDay(at);
  return progress.days.find((entry) => entry.day === day) ?? null;
}

/** The day's entry changed by `change`, the list kept in order and capped. */
export function withDay(
  progress: LearningProgress,
  at: number,
  change: (day: ProgressDay) => ProgressDay,
): LearningProgress {
  const day = localDay(at);
  const kept = progress.days.filter((entry) => entry.day !== day);
  const before = progress.days.find((entry) => entry.day === day) ?? {
    day,
    known: 0,
    chance: null,
    sessions: 0,
    newTaken: 0,
  };
  const days = [...kept, change(before)].sort((a, b) => (a.day < b.day ? -1 : 1));
  return { ...progress, days: days.slice(-progressDaysKept) };
}

/** Days in a row, back from today (or from yesterday, while today has no session yet). */
export function streak(progress: LearningProgress, at: number): number {
  const withSession = new Set(progress.days.filter((d) => d.sessions > 0).map((d) => d.day));
  const date = new Date(at);
  if (!withSession.has(localDay(at))) date.setDate(date.getDate() - 1);
  let count = 0;
  while (withSession.has(localDay(date.getTime()))) {
    count += 1;
    date.setDate(date.getDate() - 1);
  }
  return count;
}

const dayPattern = /^\d{4}-\d{2}-\d{2}$/;

function readDay(value: unknown): ProgressDay {
  if (!isJsonObject(value)) throw new TypeError('a day must be an object');
  const { day, known, chance, sessions, newTaken } = value;
  const whole = (n: unknown): n is number => Number.isSafeInteger(n) && (n as number) >= 0;
  if (typeof day !== 'string' || !dayPattern.test(day)) throw new TypeError('bad day');
  if (!whole(known) || !whole(sessions) || !whole(newTaken)) throw new TypeError('bad count');
  if (chance !== null && !(typeof chance === 'number' && chance >= 0 && chance <= 1)) {
    throw new TypeError('bad chance');
  }
  return { day, known, chance, sessions, newTaken };
}

/** Reads the stored progress strictly: any damage fails. */
export function decodeLearningProgress(text: string): LearningProgress {
  const json: unknown = JSON.parse(text);
  if (!isJsonObject(json)) throw new TypeError('the progress must be an object');
  const { version, newLimit, days } = json;
  if (!Number.isSafeInteger(version) || (version as number) < 1) throw new TypeError('bad version');
  if ((version as number) > learningProgressVersion) throw new TypeError('a newer version');
  if (!Number.isSafeInteger(newLimit) || (newLimit as number) < 1 || (newLimit as number) > 300) {
    throw new TypeError('bad new limit');
  }
  if (!Array.isArray(days)) throw new TypeError('the days must be a list');
  return { newLimit: newLimit as number, days: days.map(readDay) };
}

export function encodeLearningProgress(progress: LearningProgress): string {
  return JSON.stringify({
    version: learningProgressVersion,
    newLimit: progress.newLimit,
    days: progress.days,
  });
}

/**
 * The device's progress with a file's days added: of a day both hold, each figure at the larger
 * of the two, so that merging the same file again changes nothing. The device's limit stays.
 */
export function mergedProgress(device: LearningProgress, file: LearningProgress): LearningProgress {
  const byDay = new Map(device.days.map((day) => [day.day, day]));
  for (const theirs of file.days) {
    const ours = byDay.get(theirs.day);
    byDay.set(
      theirs.day,
      ours
        ? {
            day: ours.day,
            known: Math.max(ours.known, theirs.known),
            chance:
              ours.chance === null || theirs.chance === null
                ? (ours.chance ?? theirs.chance)
                : Math.max(ours.chance, theirs.chance),
            sessions: Math.max(ours.sessions, theirs.sessions),
            newTaken: Math.max(ours.newTaken, theirs.newTaken),
          }
        : theirs,
    );
  }
  const days = [...byDay.values()].sort((a, b) => (a.day < b.day ? -1 : 1));
  return { newLimit: device.newLimit, days: days.slice(-progressDaysKept) };
}
