import type { LearningRecord } from './models/learning/LearningRecord';
import { newRecordId } from './models/learning/newRecordId';
import { salvageRecord } from './models/learning/learningRecordCodec';
import type { UnfinishedTest } from './models/learning/UnfinishedTest';
import type { TestResult } from './models/TestResult';
import { isDarkKey, isLoggedInKey } from './storage/flagKeys';
import { testHistoryKey, testResultsKey, userDataKey } from './storage/recordKeys';
import { learningProgressKey, learningRecordKey, unfinishedTestKey } from './storage/learningKeys';
import { salvageResults } from './storage/salvageResults';
import type { StoredKey, StoredValue } from './storage/StoredKey';

/** What the way past writes in place of a damaged text, once that text is set aside. */
export interface Salvaged<T> {
  /** The value to store; null leaves the key absent. */
  readonly value: T | null;
  /** Records of a list that still read, and those that did not. */
  readonly kept?: number;
  readonly lost?: number;
  /** Keys that vouch for this one and go with it, such as the signed-in flag for the user. */
  readonly alsoRemoved?: readonly StoredKey<unknown>[];
}

export interface SalvageContext {
  read<U>(key: StoredKey<U>): Promise<StoredValue<U>>;
}

/** What a damaged text under a key means. */
export type WhenDamaged<T> =
  /** Read as if the key were absent; nothing is set aside and nothing is said. */
  | { readonly kind: 'readAsAbsent' }
  /**
   * The start stops and says so; the way past keeps the text under the key's backup name and
   * stores what `salvage` gives in its place.
   */
  | {
      readonly kind: 'setAside';
      salvage(text: string, context: SalvageContext): Promise<Salvaged<T>> | Salvaged<T>;
    };

export interface StorageEntry<T> {
  readonly key: StoredKey<T>;
  readonly whenDamaged: WhenDamaged<T>;
}

const entry = <T>(row: StorageEntry<T>) => row as StorageEntry<unknown>;

/**
 * Every key the app keeps in the preference store, one entry each, in the order the way past
 * walks them (a key before those that vouch for it). A new kind of stored data is one more
 * entry here, with its owner beside it (README: which file owns what).
 */
export const storageTable: readonly StorageEntry<unknown>[] = [
  // Owner: storage/ResultsStore.ts. Records that still read are kept.
  entry<readonly TestResult[]>({
    key: testResultsKey,
    whenDamaged: { kind: 'setAside', salvage: (text) => salvageResults(text) },
  }),
  // Owner: storage/LearningRecordStore.ts. The questions that still read are kept, counted on
  // under a new device name: this device's counts in the damaged text may lie ahead of them.
  entry<LearningRecord>({
    key: learningRecordKey,
    whenDamaged: {
      kind: 'setAside',
      salvage: (text) => {
        const { record, kept, lost } = salvageRecord(text, newRecordId());
        return { value: record, kept, lost };
      },
    },
  }),
  // Owner: storage/UnfinishedTestStore.ts. A kept test half read is no test to go on with; its
  // answers are in the learning record already.
  entry<UnfinishedTest>({
    key: unfinishedTestKey,
    whenDamaged: { kind: 'setAside', salvage: () => ({ value: null }) },
  }),
  // Owner: services/UserService.ts. Sign-in starts anew; the flag goes with the record.
  entry({
    key: userDataKey,
    whenDamaged: {
      kind: 'setAside',
      salvage: () => ({ value: null, alsoRemoved: [isLoggedInKey] }),
    },
  }),
  // Owner: services/UserService.ts. A readable user record keeps the user signed in.
  entry({
    key: isLoggedInKey,
    whenDamaged: {
      kind: 'setAside',
      salvage: async (_text, context) => ({
        value: (await context.read(userDataKey)).state === 'present' ? true : null,
      }),
    },
  }),
  // Owner: storage/LearningProgressStore.ts. Drawn from the record day by day: a damaged one
  // reads as none, and the charts start again from today.
  entry({ key: learningProgressKey, whenDamaged: { kind: 'readAsAbsent' } }),
  // Owner: services/TestHistoryService.ts. Read and counted; nothing in the app writes it.
  entry({ key: testHistoryKey, whenDamaged: { kind: 'readAsAbsent' } }),
  // Owner: providers/ThemeProvider.ts. A damaged choice reads as none: light.
  entry({ key: isDarkKey, whenDamaged: { kind: 'readAsAbsent' } }),
];

/** Every key's name. */
export const storageKeys = {
  testResults: testResultsKey.name,
  userData: userDataKey.name,
  isLoggedIn: isLoggedInKey.name,
  testHistory: testHistoryKey.name,
  isDark: isDarkKey.name,
  learningRecord: learningRecordKey.name,
  unfinishedTest: unfinishedTestKey.name,
  learningProgress: learningProgressKey.name,
} as const;
