/**
 * A durable second copy of the preference-store keys whose loss would lose the learner's work.
 * The preference store stays each key's home: the journal only lets its owner put back a write
 * that the store had taken but not yet brought to disk when the app or the browser died.
 *
 * For each key it keeps the key's latest committed text and the trail of fingerprints of the
 * texts the key held before it, oldest first, so that a store found holding one of those can be
 * told apart from one changed by something that never wrote to the journal.
 */
/** One write of a key: the fingerprints of its text before and after, and the text written. */
export interface JournalWrite {
  readonly from: string;
  readonly to: string;
  /** Null when the write removed the key. */
  readonly text: string | null;
}

export interface Journal {
  /** Records a write of the key; resolves once the record is on disk. */
  commit(key: string, write: JournalWrite): Promise<void>;
  /** The key's trail, the latest text's fingerprint last; null when nothing is recorded. */
  readTrail(key: string): Promise<readonly string[] | null>;
  /** The latest committed text of the key: null when it was removed, undefined when unknown. */
  readText(key: string): Promise<string | null | undefined>;
  /** Drops what is recorded of the key. */
  forget(key: string): Promise<void>;
}
