import type { AppVisibility } from './AppVisibility';

// Set while the page is being left (a reload, a closed tab), where the page may still say it is
// visible; cleared when the browser shows it again from its cache.
let isLeaving = false;

/**
 * The page's visibility. A browser hides the page when its tab goes to the background or the
 * page unloads; a Capacitor web view does the same when the app is sent to the background.
 */
export const documentVisibility = {
  isVisible() {
    return !isLeaving && document.visibilityState !== 'hidden';
  },
  subscribe(listener) {
    const onPageHide = () => {
      isLeaving = true;
      listener();
    };
    const onPageShow = () => {
      isLeaving = false;
      listener();
    };
    document.addEventListener('visibilitychange', listener);
    window.addEventListener('pagehide', onPageHide);
    window.addEventListener('pageshow', onPageShow);
    return () => {
      document.removeEventListener('visibilitychange', listener);
      window.removeEventListener('pagehide', onPageHide);
      window.removeEventListener('pageshow', onPageShow);
    };
  },
} satisfies AppVisibility;
