import { TestResult } from '../models/TestResult';
import { Timestamp } from '../models/Timestamp';
import { User } from '../models/User';
import { decodeBool, type PreferenceStore } from '../platform/preferences/PreferenceStore';
import { getPreferences } from '../platform/preferences';
import { storageKeys } from '../storageKeys';

/** The keys whose damage stops the start, each kept under its own backup key. */
export type DamagedKey = typeof storageKeys.testResults | typeof storageKeys.isLoggedIn;

export interface RecoveryReport {
  /** Each damaged key with the backup key its text was copied to. */
  readonly setAside: readonly { readonly key: DamagedKey; readonly backupKey: string }[];
  /** Results of a damaged list that still read and were kept. */
  readonly keptResults: number;
  /** Records of a damaged list that could not be read; their text is in the backup. */
  readonly lostResults: number;
}

/**
 * The way past damaged data: each damaged text is copied, unchanged, to a backup key that never
 * overwrites an earlier one; what still reads is written back; nothing is deleted. A damaged
 * signed-in flag beside a readable user record leaves the user signed in.
 */
export class DamagedDataRecovery {
  constructor(private readonly now: () => Timestamp = () => Timestamp.now()) {}

  async recover(): Promise<RecoveryReport> {
    const store = await getPreferences();
    const setAside: { key: DamagedKey; backupKey: string }[] = [];
    let keptResults = 0;
    let lostResults = 0;

    const resultsText = await store.getString(storageKeys.testResults);
    if (resultsText !== null && !readsAsResults(resultsText)) {
      const backupKey = await this.backUp(store, storageKeys.testResults, resultsText);
      setAside.push({ key: storageKeys.testResults, backupKey });
      const salvaged = salvageResults(resultsText);
      keptResults = salvaged.kept.length;
      lostResults = salvaged.lost;
      await store.setString(
        storageKeys.testResults,
        `[${salvaged.kept.map((result) => result.toJsonText()).join(',')}]`,
      );
    }

    const flagText = await store.getString(storageKeys.isLoggedIn);
    if (flagText !== null && !readsAsFlag(flagText)) {
      const backupKey = await this.backUp(store, storageKeys.isLoggedIn, flagText);
      setAside.push({ key: storageKeys.isLoggedIn, backupKey });
      if (await hasReadableUser(store)) await store.setBool(storageKeys.isLoggedIn, true);
      else await store.remove(storageKeys.isLoggedIn);
    }

    return { setAside, keptResults, lostResults };
  }

  /** Copies the text to "<key>_damaged", or with the time added when that key is taken. */
  private async backUp(store: PreferenceStore, key: DamagedKey, text: string): Promise<string> {
    const plain = `${key}_damaged`;
    let backupKey = plain;
    for (let attempt = 0; (await store.getString(backupKey)) !== null; attempt += 1) {
      const time = this.now().toIsoString();
      backupKey = attempt === 0 ? `${plain}_${time}` : `${plain}_${time}_${attempt}`;
    }
    await store.setString(backupKey, text);
    return backupKey;
  }
}

function readsAsResults(text: string): boolean {
  try {
    const items: unknown = JSON.parse(text);
    if (!Array.isArray(items)) return false;
    items.forEach((item) => TestResult.fromJson(item));
    return true;
  } catch {
    return false;
  }
}

function readsAsFlag(text: string): boolean {
  try {
    decodeBool(storageKeys.isLoggedIn, text);
    return true;
  } catch {
    return false;
  }
}

async function hasReadableUser(store: PreferenceStore): Promise<boolean> {
  const text = await store.getString(storageKeys.userData);
  if (text === null) return false;
  try {
    User.fromJson(JSON.parse(text));
    return true;
  } catch {
    return false;
  }
}

// A record is a flat object: a text cut short or spoilt between records still gives up the
// complete ones.
const flatObject = /\{[^{}]*\}/g;

/** The records of a damaged list that still read, in their stored order. */
export function salvageResults(text: string): { kept: TestResult[]; lost: number } {
  let items: unknown[];
  try {
    const decoded: unknown = JSON.parse(text);
    items = Array.isArray(decoded) ? decoded : [decoded];
  } catch {
    items = (text.match(flatObject) ?? []).map((piece): unknown => {
      try {
        return JSON.parse(piece);
      } catch {
        return undefined;
      }
    });
  }
  const kept: TestResult[] = [];
  for (const item of items) {
    try {
      kept.push(TestResult.fromJson(item));
    } catch {
      // Counted below; its text is in the backup.
    }
  }
  return { kept, lost: items.length - kept.length };
}
