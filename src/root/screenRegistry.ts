import type { Route } from '../navigation/routes';
import {
  ScreenSource,
  type LikelyNextScreens,
  type ScreenRegistry,
} from '../navigation/ScreenSource';
import { SplashScreen } from '../screens/SplashScreen';

/**
 * Every screen of the app, handed to the navigator by the root. The splash screen is in the
 * first download; each screen after it is a module of its own, loaded during the splash
 * screen's hold (it preloads them through the navigator).
 */
export const screenRegistry: ScreenRegistry = {
  splash: () => SplashScreen,
  login: () => import('../screens/LoginScreen').then((module) => module.LoginScreen),
  profile: () => import('../screens/ProfileScreen').then((module) => module.ProfileScreen),
  home: () => import('../screens/HomeScreen').then((module) => module.HomeScreen),
  questionCount: () =>
    import('../screens/QuestionCountScreen').then((module) => module.QuestionCountScreen),
  randomTest: () => import('../screens/QuestionScreen').then((module) => module.QuestionScreen),
  bookletTest: () =>
    import('../screens/BookletTestScreen').then((module) => module.BookletTestScreen),
  practiceTest: () =>
    import('../screens/PracticeTestScreen').then((module) => module.PracticeTestScreen),
  result: () => import('../screens/ResultScreen').then((module) => module.ResultScreen),
  exam: () => import('../screens/ExamScreen').then((module) => module.ExamScreen),
  examResult: () => import('../screens/ExamResultScreen').then((module) => module.ExamResultScreen),
  review: () => import('../screens/ReviewScreen').then((module) => module.ReviewScreen),
  history: () => import('../screens/HistoryScreen').then((module) => module.HistoryScreen),
  about: () => import('../screens/AboutScreen').then((module) => module.AboutScreen),
  learn: () => import('../screens/LearnScreen').then((module) => module.LearnScreen),
  progress: () => import('../screens/ProgressScreen').then((module) => module.ProgressScreen),
};

const profile: Route = { screen: 'profile' };
const home: Route = { screen: 'home' };
const questionCount: Route = { screen: 'questionCount' };
const exam: Route = { screen: 'exam' };

/**
 * The screen each one most often opens next, drawn ahead while it is on top, so that it comes
 * in at once, its styles put in while the browser is idle rather than all in the commit that
 * opens it. The splash hands over to the first screen on its own (`AppShell` draws it ahead).
 */
export const likelyNextScreens: LikelyNextScreens = {
  // A sign-in goes on to the profile.
  login: () => profile,
  // As the first-setup step, with nothing below it, the profile goes on to the home screen.
  profile: ({ canGoBack }) => (canGoBack ? null : home),
  // A random test or an exam: the exam's screen, drawn ahead, holds a whole exam already.
  home: () => [questionCount, exam],
};

export const appScreens = new ScreenSource(screenRegistry, likelyNextScreens);
