import { debugLog } from './debugLog';

/**
 * Registers the worker that keeps the app, the question bank and the pictures for offline use.
 * Built web apps only: development and unit tests have no worker, and the native apps carry
 * their files inside the package.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD) return;
  if (!('serviceWorker' in navigator)) return;
  // Capacitor's code is loaded here rather than with the first download.
  import('@capacitor/core')
    .then(async ({ Capacitor }) => {
      if (Capacitor.isNativePlatform()) return;
      const { registerSW } = await import('virtual:pwa-register');
      // Without `immediate` it registers after the page's load event, so that the worker's
      // download of the whole app does not compete with the first screen.
      registerSW({
        onRegisterError: (error: unknown) =>
          debugLog(`Error registering the service worker: ${String(error)}`),
      });
    })
    .catch((error: unknown) => debugLog(`Error loading the service worker: ${String(error)}`));
}
