import { LearningRecord } from '../models/learning/LearningRecord';
import { decodeLearningRecord, encodeLearningRecord } from '../models/learning/learningRecordCodec';
import type { UnfinishedTest } from '../models/learning/UnfinishedTest';
import { decodeUnfinishedTest, encodeUnfinishedTest } from '../models/learning/unfinishedTestCodec';
import type { OwnedKey } from './KeyOwner';

/** Every answer given, per question, and the bookmarks. Owner: storage/LearningRecordStore.ts. */
export const learningRecordKey: OwnedKey<LearningRecord> = {
  name: 'learning_record',
  codec: {
    decode(text) {
      const reading = decodeLearningRecord(text);
      if (reading.kind === 'read') return reading.record;
      throw new TypeError(`${reading.fault}: ${reading.detail}`);
    },
    encode: encodeLearningRecord,
  },
};

/** The test left before its end, at most one. Owner: storage/UnfinishedTestStore.ts. */
export const unfinishedTestKey: OwnedKey<UnfinishedTest | null> = {
  name: 'unfinished_test',
  codec: {
    decode(text) {
      const reading = decodeUnfinishedTest(text);
      if (reading.kind === 'read') return reading.test;
      throw new TypeError(`${reading.fault}: ${reading.detail}`);
    },
    encode(test) {
      // The owner removes the key rather than store nothing.
      if (test === null) throw new TypeError('No test to keep');
      return encodeUnfinishedTest(test);
    },
  },
};
