import { whenIdle } from '../platform/scheduling';

/**
 * Parts of the shell's own imports, each building on the ones before. A dynamic import
 * evaluates in one task all it brings that has not run yet, which for the whole shell at once
 * holds the main thread long enough to delay the splash's frames; each stage runs only what the
 * ones before left.
 */
const stages = [
  // Emotion's cache, with the right-to-left mirroring.
  () => import('../rtlCache'),
  // Emotion's React part: serialising and inserting styles.
  () => import('../navigation/DeferredStyles'),
  // MUI's themes.
  () => import('../appTheme'),
  // MUI's styled components: the box, the button, the text.
  () => import('../navigation/ScreenFailureBoundary'),
  // MUI's messages at the bottom of a screen, with their transitions.
  () => import('../components/snackBars'),
  // The themed shell around the screens.
  () => import('./ThemedShell'),
];

/** The shell, its stages evaluated one by one, each when the browser is idle. */
export async function loadAppShell() {
  for (const stage of stages) {
    await whenIdle();
    await stage();
  }
  await whenIdle();
  // The navigator with its animations, the list of screens and the rest.
  return import('./AppShell');
}
