import { expectArray } from '../models/jsonFields';
import { TestHistory } from '../models/TestHistory';
import { TestResult } from '../models/TestResult';
import { User } from '../models/User';
import type { Codec, StoredKey } from './StoredKey';

/** A JSON array of records, each read strictly by `fromJson`: one bad record fails it all. */
function recordListCodec<T>(
  what: string,
  fromJson: (value: unknown) => T,
  encodeOne: (record: T) => string,
): Codec<readonly T[]> {
  return {
    decode: (text) => expectArray(JSON.parse(text), what).map((item) => fromJson(item)),
    encode: (records) => `[${records.map(encodeOne).join(',')}]`,
  };
}

export const testResultsKey: StoredKey<readonly TestResult[]> = {
  name: 'test_results',
  codec: recordListCodec(
    'the stored test results',
    (item) => TestResult.fromJson(item),
    // Each record's text is kept with it, so a rewrite encodes only the new ones.
    (result) => result.toJsonText(),
  ),
};

export const userDataKey: StoredKey<User> = {
  name: 'user_data',
  codec: {
    decode: (text) => {
      const user = User.fromJson(JSON.parse(text));
      // The forms never store a record without both names: such a record signs nobody in.
      if (!user.username || !user.fullName) throw new TypeError('Expected a user with both names');
      return user;
    },
    encode: (user) => JSON.stringify(user.toJson()),
  },
};

export const testHistoryKey: StoredKey<readonly TestHistory[]> = {
  name: 'test_history',
  codec: recordListCodec(
    'the stored test history',
    (item) => TestHistory.fromJson(item),
    (record) => JSON.stringify(record.toJson()),
  ),
};
