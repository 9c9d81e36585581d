/** How a stored text becomes a value and back. `decode` is strict: it fails on any damage. */
export interface Codec<T> {
  decode(text: string): T;
  encode(value: T): string;
}

/** One key of the preference store with the codec of its text. */
export interface StoredKey<T> {
  readonly name: string;
  readonly codec: Codec<T>;
}

/** A key's owner, which writes its key itself, so that every write takes its one road. */
export interface KeyOwner {
  readonly key: StoredKey<unknown>;
  /** Puts `text` under the key as it is; null removes the key. */
  writeText(text: string | null): Promise<void>;
}

/** What a read of a key found. A damaged text is an outcome, kept for the way past. */
export type StoredValue<T> =
  | { readonly state: 'absent' }
  | { readonly state: 'present'; readonly value: T }
  | {
      readonly state: 'damaged';
      readonly text: string;
      /** What the strict reader refused, as it said it. */
      readonly error: unknown;
    };

/** The texts "true" and "false", and nothing else. */
export const booleanCodec: Codec<boolean> = {
  decode(text) {
    if (text === 'true') return true;
    if (text === 'false') return false;
    throw new TypeError('Stored value is not a boolean');
  },
  encode: (value) => (value ? 'true' : 'false'),
};

export function decodeText<T>(key: StoredKey<T>, text: string | null): StoredValue<T> {
  if (text === null) return { state: 'absent' };
  try {
    return { state: 'present', value: key.codec.decode(text) };
  } catch (error) {
    return { state: 'damaged', text, error };
  }
}
