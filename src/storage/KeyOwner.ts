import { getPreferences } from '../platform/preferences';
import { ChangeNotifier } from '../providers/ChangeNotifier';

/** How a stored text becomes a value and back. `decode` is strict: it fails on any damage. */
export interface KeyCodec<T> {
  decode(text: string): T;
  encode(value: T): string;
}

export interface OwnedKey<T> {
  readonly name: string;
  readonly codec: KeyCodec<T>;
}

/** A stored text that its key's reader refused; the refusal is its cause. */
export class DamagedStoredValue extends Error {
  constructor(
    readonly key: string,
    cause: unknown,
  ) {
    super(`Stored value under "${key}" is damaged: ${String(cause)}`, { cause });
    this.name = 'DamagedValueError';
  }
}

type Change<T> = (stored: T) => T;

function applied<T>(changes: readonly Change<T>[], value: T): T {
  let next = value;
  for (const change of changes) next = change(next);
  return next;
}

/**
 * The one owner of a key: it alone reads, decodes and writes it. Each write applies its change
 * to a fresh read of the store, so that a tab never writes back what it holds over what another
 * tab stored meanwhile; a change whose write fails stays shown and goes in with the next write.
 */
export abstract class KeyOwner<T> extends ChangeNotifier {
  protected abstract readonly key: OwnedKey<T>;
  // What the store was last found to hold (undefined: not read yet), and with the pending
  // changes applied.
  private stored: { value: T } | undefined;
  private shown: { value: T } | undefined;
  // The text last read or written and its value: a read that finds it again decodes nothing.
  private known: { text: string; value: T } | null = null;
  // Changes asked for whose write has not landed: shown, and tried again with the next write.
  private pending: Change<T>[] = [];
  private queue: Promise<unknown> = Promise.resolve();

  /** What an absent key holds; the same value on every call. */
  protected abstract absent(): T;

  /** The value as the store holds it, with the changes still on their way. */
  protected get value(): T {
    this.shown ??= { value: this.withPending(this.stored ? this.stored.value : this.absent()) };
    return this.shown.value;
  }

  /** The start's read; a damaged text fails with `DamagedStoredValue` and changes nothing. */
  load(): Promise<void> {
    return this.enqueue(async () => {
      const store = await getPreferences();
      this.show(this.decode(await store.getString(this.key.name)));
    });
  }

  /** The value as the store holds it now, for a backup; damage fails as in `load`. */
  storedValue(): Promise<T> {
    return this.enqueue(async () => {
      const store = await getPreferences();
      return this.decode(await store.getString(this.key.name));
    });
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
  protected put(replace: (stored: T) => T | undefined): Promise<T> {
    return this.enqueue(async () => {
      const stored = await this.readFresh();
      const next = replace(stored);
      if (next === undefined) {
        this.show(stored);
        return stored;
      }
      await this.writeText(this.encode(next));
      this.pending = [];
      this.show(next);
      return next;
    });
  }

  /** Removes the key when `remove` says so of a fresh read, with the changes on their way. */
  protected removeIf(remove: (stored: T) => boolean): Promise<void> {
    return this.enqueue(async () => {
      const stored = await this.readFresh();
      if (!remove(stored)) {
        this.show(stored);
        return;
      }
      const store = await getPreferences();
      await store.remove(this.key.name);
      this.known = null;
      this.pending = [];
      this.show(this.absent());
    });
  }

  private writePending(): Promise<void> {
    return this.enqueue(async () => {
      const changes = [...this.pending];
      const next = applied(changes, await this.readFresh());
      await this.writeText(this.encode(next));
      this.pending = this.pending.filter((change) => !changes.includes(change));
      this.show(next);
    });
  }

  private async readFresh(): Promise<T> {
    const store = await getPreferences();
    return this.decode(await store.getString(this.key.name));
  }

  private async writeText(text: string): Promise<void> {
    const store = await getPreferences();
    await store.setString(this.key.name, text);
  }

  private decode(text: string | null): T {
    if (text === null) return this.absent();
    if (text === this.known?.text) return this.known.value;
    let value: T;
    try {
      value = this.key.codec.decode(text);
    } catch (error) {
      throw new DamagedStoredValue(this.key.name, error);
    }
    this.known = { text, value };
    return value;
  }

  private encode(value: T): string {
    const text = this.key.codec.encode(value);
    this.known = { text, value };
    return text;
  }

  private show(stored: T): void {
    this.stored = { value: stored };
    this.shown = undefined;
    this.notifyListeners();
  }

  private withPending(stored: T): T {
    return applied(this.pending, stored);
  }

  private enqueue<R>(task: () => Promise<R>): Promise<R> {
    const next = this.queue.then(task, task);
    this.queue = next.catch(() => {});
    return next;
  }
}
