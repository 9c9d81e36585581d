import type { ScreenParams } from '../navigation/ScreenSource';

/** Not built yet. */
export function BookletTestScreen(_params: ScreenParams<'bookletTest'>) {
  return null;
}
