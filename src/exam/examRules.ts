import { bookletCount } from '../utils/AssetLoader';

/** The exam as the real one is run; every figure the exam uses is named here. */
export const examRules = {
  questionsPerBooklet: 3,
  questionCount: 3 * bookletCount,
  durationMilliseconds: 20 * 60 * 1000,
  /** A learner passes with at most this many wrong or unanswered questions. */
  mistakesAllowed: 4,
  /** The clock turns the warning colour and is announced once this little time is left. */
  warningMilliseconds: 2 * 60 * 1000,
} as const;

/** The type an exam's result is stored under. */
export const examTestType = 'exam';
