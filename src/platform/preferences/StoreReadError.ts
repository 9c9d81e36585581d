/** A read of the preference store that the platform refused; the original failure is its cause. */
export class StoreReadError extends Error {
  constructor(key: string, cause: unknown) {
    super(`Could not read "${key}": ${String(cause)}`, { cause });
    this.name = 'StoreReadError';
  }
}
