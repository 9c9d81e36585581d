import { ScreenSource, type ScreenRegistry } from '../navigation/ScreenSource';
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

export const appScreens = new ScreenSource(screenRegistry);
