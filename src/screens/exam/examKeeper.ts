import type { ExamKeeper } from '../../exam/ExamKeeper';
import type { UnfinishedTest } from '../../models/learning/UnfinishedTest';

// Until the kept tests' store is in: the exam is kept for as long as the app runs.
let kept: UnfinishedTest | null = null;

export const examKeeper: ExamKeeper = {
  keep(test) {
    kept = test;
    return Promise.resolve();
  },
  discard(id) {
    if (kept?.id === id) kept = null;
    return Promise.resolve();
  },
};

export function keptExam(): UnfinishedTest | null {
  return kept;
}
