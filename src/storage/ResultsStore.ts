import type { TestResult } from '../models/TestResult';
import { debugLog } from '../platform/debugLog';
import { runExclusive } from '../platform/locks';
import { getPreferences } from '../platform/preferences';
import { ChangeNotifier } from '../providers/ChangeNotifier';
import { errorText } from '../utils/errorText';
import { testResultsKey } from './recordKeys';
import { noMirror, type ResultsMirror } from './ResultsMirror';
import { decodeText, type KeyOwner } from './StoredKey';
import { DamagedValueError } from './typedStore';

type Change = (stored: readonly TestResult[]) => readonly TestResult[] | null;

/** What a merge did: the results stored after it, and how many of the file's were new. */
export interface MergeOutcome {
  readonly results: readonly TestResult[];
  readonly added: number;
}

/**
 * The owner of "test_results": the one place that reads, parses and writes it. Every write
 * applies its change to a fresh read of the store, so a tab never writes back the list it
 * holds over what another tab stored meanwhile.
 */
export class ResultsStore extends ChangeNotifier implements KeyOwner {
  readonly key = testResultsKey;
  private results: readonly TestResult[] = [];
  // Saved records whose write has not landed yet: shown, and kept over a refresh.
  private pending: TestResult[] = [];
  // The text last read or written, and its records: a read that finds it again parses nothing.
  private knownText: string | null = null;
  private knownRecords: readonly TestResult[] = [];
  // A clear or a replace starts a new generation: writes asked for before it no longer change
  // what is shown when they land.
  private generation = 0;
  private queue: Promise<unknown> = Promise.resolve();
  // The mirror is asked once, before the key's first read or write: a write that came first
  // would leave it nothing to put back.
  private reconciled = false;

  constructor(private readonly mirror: ResultsMirror = noMirror) {
    super();
  }

  get testResults(): readonly TestResult[] {
    return this.results;
  }

  /**
   * The start's read, after the mirror has been reconciled with the store. An absent key
   * changes nothing and announces nothing; a damaged text fails with `DamagedValueError` and
   * leaves the list as it was.
   */
  loadTestResults(): Promise<void> {
    return this.enqueue(async () => {
      const text = await this.readOutsideLock();
      if (text === null) return;
      const records = this.decode(text);
      this.show([...records, ...this.pending]);
    });
  }

  /** Appends a finished test; on a failed write it is taken back out and the failure passed on. */
  async saveTestResult(result: TestResult): Promise<void> {
    this.pending.push(result);
    this.show([...this.results, result]);
    const generation = this.generation;
    try {
      const written = await this.persist((stored) => [...stored, result]);
      this.pending = this.pending.filter((kept) => kept !== result);
      if (generation === this.generation) this.showIfChanged([...(written ?? []), ...this.pending]);
    } catch (error) {
      this.pending = this.pending.filter((kept) => kept !== result);
      // What the store was last found to hold stays shown, without the record that failed.
      if (generation === this.generation)
        this.showIfChanged([...this.knownRecords, ...this.pending]);
      else if (this.results.includes(result)) {
        this.show(this.results.filter((kept) => kept !== result));
      }
      throw error;
    }
  }

  /**
   * Empties the list at once; the removal from the store finishes later. A removal the store
   * refuses fails the promise, and the list shows again what the store still holds.
   */
  async clearTestResults(): Promise<void> {
    this.generation += 1;
    this.pending = [];
    this.show([]);
    try {
      await this.persist(() => null);
    } catch (error) {
      debugLog(`Error clearing test results: ${errorText(error)}`);
      this.generation += 1;
      this.showIfChanged([...this.knownRecords, ...this.pending]);
      throw error;
    }
  }

  /** Puts a whole list in place of the stored one; shown once the store has taken it. */
  async replaceTestResults(results: readonly TestResult[]): Promise<void> {
    await this.persist(() => results);
    this.generation += 1;
    this.pending = [];
    this.show([...results]);
  }

  /** Adds `merge`'s outcome on the stored list to it, as it is when the write runs. */
  async mergeTestResults(
    merge: (stored: readonly TestResult[]) => readonly TestResult[],
  ): Promise<MergeOutcome> {
    let before = 0;
    const written = await this.persist((stored) => {
      before = stored.length;
      return merge(stored);
    });
    this.generation += 1;
    this.pending = [];
    this.show([...(written ?? [])]);
    return { results: written ?? [], added: (written?.length ?? 0) - before };
  }

  /** The list as the store holds it now; a damaged text fails with `DamagedValueError`. */
  storedResults(): Promise<readonly TestResult[]> {
    return this.enqueue(async () => {
      const text = await this.readOutsideLock();
      return text === null ? [] : this.decode(text);
    });
  }

  /**
   * Another tab changed the stored text: shown as it is now, with this tab's unsaved records.
   * A damaged text is left for the next write to report.
   */
  refreshFromStore(text: string | null): void {
    let records: readonly TestResult[] = [];
    if (text !== null) {
      try {
        records = this.decode(text);
      } catch {
        return;
      }
    }
    this.generation += 1;
    this.show([...records, ...this.pending]);
  }

  /**
   * The way past damaged data puts a text in place of a damaged one as it is (null removes
   * it), in turn with the other writes. What is shown is read afresh at the next load.
   */
  async writeText(text: string | null): Promise<void> {
    await this.persist(() => null, { text });
  }

  /**
   * The one step that writes "test_results": in turn with the other writes, it reads the store
   * afresh, applies `change` to what it holds (null removes the key), and writes the outcome;
   * the mirror's copy is made in `writeStoredText`. Yields the list written. Only the way
   * past damaged data gives a `text` to put there as it is, over a text that does not read.
   */
  private persist(
    change: Change,
    asIs?: { readonly text: string | null },
  ): Promise<readonly TestResult[] | null> {
    // Under a lock shared with the other tabs, so that none writes between the read and the write.
    return this.enqueue(() =>
      runExclusive(testResultsKey.name, async () => {
        const text = await this.readStoredText();
        if (asIs) {
          await this.writeStoredText(text, asIs.text);
          this.knownText = null;
          this.knownRecords = [];
          return null;
        }
        const stored = text === null ? [] : this.decode(text);
        const next = change(stored);
        const nextText = next === null ? null : this.encode(stored, text, next);
        await this.writeStoredText(text, nextText);
        this.knownText = nextText;
        this.knownRecords = next ?? [];
        return next;
      }),
    );
  }

  // A read outside `persist` takes the lock only for the start's check, which may write.
  private readOutsideLock(): Promise<string | null> {
    if (this.reconciled) return this.readStoredText();
    return runExclusive(testResultsKey.name, () => this.readStoredText());
  }

  /**
   * The stored text, after the start's check against the mirror. A text the mirror puts back
   * that the store cannot take leaves the store's own, which is still the truth.
   */
  private async readStoredText(): Promise<string | null> {
    const store = await getPreferences();
    const text = await store.getString(testResultsKey.name);
    if (this.reconciled) return text;
    this.reconciled = true;
    const reconciled = await this.mirror.reconcile(text);
    if (reconciled === undefined || reconciled === text) return text;
    try {
      await this.writeToStore(reconciled);
      return reconciled;
    } catch (error) {
      debugLog(`Error putting back the journaled test results: ${errorText(error)}`);
      return text;
    }
  }

  // Every write from `persist` lands here. The mirror's copy follows the store's, so a write the
  // store refused leaves no copy to put back; the write counts as done once the copy is made.
  private async writeStoredText(before: string | null, text: string | null): Promise<void> {
    await this.writeToStore(text);
    await this.mirror.record(before, text);
  }

  private async writeToStore(text: string | null): Promise<void> {
    const store = await getPreferences();
    if (text === null) await store.remove(testResultsKey.name);
    else await store.setString(testResultsKey.name, text);
  }

  private decode(text: string): readonly TestResult[] {
    if (text === this.knownText) return this.knownRecords;
    const stored = decodeText(testResultsKey, text);
    if (stored.state !== 'present') {
      throw new DamagedValueError(testResultsKey.name, stored.state === 'damaged' && stored.error);
    }
    this.knownText = text;
    this.knownRecords = stored.value;
    return stored.value;
  }

  /** A list that only grows the known one is written as that text with the new records added. */
  private encode(
    stored: readonly TestResult[],
    storedText: string | null,
    next: readonly TestResult[],
  ): string {
    const grows =
      storedText !== null &&
      stored.length > 0 &&
      next.length > stored.length &&
      stored.every((record, index) => next[index] === record);
    if (!grows) return testResultsKey.codec.encode(next);
    const end = storedText.lastIndexOf(']');
    const added = next.slice(stored.length).map((record) => record.toJsonText());
    return `${storedText.slice(0, end)},${added.join(',')}]`;
  }

  /** Announces only when another tab's records came in with the write. */
  private showIfChanged(results: readonly TestResult[]): void {
    const same =
      results.length === this.results.length &&
      results.every((record, index) => record === this.results[index]);
    if (!same) this.show(results);
  }

  private show(results: readonly TestResult[]): void {
    this.results = results;
    this.notifyListeners();
  }

  private enqueue<T>(task: () => Promise<T>): Promise<T> {
    const next = this.queue.then(task, task);
    this.queue = next.catch(() => {});
    return next;
  }
}
