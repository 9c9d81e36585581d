import type { TestReview } from '../models/learning/TestReview';
import type { UnfinishedTest } from '../models/learning/UnfinishedTest';
import type { Question } from '../models/Question';

/** A kept test taken up again: the run and its questions, found again in the bank. */
export interface ResumedTest {
  readonly run: UnfinishedTest;
  readonly questions: readonly Question[];
}

/** Every screen the navigation stack can show, with its parameters. */
export type Route =
  | { screen: 'splash' }
  | { screen: 'login' }
  | { screen: 'profile' }
  | { screen: 'home' }
  | { screen: 'questionCount' }
  | { screen: 'randomTest'; testType: 'random'; questionCount: number; resume?: ResumedTest }
  | { screen: 'bookletTest'; bookletNumber: number; resume?: ResumedTest }
  /** A test of given questions: the mistakes, the bookmarks, or one test's mistakes. */
  | {
      screen: 'practiceTest';
      testType: 'mistakes' | 'bookmarks';
      questions: readonly Question[];
      resume?: ResumedTest;
    }
  /** `review`: the test's questions and answers, for "مرور پاسخ‌ها". */
  | { screen: 'result'; score: number; totalQuestions: number; review?: TestReview }
  | { screen: 'review'; review: TestReview }
  | { screen: 'exam'; resume?: ResumedTest }
  | {
      screen: 'examResult';
      review: TestReview;
      usedMilliseconds: number;
      /** Ended by the clock, not by the learner. */
      isTimeUp: boolean;
    }
  | { screen: 'history' }
  | { screen: 'about' }
  | { screen: 'learn' }
  | { screen: 'progress' };

export type ScreenName = Route['screen'];

/**
 * What each screen hands back to whoever opened it, through `back(result)`; `undefined` for a
 * screen that closes with nothing. The profile screen says whether the user record changed.
 */
export interface ScreenResults {
  splash: undefined;
  login: undefined;
  profile: boolean;
  home: undefined;
  questionCount: undefined;
  randomTest: undefined;
  bookletTest: undefined;
  practiceTest: undefined;
  result: undefined;
  exam: undefined;
  examResult: undefined;
  review: undefined;
  history: undefined;
  about: undefined;
  learn: undefined;
  progress: undefined;
}

export type ScreenResult<N extends ScreenName> = ScreenResults[N];
