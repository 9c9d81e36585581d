import { lazy } from 'react';
import type { ScreenPreloader } from '../navigation/screenPreloading';
import { whenIdle } from '../platform/idle';

type AppFrameModule = typeof import('./AppFrame');

let loading: Promise<AppFrameModule> | null = null;

/**
 * Everything after the splash screen: the UI toolkit, the theme, the navigator and the screens.
 * The first download holds only React and the splash screen, so that the splash draws at once;
 * this part loads while the splash holds. A failed load is tried again on the next call.
 */
export function loadRestOfApp(): Promise<AppFrameModule> {
  loading ??= import('./AppFrame').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

/**
 * Loads the rest, then the screens' modules, each step when the browser is idle, so that the
 * splash's animations never wait for it. A failure is tried again when the rest is needed.
 */
export async function preloadRestOfApp(screens?: ScreenPreloader): Promise<void> {
  await whenIdle();
  let frame: AppFrameModule;
  try {
    frame = await loadRestOfApp();
  } catch {
    return;
  }
  await whenIdle();
  await (screens ?? frame.appScreens).preload();
}

export const LazyAppFrame = lazy(() =>
  loadRestOfApp().then((module) => ({ default: module.AppFrame })),
);
