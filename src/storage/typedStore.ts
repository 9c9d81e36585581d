import { getPreferences } from '../platform/preferences';
import { decodeText, type StoredKey, type StoredValue } from './StoredKey';

/** Reads a key through its codec. A failing store still fails; a damaged text does not. */
export async function read<T>(key: StoredKey<T>): Promise<StoredValue<T>> {
  const store = await getPreferences();
  return decodeText(key, await store.getString(key.name));
}

/** Writes a value through its codec; fails as the store fails (a full store among them). */
export async function write<T>(key: StoredKey<T>, value: T): Promise<void> {
  const store = await getPreferences();
  await store.setString(key.name, key.codec.encode(value));
}

/** The value, or null when absent; a damaged text fails with `DamagedValueError`. */
export async function readValue<T>(key: StoredKey<T>): Promise<T | null> {
  const stored = await read(key);
  if (stored.state === 'damaged') throw new DamagedValueError(key.name, stored.error);
  return stored.state === 'present' ? stored.value : null;
}

/** A stored text that its key's reader refused; the refusal is its cause. */
export class DamagedValueError extends Error {
  constructor(
    readonly key: string,
    cause: unknown,
  ) {
    super(`Stored value under "${key}" is damaged: ${String(cause)}`, { cause });
    this.name = 'DamagedValueError';
  }

  /** The refusal's own text, as a learner's report would quote it. */
  override toString(): string {
    return String(this.cause);
  }
}
