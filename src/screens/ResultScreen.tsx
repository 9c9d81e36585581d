import type { ScreenParams } from '../navigation/ScreenSource';

/** Not built yet. */
export function ResultScreen(_params: ScreenParams<'result'>) {
  return null;
}
