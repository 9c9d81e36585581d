import type { ScreenParams } from '../navigation/ScreenSource';

/** Not built yet. */
export function AboutScreen(_params: ScreenParams<'about'>) {
  return null;
}
