import {
  decodeBool,
  encodeBool,
  type ChangedElsewhere,
  type PreferenceStore,
} from './PreferenceStore';

/** In-memory store for tests; each kind of access can be made to fail. */
export class MemoryPreferences implements PreferenceStore {
  readonly entries = new Map<string, string>();
  failReadsWith: Error | null = null;
  failWritesWith: Error | null = null;
  /**
   * Room for this many characters of keys and texts, as a browser's 5,000,000; a write that
   * would go past it fails as a full store does. Null for no limit.
   */
  quotaCharacters: number | null = null;
  /** Set to make every write wait until the returned promise of `holdWrites` is released. */
  private heldWrites: Promise<void> | null = null;
  private nextWriteHold: { released: Promise<void>; landed: () => void } | null = null;
  readonly writeLog: string[] = [];
  private readonly watchers = new Set<ChangedElsewhere>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }

  /** Delays every write until the returned function is called. */
  holdWrites(): () => void {
    let release = () => {};
    this.heldWrites = new Promise<void>((resolve) => {
      release = () => {
        this.heldWrites = null;
        resolve();
      };
    });
    return release;
  }

  /**
   * Holds only the next write, while later ones go through: the returned function lets it
   * finish late, and settles once it has landed, so tests can see writes land out of order.
   */
  holdNextWrite(): () => Promise<void> {
    let release = () => {};
    let landed = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    const hasLanded = new Promise<void>((resolve) => (landed = resolve));
    this.nextWriteHold = { released, landed };
    return () => {
      release();
      return hasLanded;
    };
  }

  async getString(key: string): Promise<string | null> {
    await Promise.resolve();
    if (this.failReadsWith) throw this.failReadsWith;
    return this.entries.get(key) ?? null;
  }

  async getBool(key: string): Promise<boolean | null> {
    return decodeBool(key, await this.getString(key));
  }

  async setString(key: string, value: string): Promise<void> {
    await this.write(`set ${key}`, () => {
      if (this.quotaCharacters !== null) {
        const others = this.usedCharacters() - this.sizeOf(key);
        if (others + key.length + value.length > this.quotaCharacters) {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
      }
      this.entries.set(key, value);
    });
  }

  /** Characters of every key and text held. */
  usedCharacters(): number {
    let used = 0;
    for (const key of this.entries.keys()) used += this.sizeOf(key);
    return used;
  }

  private sizeOf(key: string): number {
    const value = this.entries.get(key);
    return value === undefined ? 0 : key.length + value.length;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await this.setString(key, encodeBool(value));
  }

  async remove(key: string): Promise<void> {
    await this.write(`remove ${key}`, () => this.entries.delete(key));
  }

  onChangedElsewhere(listener: ChangedElsewhere): () => void {
    this.watchers.add(listener);
    return () => this.watchers.delete(listener);
  }

  /** Another tab writes `text` under `key` (null removes it), and this page hears of it. */
  changeElsewhere(key: string, text: string | null): void {
    if (text === null) this.entries.delete(key);
    else this.entries.set(key, text);
    for (const watcher of [...this.watchers]) watcher(key, text);
  }

  private async write(line: string, apply: () => void): Promise<void> {
    const hold = this.nextWriteHold;
    this.nextWriteHold = null;
    try {
      await Promise.resolve();
      if (hold) await hold.released;
      if (this.heldWrites) await this.heldWrites;
      if (this.failWritesWith) throw this.failWritesWith;
      apply();
      this.writeLog.push(line);
    } finally {
      hold?.landed();
    }
  }
}
