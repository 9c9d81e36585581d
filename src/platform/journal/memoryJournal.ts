import type { Journal, JournalWrite } from './Journal';
import { nextTrail } from './trail';

interface JournalRecord {
  trail: readonly string[];
  text: string | null;
}

/** In-memory journal for tests; commits and reads can be made to fail. */
export class MemoryJournal implements Journal {
  readonly records = new Map<string, JournalRecord>();
  failCommitsWith: Error | null = null;
  failReadsWith: Error | null = null;
  readonly commitLog: string[] = [];
  private heldCommit: Promise<void> | null = null;

  /** Holds every commit back until the returned function is called, as a slow disk would. */
  holdCommits(): () => void {
    let release = () => {};
    this.heldCommit = new Promise<void>((resolve) => {
      release = () => {
        this.heldCommit = null;
        resolve();
      };
    });
    return release;
  }

  async commit(key: string, write: JournalWrite): Promise<void> {
    await Promise.resolve();
    if (this.heldCommit) await this.heldCommit;
    if (this.failCommitsWith) throw this.failCommitsWith;
    const trail = this.records.get(key)?.trail ?? null;
    this.records.set(key, { trail: nextTrail(trail, write.from, write.to), text: write.text });
    this.commitLog.push(`commit ${key}`);
  }

  async readTrail(key: string): Promise<readonly string[] | null> {
    await Promise.resolve();
    if (this.failReadsWith) throw this.failReadsWith;
    return this.records.get(key)?.trail ?? null;
  }

  async readText(key: string): Promise<string | null | undefined> {
    await Promise.resolve();
    if (this.failReadsWith) throw this.failReadsWith;
    return this.records.get(key)?.text;
  }

  async forget(key: string): Promise<void> {
    await Promise.resolve();
    this.records.delete(key);
    this.commitLog.push(`forget ${key}`);
  }
}
