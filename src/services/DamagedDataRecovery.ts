import { Timestamp } from '../models/Timestamp';
import { getBackupFiles } from '../platform/backupFiles';
import { getPreferences, type PreferenceStore } from '../platform/preferences';
import { copyAside, freeBackupKey } from '../storage/backupKeys';
import { storageTable, type StorageEntry } from '../storageKeys';
import type { KeyOwner } from '../storage/StoredKey';
import { read } from '../storage/typedStore';
import { failureKindOf } from '../utils/failureKind';

/** One damaged text that was set aside, with where it now is. */
export interface SetAside {
  readonly key: string;
  /** The key that holds the text now, or the name of the file it was saved as. */
  readonly backupKey: string;
  readonly toFile: boolean;
  /** Records of a list that still read and were kept, and those that did not. */
  readonly kept: number;
  readonly lost: number;
  /**
   * False when the full store had no room for the readable part beside the whole text: the
   * key starts empty, and every record is in the text set aside.
   */
  readonly roomForKept: boolean;
}

/** A damaged text too large to copy while the store is full; the learner picks the way past. */
export interface TooLargeToCopy {
  readonly key: string;
  readonly text: string;
}

export interface RecoveryReport {
  readonly setAside: readonly SetAside[];
  /** Left in place, unchanged, until `keepUnderNewName` or `saveAsFileAndSetAside` runs. */
  readonly tooLarge: readonly TooLargeToCopy[];
}

/** The way past a damaged text that cannot be copied. */
export type FullStoreChoice = 'keepUnderNewName' | 'saveAsFile';

/**
 * The way past damaged data. It walks the storage table: each damaged text of a key that is set
 * aside is copied, unchanged, to a backup key that never overwrites an earlier one, and what its
 * entry salvages is written in its place. Nothing is deleted: a text that cannot be copied (a
 * full store) stays where it is until the learner chooses to move it or save it as a file.
 */
export class DamagedDataRecovery {
  constructor(
    private readonly now: () => Timestamp = () => Timestamp.now(),
    private readonly owners: readonly KeyOwner[] = [],
    private readonly table: readonly StorageEntry<unknown>[] = storageTable,
  ) {}

  /** Writes a key through its owner where it has one here, else straight to the store. */
  private writeKey(store: PreferenceStore, name: string, text: string | null): Promise<void> {
    const owner = this.owners.find((candidate) => candidate.key.name === name);
    if (owner) return owner.writeText(text);
    return text === null ? store.remove(name) : store.setString(name, text);
  }

  async recover(): Promise<RecoveryReport> {
    const store = await getPreferences();
    const setAside: SetAside[] = [];
    const tooLarge: TooLargeToCopy[] = [];
    for (const row of this.table) {
      if (row.whenDamaged.kind !== 'setAside') continue;
      const stored = await read(row.key);
      if (stored.state !== 'damaged') continue;
      let backupKey: string;
      try {
        backupKey = await copyAside(store, row.key.name, stored.text, this.now);
      } catch (error) {
        if (failureKindOf(error) !== 'storeFull') throw error;
        tooLarge.push({ key: row.key.name, text: stored.text });
        continue;
      }
      setAside.push(await this.putSalvage(store, row, stored.text, backupKey, false));
    }
    return { setAside, tooLarge };
  }

  /**
   * A text that could not be copied: moved under its backup key (the key is removed first, so
   * the move needs no room), or handed to the learner as a file and then taken out. Its salvage
   * is then written where there is room for it.
   */
  async resolveTooLarge(item: TooLargeToCopy, choice: FullStoreChoice): Promise<SetAside> {
    const store = await getPreferences();
    const row = this.table.find((candidate) => candidate.key.name === item.key);
    if (!row) throw new Error(`No stored key "${item.key}"`);
    if (choice === 'saveAsFile') {
      const fileName = `quillet-${item.key}-damaged-${fileTime(this.now())}.txt`;
      await getBackupFiles().save(fileName, item.text);
      await this.writeKey(store, item.key, null);
      return this.putSalvage(store, row, item.text, fileName, true);
    }
    const backupKey = await freeBackupKey(store, row.key.name, this.now);
    await this.writeKey(store, item.key, null);
    try {
      await store.setString(backupKey, item.text);
    } catch (error) {
      // The room it had is free again: it goes back where it was.
      await this.writeKey(store, item.key, item.text);
      throw error;
    }
    return this.putSalvage(store, row, item.text, backupKey, false);
  }

  private async putSalvage(
    store: PreferenceStore,
    row: StorageEntry<unknown>,
    text: string,
    backupKey: string,
    toFile: boolean,
  ): Promise<SetAside> {
    if (row.whenDamaged.kind !== 'setAside') throw new Error('Not a key that is set aside');
    const salvaged = await row.whenDamaged.salvage(text, { read });
    let kept = salvaged.kept ?? 0;
    let roomForKept = true;
    if (salvaged.value === null) await this.writeKey(store, row.key.name, null);
    else {
      try {
        await this.writeKey(store, row.key.name, row.key.codec.encode(salvaged.value));
      } catch (error) {
        // Moved whole under its backup key, with no room for its readable part beside it.
        if (failureKindOf(error) !== 'storeFull') throw error;
        await this.writeKey(store, row.key.name, null);
        kept = 0;
        roomForKept = false;
      }
    }
    for (const key of salvaged.alsoRemoved ?? []) {
      // A damaged one is left to its own entry, which sets it aside first.
      if ((await read(key)).state === 'present') await this.writeKey(store, key.name, null);
    }
    return { key: row.key.name, backupKey, toFile, kept, lost: salvaged.lost ?? 0, roomForKept };
  }
}

const pad = (value: number) => String(value).padStart(2, '0');

function fileTime(time: Timestamp): string {
  const date = time.date;
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}-` +
    `${pad(date.getHours())}${pad(date.getMinutes())}`
  );
}
