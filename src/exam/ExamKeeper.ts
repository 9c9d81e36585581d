import type { UnfinishedTest } from '../models/learning/UnfinishedTest';

/** Where an unfinished exam is kept, so that leaving, a reload or a killed app does not lose it. */
export interface ExamKeeper {
  /** Settles once written; what it yields is the store's own business. */
  keep(kept: UnfinishedTest): Promise<unknown>;
  /** Forgets the kept run `id`, once the exam has ended. */
  discard(id: string): Promise<void>;
}
