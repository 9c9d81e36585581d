import { startTransition, StrictMode, Suspense, useCallback, useEffect, useState } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import type { Route } from './navigation/routes';
import type { ScreenSource } from './navigation/ScreenSource';
import { getRootElement, setDocumentTitle } from './platform/appDocument';
import { keepTextZoomAtDefault } from './platform/textZoom';
import { HoldersContext } from './providers/holders';
import { LazyAppShell } from './root/restOfApp';
import { SplashLayer } from './root/SplashLayer';
import { SplashScreen } from './screens/SplashScreen';
import { useRootHolders } from './root/useRootHolders';
import { appTitle } from './texts/common';

/**
 * The program entry: starts the app with `MyApp` as its root. Where the page holds its copy of
 * the splash (index.html's), React adopts the copy's elements instead of drawing them anew: the
 * first frame's logo and titles stay the page's largest paint, and nothing restarts.
 */
export function main(): void {
  void keepTextZoomAtDefault();
  const root = getRootElement();
  const app = (
    <StrictMode>
      <MyApp />
    </StrictMode>
  );
  if (root.firstElementChild) hydrateRoot(root, app);
  else createRoot(root).render(app);
}

interface MyAppProps {
  /**
   * The screens the navigator shows; the app's own unless a test gives stand-ins. The app's
   * list loads with the rest of the app, so that the first download holds only the splash.
   */
  screens?: ScreenSource;
}

/**
 * The root: the two state holders, the splash screen as the first screen, and then the shell
 * (theme, right to left, the stack of screens), which loads during the splash's hold, is drawn
 * ahead, hidden, once loaded, and takes over when the splash replaces itself. The splash stays
 * below until the next screen covers it.
 */
export function MyApp({ screens }: MyAppProps) {
  const holders = useRootHolders();
  // Undefined until the shell is drawn; null while it is drawn ahead, hidden.
  const [next, setNext] = useState<Route | null>();
  const [splashCovered, setSplashCovered] = useState(false);
  const [Splash] = useState(() => screens?.componentFor('splash') ?? SplashScreen);
  useEffect(() => setDocumentTitle(appTitle), []);
  // The route once the splash leaves, null to draw the shell ahead; the route stays.
  // The screens after it need the test holders, which load with their code meanwhile.
  const handleLeave = useCallback(
    (route: Route | null) =>
      void holders.loadTestHolders().then(
        () => startTransition(() => setNext((shown) => shown ?? route)),
        // The splash reports it; a later leave tries again.
        () => {},
      ),
    [holders],
  );
  const handleFirstShown = useCallback(() => setSplashCovered(true), []);
  return (
    <HoldersContext.Provider value={holders}>
      {!splashCovered && <SplashLayer Splash={Splash} screens={screens} onLeave={handleLeave} />}
      {next !== undefined && (
        <Suspense fallback={null}>
          <LazyAppShell
            themeProvider={holders.themeProvider}
            screens={screens}
            first={next}
            onFirstShown={handleFirstShown}
          />
        </Suspense>
      )}
    </HoldersContext.Provider>
  );
}
