import type { UnfinishedTest } from '../models/learning/UnfinishedTest';
import type { Question } from '../models/Question';

/** Every screen the navigation stack can show, with its parameters. */
export type Route =
  | { screen: 'splash' }
  | { screen: 'login' }
  | { screen: 'profile' }
  | { screen: 'home' }
  | { screen: 'questionCount' }
  | { screen: 'randomTest'; testType: 'random'; questionCount: number }
  | { screen: 'bookletTest'; bookletNumber: number }
  | { screen: 'result'; score: number; totalQuestions: number }
  | { screen: 'exam'; kept?: UnfinishedTest }
  | {
      screen: 'examResult';
      questions: readonly Question[];
      answers: readonly (string | null)[];
      usedMilliseconds: number;
      /** Ended by the clock, not by the learner. */
      isTimeUp: boolean;
    }
  | { screen: 'history' }
  | { screen: 'about' };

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
  result: undefined;
  exam: undefined;
  examResult: undefined;
  history: undefined;
  about: undefined;
}

export type ScreenResult<N extends ScreenName> = ScreenResults[N];
