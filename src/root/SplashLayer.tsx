import { useMemo, type ComponentType } from 'react';
import type { Navigation } from '../navigation/navigation';
import { NavigationContext } from '../navigation/navigation';
import type { Route } from '../navigation/routes';
import { ScreenPreloadContext, type ScreenPreloader } from '../navigation/screenPreloading';
import { preloadRestOfApp } from './restOfApp';

interface SplashLayerProps {
  Splash: ComponentType;
  /** Stand-in screens of a test; the app's own load with the rest of the app. */
  screens?: ScreenPreloader;
  /**
   * The splash screen replaces itself: the navigator takes over with this screen. Null once
   * the rest of the app has loaded: the shell may be drawn ahead, hidden.
   */
  onLeave: (next: Route | null) => void;
}

const onlyReplace = () => {
  throw new Error('The splash only replaces itself');
};

/**
 * The first screen, drawn full size before the navigator and the UI toolkit have loaded. Its
 * navigation knows one move, replacing itself; its preloading brings the rest of the app.
 */
export function SplashLayer({ Splash, screens, onLeave }: SplashLayerProps) {
  const navigation = useMemo<Navigation>(
    () => ({
      push: onlyReplace,
      replace: onLeave,
      resetTo: onLeave,
      back: onlyReplace,
      backToFirst: onlyReplace,
      canGoBack: () => false,
    }),
    [onLeave],
  );
  const preloader = useMemo<ScreenPreloader>(
    () => ({ preload: () => preloadRestOfApp(screens, () => onLeave(null)) }),
    [screens, onLeave],
  );
  return (
    <div data-screen="splash" className="splash-layer">
      <ScreenPreloadContext.Provider value={preloader}>
        <NavigationContext.Provider value={navigation}>
          <Splash />
        </NavigationContext.Provider>
      </ScreenPreloadContext.Provider>
    </div>
  );
}
