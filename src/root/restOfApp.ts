import { lazy } from 'react';
import type { ScreenPreloader } from '../navigation/screenPreloading';
import { whenIdle } from '../platform/idle';

type AppFrameModule = typeof import('./AppFrame');

let loading: Promise<AppFrameModule> | null = null;

/**
 * Everything after the splash screen: the UI toolkit, the theme, the navigator and the screens.
 * The first download holds only React and the splash screen, so that the splash draws at once;
 * this part loads while the splash holds, in stages (frameStages.ts) when the browser is idle.
 * A failed load is tried again on the next call.
 */
export function loadRestOfApp(): Promise<AppFrameModule> {
  loading ??= import('./frameStages')
    .then((stages) => stages.loadAppFrame())
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}

/**
 * Loads the rest, then the screens' modules, each step when the browser is idle, so that the
 * splash's animations never wait for it, and tells `onLoaded`; then registers the worker that
 * keeps the app offline, whose download of everything would otherwise compete with the app's
 * own. A failure is tried again when the rest is needed.
 */
export async function preloadRestOfApp(
  screens?: ScreenPreloader,
  onLoaded?: () => void,
): Promise<void> {
  try {
    const frame = await loadRestOfApp();
    await whenIdle();
    await (screens ?? frame.appScreens).preload();
    onLoaded?.();
  } catch {
    // Loaded again when a screen needs it.
  } finally {
    // Its code loads only now, out of the first download.
    void import('../platform/serviceWorker').then(
      ({ registerServiceWorker }) => registerServiceWorker(),
      () => {},
    );
  }
}

export const LazyAppFrame = lazy(() =>
  loadRestOfApp().then((module) => ({ default: module.AppFrame })),
);
