import type { AppVisibility } from './AppVisibility';

/**
 * The page's visibility. A browser hides the page when its tab goes to the background or the
 * page unloads; a Capacitor web view does the same when the app is sent to the background.
 */
export const documentVisibility = {
  isVisible() {
    return document.visibilityState !== 'hidden';
  },
  subscribe(listener) {
    document.addEventListener('visibilitychange', listener);
    // Leaving the page (a reload, closing the tab) as well, where a browser may skip the above.
    window.addEventListener('pagehide', listener);
    return () => {
      document.removeEventListener('visibilitychange', listener);
      window.removeEventListener('pagehide', listener);
    };
  },
} satisfies AppVisibility;
