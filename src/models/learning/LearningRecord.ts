import type { JsonObject } from '../jsonFields';
import { compareQuestionIds, questionKey, type QuestionId } from '../QuestionId';

/** The answers one device gave to one question. */
export interface Tally {
  readonly right: number;
  readonly wrong: number;
}

export interface LastAnswer {
  /** Milliseconds since the epoch. */
  readonly at: number;
  readonly option: string;
  readonly isRight: boolean;
}

/** What is remembered of one question. */
export interface QuestionRecord {
  readonly id: QuestionId;
  /**
   * Right and wrong answers counted per device. A device only ever raises its own counts, so
   * two copies of one device's counts merge by keeping the larger: merging a file twice, or a
   * file made by this very device, counts no answer twice, while answers given on two devices
   * add up.
   */
  readonly tallies: ReadonlyMap<string, Tally>;
  readonly lastAnswer: LastAnswer | null;
  readonly isBookmarked: boolean;
  /** The learning mode's scheduling state, kept as it was written. */
  readonly schedule: JsonObject | null;
  /** Fields a newer version wrote that this one does not know: written back unchanged. */
  readonly unknownFields: JsonObject | null;
}

const noTallies: ReadonlyMap<string, Tally> = new Map();

function blankRecord(id: QuestionId): QuestionRecord {
  return {
    id,
    tallies: noTallies,
    lastAnswer: null,
    isBookmarked: false,
    schedule: null,
    unknownFields: null,
  };
}

export function rightCount(entry: QuestionRecord): number {
  let sum = 0;
  for (const tally of entry.tallies.values()) sum += tally.right;
  return sum;
}

export function wrongCount(entry: QuestionRecord): number {
  let sum = 0;
  for (const tally of entry.tallies.values()) sum += tally.wrong;
  return sum;
}

/**
 * Every answer the learner gave, question by question, and the bookmarks. Immutable: each
 * change gives a new record. `deviceId` is the device whose counts this copy raises.
 */
export class LearningRecord {
  private constructor(
    readonly deviceId: string,
    private readonly byKey: ReadonlyMap<string, QuestionRecord>,
    /** Top-level fields a newer version wrote: written back unchanged. */
    readonly unknownFields: JsonObject | null,
  ) {}

  static empty(deviceId: string): LearningRecord {
    return new LearningRecord(deviceId, new Map(), null);
  }

  static of(
    deviceId: string,
    entries: Iterable<QuestionRecord>,
    unknownFields: JsonObject | null = null,
  ): LearningRecord {
    const byKey = new Map<string, QuestionRecord>();
    for (const entry of entries) byKey.set(questionKey(entry.id), entry);
    return new LearningRecord(deviceId, byKey, unknownFields);
  }

  get size(): number {
    return this.byKey.size;
  }

  entry(id: QuestionId): QuestionRecord | undefined {
    return this.byKey.get(questionKey(id));
  }

  /** Every question's record, in bank order. */
  entries(): QuestionRecord[] {
    return [...this.byKey.values()].sort((a, b) => compareQuestionIds(a.id, b.id));
  }

  /** Counts one answer for this device and makes it the question's last. */
  withAnswer(id: QuestionId, option: string, isRight: boolean, at: number): LearningRecord {
    const entry = this.entry(id) ?? blankRecord(id);
    const own = entry.tallies.get(this.deviceId) ?? { right: 0, wrong: 0 };
    const tallies = new Map(entry.tallies);
    tallies.set(
      this.deviceId,
      isRight
        ? { right: own.right + 1, wrong: own.wrong }
        : { right: own.right, wrong: own.wrong + 1 },
    );
    return this.withEntry({ ...entry, tallies, lastAnswer: { at, option, isRight } });
  }

  withBookmark(id: QuestionId, isBookmarked: boolean): LearningRecord {
    const entry = this.entry(id);
    if ((entry?.isBookmarked ?? false) === isBookmarked) return this;
    return this.withEntry({ ...(entry ?? blankRecord(id)), isBookmarked });
  }

  withSchedule(id: QuestionId, schedule: JsonObject | null): LearningRecord {
    return this.withEntry({ ...(this.entry(id) ?? blankRecord(id)), schedule });
  }

  /**
   * The same answers, counted on from here under another device's name: after a replace or a
   * salvage this device's counts may lie behind a copy of them elsewhere, which a later merge
   * would otherwise take for the same answers.
   */
  withDevice(deviceId: string): LearningRecord {
    return new LearningRecord(deviceId, this.byKey, this.unknownFields);
  }

  /** Questions whose last answer was wrong, in bank order. */
  mistakes(): QuestionId[] {
    return this.idsWhere((entry) => entry.lastAnswer !== null && !entry.lastAnswer.isRight);
  }

  bookmarks(): QuestionId[] {
    return this.idsWhere((entry) => entry.isBookmarked);
  }

  /**
   * Both sides' answers: counts of a device kept at the larger of its two copies (so answers
   * given on different devices add up), the later last answer, a bookmark kept if either side
   * has it. Merging the same record again changes nothing. Keeps this side's device.
   */
  mergedWith(other: LearningRecord): LearningRecord {
    const byKey = new Map(this.byKey);
    for (const [key, theirs] of other.byKey) {
      const ours = byKey.get(key);
      byKey.set(key, ours ? mergeEntries(ours, theirs) : theirs);
    }
    const unknownFields =
      this.unknownFields || other.unknownFields
        ? { ...other.unknownFields, ...this.unknownFields }
        : null;
    return new LearningRecord(this.deviceId, byKey, unknownFields);
  }

  private withEntry(entry: QuestionRecord): LearningRecord {
    const byKey = new Map(this.byKey);
    byKey.set(questionKey(entry.id), entry);
    return new LearningRecord(this.deviceId, byKey, this.unknownFields);
  }

  private idsWhere(keep: (entry: QuestionRecord) => boolean): QuestionId[] {
    return this.entries()
      .filter(keep)
      .map((entry) => entry.id);
  }
}

/** The later answer; at the same moment a wrong one, then the greater option text. */
function laterAnswer(a: LastAnswer | null, b: LastAnswer | null): LastAnswer | null {
  if (a === null || b === null) return a ?? b;
  if (a.at !== b.at) return a.at > b.at ? a : b;
  if (a.isRight !== b.isRight) return a.isRight ? b : a;
  return a.option >= b.option ? a : b;
}

function mergeEntries(ours: QuestionRecord, theirs: QuestionRecord): QuestionRecord {
  const tallies = new Map(ours.tallies);
  for (const [device, tally] of theirs.tallies) {
    const kept = tallies.get(device);
    tallies.set(
      device,
      kept
        ? { right: Math.max(kept.right, tally.right), wrong: Math.max(kept.wrong, tally.wrong) }
        : tally,
    );
  }
  const lastAnswer = laterAnswer(ours.lastAnswer, theirs.lastAnswer);
  // The scheduling state goes with the history it was computed from: the side whose last
  // answer is kept.
  const theirsLeads = lastAnswer !== null && lastAnswer === theirs.lastAnswer;
  const [leading, other] = theirsLeads ? [theirs, ours] : [ours, theirs];
  const unknownFields =
    ours.unknownFields || theirs.unknownFields
      ? { ...other.unknownFields, ...leading.unknownFields }
      : null;
  return {
    id: ours.id,
    tallies,
    lastAnswer,
    isBookmarked: ours.isBookmarked || theirs.isBookmarked,
    schedule: leading.schedule ?? other.schedule,
    unknownFields,
  };
}
