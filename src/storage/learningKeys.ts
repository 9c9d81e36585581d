import type { LearningRecord } from '../models/learning/LearningRecord';
import { decodeLearningRecord, encodeLearningRecord } from '../models/learning/learningRecordCodec';
import type { UnfinishedTest } from '../models/learning/UnfinishedTest';
import { decodeUnfinishedTest, encodeUnfinishedTest } from '../models/learning/unfinishedTestCodec';
import type { StoredKey } from './StoredKey';
import {
  decodeLearningProgress,
  encodeLearningProgress,
  type LearningProgress,
} from '../learning/LearningProgress';

/** Every answer given, per question, and the bookmarks. */
export const learningRecordKey: StoredKey<LearningRecord> = {
  name: 'learning_record',
  codec: {
    decode(text) {
      const reading = decodeLearningRecord(text);
      if (reading.kind === 'read') return reading.record;
      throw new TypeError(`Stored learning record: ${reading.fault}: ${reading.detail}`);
    },
    encode: encodeLearningRecord,
  },
};

/** The test left before its end, at most one. */
export const unfinishedTestKey: StoredKey<UnfinishedTest> = {
  name: 'unfinished_test',
  codec: {
    decode(text) {
      const reading = decodeUnfinishedTest(text);
      if (reading.kind === 'read') return reading.test;
      throw new TypeError(`Stored unfinished test: ${reading.fault}: ${reading.detail}`);
    },
    encode: encodeUnfinishedTest,
  },
};

/** The daily learning's setting and its small daily history, for the progress charts. */
export const learningProgressKey: StoredKey<LearningProgress> = {
  name: 'learning_progress',
  codec: { decode: decodeLearningProgress, encode: encodeLearningProgress },
};
