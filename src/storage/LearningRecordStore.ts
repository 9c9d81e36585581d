import { LearningRecord } from '../models/learning/LearningRecord';
import { newRecordId } from '../models/learning/newRecordId';
import type { QuestionId } from '../models/QuestionId';
import { nowMilliseconds } from '../platform/clock';
import { KeyStore } from './KeyStore';
import { learningRecordKey } from './learningKeys';
import type { JsonObject } from '../models/jsonFields';

type ScheduleJsonAfter = (
  before: JsonObject | null,
  isRight: boolean,
  at: number,
) => JsonObject | null;

function loadScheduler(): Promise<ScheduleJsonAfter | null> {
  return import('../learning/scheduler').then(
    (module) => module.scheduleJsonAfter,
    () => null,
  );
}

/**
 * The owner of "learning_record": every answer is counted as it is given, and the bookmarks
 * are kept, each change applied to a fresh read of the store.
 */
export class LearningRecordStore extends KeyStore<LearningRecord> {
  readonly key = learningRecordKey;
  // The record of a store that holds none yet: its device name is chosen once, and kept when
  // the first change writes it.
  private readonly fresh = LearningRecord.empty(newRecordId());

  get record(): LearningRecord {
    return this.value ?? this.fresh;
  }

  /**
   * Counts an answer and moves the question's scheduling state on by it, whatever kind of test
   * it was given in. The scheduler loads here, with the first answer, never with the first
   * screen; should it fail to load, the answer is still counted.
   */
  async recordAnswer(id: QuestionId, option: string, isRight: boolean): Promise<void> {
    const at = Math.floor(nowMilliseconds());
    const scheduleAfter = await loadScheduler();
    return this.change((record) => {
      const counted = (record ?? this.fresh).withAnswer(id, option, isRight, at);
      if (!scheduleAfter) return counted;
      return counted.withSchedule(
        id,
        scheduleAfter(counted.entry(id)?.schedule ?? null, isRight, at),
      );
    });
  }

  setBookmark(id: QuestionId, isBookmarked: boolean): Promise<void> {
    return this.change((record) => (record ?? this.fresh).withBookmark(id, isBookmarked));
  }

  /** The record as the store holds it now, for a backup; a damaged text fails. */
  async storedRecord(): Promise<LearningRecord> {
    return (await this.storedValue()) ?? this.fresh;
  }

  /**
   * A restore's "replace": the file's record in place of this one, counted on from here under a
   * new device name, as the file may hold this device's own counts from before.
   */
  async replaceRecord(record: LearningRecord): Promise<void> {
    await this.put(() => record.withDevice(newRecordId()));
  }

  /** A restore's "merge"; merging the same file again changes nothing. */
  async mergeRecord(record: LearningRecord): Promise<void> {
    await this.put((stored) => (stored ?? this.fresh).mergedWith(record));
  }
}
