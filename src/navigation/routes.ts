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
  | { screen: 'history' }
  | { screen: 'about' };

export type ScreenName = Route['screen'];
