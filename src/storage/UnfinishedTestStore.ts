import type { UnfinishedTest } from '../models/learning/UnfinishedTest';
import { KeyStore } from './KeyStore';
import { unfinishedTestKey } from './learningKeys';

/**
 * The owner of "unfinished_test": the one test kept after it was left, or cut short by a
 * reload, until it is finished or put away.
 */
export class UnfinishedTestStore extends KeyStore<UnfinishedTest> {
  readonly key = unfinishedTestKey;

  get test(): UnfinishedTest | null {
    return this.value;
  }

  /**
   * Keeps a run as it stands now. A run that another tab's test has replaced meanwhile is not
   * written back over it: yields whether this run is the one kept.
   */
  async keep(test: UnfinishedTest): Promise<boolean> {
    const kept = await this.put((stored) =>
      stored === null || stored.id === test.id ? test : undefined,
    );
    return kept?.id === test.id;
  }

  /** Puts the kept test away; with `id`, only when it is still that run. */
  discard(id?: string): Promise<void> {
    return this.removeIf((stored) => stored !== null && (id === undefined || stored.id === id));
  }
}
