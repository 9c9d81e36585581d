import type { ScreenParams } from '../navigation/ScreenSource';

/** Not built yet. */
export function QuestionScreen(_params: ScreenParams<'randomTest'>) {
  return null;
}
