import { lazy } from 'react';
import type { ScreenPreloader } from '../navigation/screenPreloading';
import { whenIdle } from '../platform/scheduling';
import { registerServiceWorker } from '../platform/serviceWorker';

type AppShellModule = typeof import('./AppShell');

let loading: Promise<AppShellModule> | null = null;

/**
 * Everything after the splash screen: the UI toolkit, the theme, the navigator and the screens.
 * The first download holds only React and the splash screen, so that the splash draws at once;
 * this part loads while the splash holds, in stages (shellStages.ts) when the browser is idle.
 * A failed load is tried again on the next call.
 */
export function loadRestOfApp(): Promise<AppShellModule> {
  loading ??= import('./shellStages')
    .then((stages) => stages.loadAppShell())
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
    const shell = await loadRestOfApp();
    await whenIdle();
    await (screens ?? shell.appScreens).preload();
    onLoaded?.();
  } catch {
    // Loaded again when a screen needs it.
  } finally {
    registerServiceWorker();
  }
}

export const LazyAppShell = lazy(() =>
  loadRestOfApp().then((module) => ({ default: module.AppShell })),
);
