import { SplashScreen } from '../screens/SplashScreen';
import { ScreenSource, type ScreenRegistry } from './ScreenSource';

/**
 * Every screen of the app. The splash screen is in the first download; each screen after it
 * is a module of its own, loaded during the splash screen's hold (`preloadScreens`).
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
  result: () => import('../screens/ResultScreen').then((module) => module.ResultScreen),
  history: () => import('../screens/HistoryScreen').then((module) => module.HistoryScreen),
  about: () => import('../screens/AboutScreen').then((module) => module.AboutScreen),
};

export const appScreens = new ScreenSource(screenRegistry);

/** Loads the modules of the screens after the splash screen; failures are retried on opening. */
export function preloadScreens(): Promise<void> {
  return appScreens.preload();
}
