import { debugLog } from '../platform/debugLog';
import { getJournal, type Journal } from '../platform/journal';
import { fingerprint, standingOf } from '../platform/journal/trail';
import { errorText } from '../utils/errorText';

type JournalSource = () => Promise<Journal | null>;

const platformJournal: JournalSource = () => Promise.resolve(getJournal());

/**
 * The journal as the owner of one preference-store key uses it: after each write the store has
 * taken, and once at start before the key is first read. The store stays the key's home: the
 * journal only ever gives back a write that the store had taken and then lost, and a failing
 * journal never fails a write.
 */
export class KeyJournal {
  // The last text fingerprinted: a list of 50,000 results takes milliseconds to hash, and the
  // text a write starts from is most often the one the write before it left.
  private lastText: string | null = null;
  private lastPrint = fingerprint(null);

  constructor(
    private readonly key: string,
    private readonly source: JournalSource = platformJournal,
  ) {}

  /** After the store has taken `after` in place of `before`; settles once the copy is durable. */
  async record(before: string | null, after: string | null): Promise<void> {
    let journal: Journal | null = null;
    try {
      journal = await this.source();
      if (!journal) return;
      const from = this.printOf(before);
      const to = this.printOf(after);
      await journal.commit(this.key, { from, to, text: after });
    } catch (error) {
      debugLog(`Error journaling "${this.key}": ${errorText(error)}`);
      // A stale record could later put back a text the store has since moved on from.
      await journal?.forget(this.key).catch(() => {});
    }
  }

  /**
   * The text the store should hold instead of `stored`, or undefined to leave it: only when
   * the store holds a text the journal saw before its last commit, which the store then lost.
   * A store changed by something that never wrote to the journal is believed, and the
   * journal's record of the key is dropped.
   */
  async reconcile(stored: string | null): Promise<string | null | undefined> {
    try {
      const journal = await this.source();
      if (!journal) return undefined;
      const trail = await journal.readTrail(this.key);
      const standing = standingOf(trail, this.printOf(stored));
      if (standing === 'apart') await journal.forget(this.key);
      if (standing !== 'behind') return undefined;
      const text = await journal.readText(this.key);
      // Dropped meanwhile by another tab, which found the store moved on.
      if (text === undefined) return undefined;
      debugLog(`Put back the last journaled write of "${this.key}"`);
      return text;
    } catch (error) {
      debugLog(`Error reading the journal of "${this.key}": ${errorText(error)}`);
      return undefined;
    }
  }

  private printOf(text: string | null): string {
    if (text !== this.lastText) {
      this.lastText = text;
      this.lastPrint = fingerprint(text);
    }
    return this.lastPrint;
  }
}
