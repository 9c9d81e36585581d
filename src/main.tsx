// The Vazirmatn files come with the app (a variable font, weights 100 to 900, cut by
// scripts/build-fonts.ts so that the first screen fetches only Persian and plain Latin): no font
// is fetched from the network at run time, so there is nothing to switch off.
import './fonts/vazirmatn.css';
import { CacheProvider } from '@emotion/react';
import { StrictMode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { Navigator } from './navigation/Navigator';
import type { ScreenSource } from './navigation/ScreenSource';
import { getRootElement, setDocumentTitle } from './platform/appDocument';
import { registerServiceWorker } from './platform/serviceWorker';
import { keepTextZoomAtDefault } from './platform/textZoom';
import { HoldersContext } from './providers/holders';
import { rtlCache } from './rtlCache';
import { appScreens } from './root/screenRegistry';
import { ThemedFrame } from './root/ThemedFrame';
import { useRootHolders } from './root/useRootHolders';
import { appTitle } from './texts/common';

/** The program entry: starts the app with `MyApp` as its root. */
export function main(): void {
  registerServiceWorker();
  void keepTextZoomAtDefault();
  createRoot(getRootElement()).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

interface MyAppProps {
  /** The screens the navigator shows; the app's own unless a test gives stand-ins. */
  screens?: ScreenSource;
}

/**
 * The root: the two state holders, the theme that follows the ThemeProvider, Persian right to
 * left everywhere (the Emotion cache mirrors every style, the theme carries MUI's faIR texts)
 * and the stack of screens, each with its own dialogs, back handlers and bottom messages.
 */
export function MyApp({ screens = appScreens }: MyAppProps) {
  const holders = useRootHolders();
  useEffect(() => setDocumentTitle(appTitle), []);
  return (
    <CacheProvider value={rtlCache}>
      <ThemedFrame themeProvider={holders.themeProvider}>
        <HoldersContext.Provider value={holders}>
          <Navigator screens={screens} />
        </HoldersContext.Provider>
      </ThemedFrame>
    </CacheProvider>
  );
}
