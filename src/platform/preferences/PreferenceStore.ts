/** The device's persistent key-value store. Booleans are kept as the texts "true" and "false". */
export interface PreferenceStore {
  getString(key: string): Promise<string | null>;
  /** Fails on a stored text other than "true" or "false". */
  getBool(key: string): Promise<boolean | null>;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
  /**
   * Calls `listener` when another page of the app (another tab) has changed a key: with the
   * key and its new text, null once removed; with a null key when everything was cleared.
   */
  onChangedElsewhere(listener: ChangedElsewhere): () => void;
}

export type ChangedElsewhere = (key: string | null, text: string | null) => void;

export function encodeBool(value: boolean): string {
  return value ? 'true' : 'false';
}

export function decodeBool(key: string, text: string | null): boolean | null {
  if (text === null) return null;
  if (text === 'true') return true;
  if (text === 'false') return false;
  throw new TypeError(`Stored value under "${key}" is not a boolean`);
}
