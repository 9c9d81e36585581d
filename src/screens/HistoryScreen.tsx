import type { ScreenParams } from '../navigation/ScreenSource';

/** Not built yet. */
export function HistoryScreen(_params: ScreenParams<'history'>) {
  return null;
}
