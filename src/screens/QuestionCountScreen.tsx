import type { ScreenParams } from '../navigation/ScreenSource';

/** Not built yet. */
export function QuestionCountScreen(_params: ScreenParams<'questionCount'>) {
  return null;
}
