/**
 * A second durable copy of a stored key (the results list, the learning record) beside the
 * preference store, where the platform's store may reach the disk late. None by default.
 */
export interface ResultsMirror {
  /**
   * Called once the store has taken `after` in place of `before` (null: removed), before the
   * write counts as done. Never fails: the store has the write.
   */
  record(before: string | null, after: string | null): Promise<void>;
  /** At start: the text the store should hold, given what it holds; undefined leaves it. */
  reconcile(stored: string | null): Promise<string | null | undefined>;
}

export const noMirror: ResultsMirror = {
  record: () => Promise.resolve(),
  reconcile: () => Promise.resolve(undefined),
};
