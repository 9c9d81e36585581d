/**
 * Whether the page runs inside the Android or iOS app. Capacitor's native side puts its bridge
 * on the window before any of the page's scripts run, so this needs none of Capacitor's code:
 * the first download stays without it.
 */
export function inNativeShell(): boolean {
  const bridge = (window as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return bridge?.isNativePlatform?.() === true;
}
