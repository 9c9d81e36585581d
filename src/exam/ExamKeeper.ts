import type { KeptExam } from './KeptExam';

/** Where an unfinished exam is kept, so that leaving, a reload or a killed app does not lose it. */
export interface ExamKeeper {
  keep(kept: KeptExam): Promise<void>;
  discard(): Promise<void>;
}
