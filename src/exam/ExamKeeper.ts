import type { UnfinishedTest } from '../models/learning/UnfinishedTest';

/** Where an unfinished exam is kept, so that leaving, a reload or a killed app does not lose it. */
export interface ExamKeeper {
  keep(kept: UnfinishedTest): Promise<void>;
  /** Forgets the kept run `id`, once the exam has ended. */
  discard(id: string): Promise<void>;
}
