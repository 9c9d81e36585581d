import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LearningRecord, rightCount, wrongCount } from '../models/learning/LearningRecord';
import { decodeLearningRecord, encodeLearningRecord } from '../models/learning/learningRecordCodec';
import { installClock } from '../platform/clock';
import { installFakePlatform, restorePlatform, type FakePlatform } from '../platform/fakePlatform';
import { DamagedValueError } from './typedStore';
import { LearningRecordStore } from './LearningRecordStore';
import { scheduleStateOf } from '../learning/scheduleState';

const q1 = { booklet: 1, position: 1 };
const q2 = { booklet: 1, position: 2 };
let platform: FakePlatform;

beforeEach(() => {
  platform = installFakePlatform();
  installClock(() => Date.UTC(2027, 0, 3, 12, 0));
});
afterEach(() => {
  restorePlatform();
  installClock(null);
});

function storedRecord(): LearningRecord {
  const text = platform.preferences.entries.get('learning_record');
  if (text === undefined) throw new Error('nothing stored');
  const reading = decodeLearningRecord(text);
  if (reading.kind !== 'read') throw new Error(reading.detail);
  return reading.record;
}

function counts(record: LearningRecord, id: typeof q1) {
  const entry = record.entry(id);
  return entry && [rightCount(entry), wrongCount(entry)];
}

describe('LearningRecordStore', () => {
  it('stores each answer as it is given, under one device name', async () => {
    const store = new LearningRecordStore();
    await store.load();
    await store.recordAnswer(q1, 'ایست', false);
    await store.recordAnswer(q1, 'ایست', true);
    expect(counts(storedRecord(), q1)).toEqual([1, 1]);
    expect(storedRecord().deviceId).toBe(store.record.deviceId);
    expect(storedRecord().entry(q1)?.lastAnswer?.at).toBe(Date.UTC(2027, 0, 3, 12, 0));
  });

  it('moves the scheduling state on with every answer: right as Good, wrong as Again', async () => {
    const store = new LearningRecordStore();
    await store.load();
    await store.recordAnswer(q2, 'ایست', true);
    await store.recordAnswer(q1, 'ایست', false);
    const phases = [q2, q1].map((id) => scheduleStateOf(storedRecord().entry(id)!.schedule));
    expect(phases.map((state) => [state?.phase, state?.due])).toEqual([
      ['learning', Date.UTC(2027, 0, 3, 12, 10)],
      ['learning', Date.UTC(2027, 0, 3, 12, 1)],
    ]);
  });

  it('loses no answer of two tabs writing one after the other', async () => {
    const tabA = new LearningRecordStore();
    const tabB = new LearningRecordStore();
    await Promise.all([tabA.load(), tabB.load()]);
    await tabA.recordAnswer(q1, 'الف', true);
    // B has not seen A's answer; its write starts from a fresh read all the same.
    await tabB.recordAnswer(q1, 'ب', false);
    await tabB.setBookmark(q2, true);
    await tabA.recordAnswer(q2, 'ج', true);
    const stored = storedRecord();
    expect(counts(stored, q1)).toEqual([1, 1]);
    expect(stored.bookmarks()).toEqual([q2]);
    expect(counts(stored, q2)).toEqual([1, 0]);
    // One device: both tabs count under the name the first write chose.
    expect([...stored.entry(q1)!.tallies.keys()]).toHaveLength(1);
  });

  it('takes another tab’s write in when told of it', async () => {
    const tabA = new LearningRecordStore();
    const tabB = new LearningRecordStore();
    await tabA.recordAnswer(q1, 'الف', false);
    tabB.refreshFromStore(platform.preferences.entries.get('learning_record') ?? null);
    await tabB.storedValue();
    expect(tabB.record.mistakes()).toEqual([q1]);
  });

  it('keeps an answer the full store refused, shown, and writes it with the next one', async () => {
    const store = new LearningRecordStore();
    platform.preferences.failWritesWith = new Error('QuotaExceededError');
    await expect(store.recordAnswer(q1, 'الف', false)).rejects.toThrow('QuotaExceededError');
    expect(store.record.mistakes()).toEqual([q1]);
    expect(platform.preferences.entries.has('learning_record')).toBe(false);

    platform.preferences.failWritesWith = null;
    await store.recordAnswer(q2, 'ب', true);
    expect(counts(storedRecord(), q1)).toEqual([0, 1]);
    expect(counts(storedRecord(), q2)).toEqual([1, 0]);
  });

  it('never writes over a damaged text', async () => {
    platform.preferences.entries.set('learning_record', '{"version":1,"device":"x","questions":{');
    const store = new LearningRecordStore();
    await expect(store.load()).rejects.toBeInstanceOf(DamagedValueError);
    await expect(store.recordAnswer(q1, 'الف', true)).rejects.toBeInstanceOf(DamagedValueError);
    expect(platform.preferences.entries.get('learning_record')).toBe(
      '{"version":1,"device":"x","questions":{',
    );
  });

  it('replaces the record with a file’s under a new device name, and merges a file once', async () => {
    const store = new LearningRecordStore();
    await store.recordAnswer(q1, 'الف', true);
    const file = LearningRecord.empty('tablet')
      .withAnswer(q2, 'ب', false, 5)
      .withBookmark(q1, true);

    await store.mergeRecord(file);
    const once = platform.preferences.entries.get('learning_record');
    await store.mergeRecord(file);
    expect(platform.preferences.entries.get('learning_record')).toBe(once);
    expect(counts(storedRecord(), q1)).toEqual([1, 0]);
    expect(storedRecord().bookmarks()).toEqual([q1]);

    const device = store.record.deviceId;
    await store.replaceRecord(file);
    const replaced = storedRecord();
    expect(replaced.entry(q1)?.tallies.size).toBe(0);
    expect(counts(replaced, q2)).toEqual([0, 1]);
    expect(replaced.deviceId).not.toBe(device);
    expect(replaced.deviceId).not.toBe('tablet');
    expect(encodeLearningRecord(store.record)).toBe(encodeLearningRecord(replaced));
  });

  it('keeps a second copy of each write, and takes it back at start when the store lost it', async () => {
    const copies: { before: string | null; after: string | null }[] = [];
    let kept: string | null = null;
    const mirror = {
      record: (before: string | null, after: string | null) => {
        copies.push({ before, after });
        kept = after;
        return Promise.resolve();
      },
      reconcile: (stored: string | null) => Promise.resolve(stored === kept ? undefined : kept),
    };
    const store = new LearningRecordStore(mirror);
    await store.load();
    await store.recordAnswer(q1, 'الف', false);
    await store.recordAnswer(q2, 'ب', true);
    expect(copies.map((copy) => copy.before === null)).toEqual([true, false]);
    expect(copies[1]!.before).toBe(copies[0]!.after);

    // The browser died before its store reached the disk: the key is gone at the next start.
    platform.preferences.entries.delete('learning_record');
    const restarted = new LearningRecordStore(mirror);
    await restarted.load();
    expect(restarted.record.mistakes()).toEqual([q1]);
    expect(platform.preferences.entries.get('learning_record')).toBe(kept);
  });
});
