import { runExclusive } from '../platform/locks';
import { getPreferences } from '../platform/preferences';
import { ChangeNotifier } from '../providers/ChangeNotifier';
import { noMirror, type ResultsMirror as KeyMirror } from './ResultsMirror';
import type { KeyOwner } from './StoredKey';
import type { StoredKey } from './StoredKey';
import { DamagedValueError } from './typedStore';

type Change<T> = (stored: T | null) => T;

function applied<T>(changes: readonly Change<T>[], value: T | null): T | null {
  let next = value;
  for (const change of changes) next = change(next);
  return next;
}

/**
 * The one owner of a key: it alone reads, decodes and writes it. Each write applies its change
 * to a fresh read of the store, so that a tab never writes back what it holds over what another
 * tab stored meanwhile; a change whose write fails stays shown and goes in with the next write.
 */
export abstract class KeyStore<T> extends ChangeNotifier implements KeyOwner {
  abstract readonly key: StoredKey<T>;
  // What the store was last found to hold (null: nothing), and with the pending changes applied.
  private stored: T | null = null;
  private shown: { value: T | null } | undefined;
  // The text last read or written and its value: a read that finds it again decodes nothing.
  private known: { text: string; value: T } | null = null;
  // Changes asked for whose write has not landed: shown, and tried again with the next write.
  private pending: Change<T>[] = [];
  private queue: Promise<unknown> = Promise.resolve();
  // The second copy is asked once, before the key's first read or write.
  private reconciled = false;
  // The text the store held at this owner's last read or write: what a write replaces.
  private lastText: string | null = null;

  /** `mirror`: a durable second copy of the key, where the platform's store may lose a write. */
  constructor(private readonly mirror: KeyMirror = noMirror) {
    super();
  }

  /** The value as the store holds it, with the changes still on their way; null: absent. */
  protected get value(): T | null {
    this.shown ??= { value: applied(this.pending, this.stored) };
    return this.shown.value;
  }

  /** The start's read; a damaged text fails with `DamagedValueError` and changes nothing. */
  load(): Promise<void> {
    return this.enqueue(async () => {
      this.show(this.decode(await this.readStoredText()));
    });
  }

  /** The value as the store holds it now, for a backup; damage fails as in `load`. */
  storedValue(): Promise<T | null> {
    return this.enqueue(async () => this.decode(await this.readStoredText()));
  }

  /** Another tab wrote the key: shown as it is now, with this tab's changes still on their way. */
  refreshFromStore(text: string | null): void {
    void this.enqueue(() => {
      try {
        this.show(this.decode(text));
      } catch {
        // A damaged text is left for the next read or write to report.
      }
      return Promise.resolve();
    });
  }

  /** Shows the change at once and stores it; a failed write passes its failure on. */
  protected change(change: Change<T>): Promise<void> {
    this.pending.push(change);
    this.shown = undefined;
    this.notifyListeners();
    return this.writePending();
  }

  /**
   * Puts a value in place of the stored one, as `replace` makes it from a fresh read (undefined
   * leaves the store as it is); the changes on their way are dropped. Shown once stored.
   */
  protected put(replace: (stored: T | null) => T | undefined): Promise<T | null> {
    return this.enqueue(async () => {
      const stored = await this.readFresh();
      const next = replace(stored);
      if (next === undefined) {
        this.show(stored);
        return stored;
      }
      await this.writeStoredText(this.encode(next));
      this.pending = [];
      this.show(next);
      return next;
    });
  }

  /** Removes the key when `remove` says so of a fresh read, with the changes on their way. */
  protected removeIf(remove: (stored: T | null) => boolean): Promise<void> {
    return this.enqueue(async () => {
      const stored = await this.readFresh();
      if (!remove(stored)) {
        this.show(stored);
        return;
      }
      await this.writeStoredText(null);
      this.known = null;
      this.pending = [];
      this.show(null);
    });
  }

  /**
   * The way past damaged data puts a text in place of a damaged one as it is (null removes
   * it), in turn with the other writes; the start's read then shows it.
   */
  writeText(text: string | null): Promise<void> {
    return this.enqueue(async () => {
      await this.readStoredText();
      await this.writeStoredText(text);
      this.known = null;
    });
  }

  private writePending(): Promise<void> {
    return this.enqueue(async () => {
      const [first, ...rest] = this.pending;
      const stored = await this.readFresh();
      // An earlier write took the changes in already.
      if (first === undefined) return;
      const next = rest.reduce((value, apply) => apply(value), first(stored));
      await this.writeStoredText(this.encode(next));
      const written = new Set([first, ...rest]);
      this.pending = this.pending.filter((change) => !written.has(change));
      this.show(next);
    });
  }

  private async readFresh(): Promise<T | null> {
    return this.decode(await this.readStoredText());
  }

  /** The stored text; at the first read, put back from the second copy if the store lost it. */
  private async readStoredText(): Promise<string | null> {
    const store = await getPreferences();
    const text = await store.getString(this.key.name);
    this.lastText = text;
    if (this.reconciled) return text;
    this.reconciled = true;
    const kept = await this.mirror.reconcile(text);
    if (kept === undefined || kept === text) return text;
    await this.writeStoredText(kept);
    return kept;
  }

  // Every write of the key lands here; the second copy follows once the store has taken it.
  private async writeStoredText(text: string | null): Promise<void> {
    const store = await getPreferences();
    if (text === null) await store.remove(this.key.name);
    else await store.setString(this.key.name, text);
    const before = this.lastText;
    this.lastText = text;
    await this.mirror.record(before, text);
  }

  private decode(text: string | null): T | null {
    if (text === null) return null;
    if (text === this.known?.text) return this.known.value;
    let value: T;
    try {
      value = this.key.codec.decode(text);
    } catch (error) {
      throw new DamagedValueError(this.key.name, error);
    }
    this.known = { text, value };
    return value;
  }

  private encode(value: T): string {
    const text = this.key.codec.encode(value);
    this.known = { text, value };
    return text;
  }

  private show(stored: T | null): void {
    this.stored = stored;
    this.shown = undefined;
    this.notifyListeners();
  }

  /**
   * In turn with this owner's other reads and writes, and under a lock shared with the other
   * tabs, so that none writes between a read and the write that follows it.
   */
  private enqueue<R>(task: () => Promise<R>): Promise<R> {
    const locked = () => runExclusive(this.key.name, task);
    const next = this.queue.then(locked, locked);
    this.queue = next.catch(() => {});
    return next;
  }
}
