import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import type { UrlOpener } from './UrlOpener';

const webSchemes = new Set(['mailto:', 'https:', 'http:']);

export const capacitorUrlOpener = {
  async canOpenUrl(url) {
    if (Capacitor.isNativePlatform()) return (await AppLauncher.canOpenUrl({ url })).value;
    return webSchemes.has(schemeOf(url));
  },

  async openUrl(url) {
    if (Capacitor.isNativePlatform()) {
      const { completed } = await AppLauncher.openUrl({ url });
      if (!completed) throw new Error(`The address was not opened: ${url}`);
      return;
    }
    openOnWeb(url);
  },
} satisfies UrlOpener;

/**
 * The plugin's web version reports success even when the browser blocked the new window, and
 * leaves the opened page a handle on this one; a window of our own answers both.
 */
function openOnWeb(url: string): void {
  const opened = window.open(url, '_blank');
  if (opened === null) throw new Error(`The browser did not open: ${url}`);
  opened.opener = null;
}

function schemeOf(url: string): string {
  try {
    return new URL(url).protocol;
  } catch {
    return '';
  }
}
