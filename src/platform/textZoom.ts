import { debugLog } from './debugLog';
import { inNativeShell } from './nativeShell';

/**
 * Android's web view scales text by the device's font-size setting; the app keeps it at 100 %.
 * Browsers need nothing here: the root font size is fixed in pixels by the app's styles.
 */
export async function keepTextZoomAtDefault(): Promise<void> {
  if (!inNativeShell()) return;
  try {
    // Capacitor's code stays out of the first download.
    const { TextZoom } = await import('@capacitor/text-zoom');
    await TextZoom.set({ value: 1 });
  } catch (error) {
    debugLog(`Error resetting text zoom: ${String(error)}`);
  }
}
