import { CacheProvider } from '@emotion/react';
import { Activity } from 'react';
import { RippleStyles } from '../components/RippleStyles';
import { DeferredStyles } from '../navigation/DeferredStyles';
import { Navigator } from '../navigation/Navigator';
import type { Route } from '../navigation/routes';
import type { ScreenSource } from '../navigation/ScreenSource';
import type { ThemeProvider } from '../providers/ThemeProvider';
import { rtlCache } from '../rtlCache';
import { appScreens } from './screenRegistry';
import { ThemedShell } from './ThemedShell';
import { useLikelyFirstScreen } from './useLikelyFirstScreen';

export { appScreens };

interface AppShellProps {
  themeProvider: ThemeProvider;
  /** The app's own screens unless a test gives stand-ins. */
  screens?: ScreenSource;
  /**
   * The screen that replaces the splash screen; it comes in with the page transition. Null
   * while the splash is still shown: the shell then draws the likely one ahead, hidden.
   */
  first: Route | null;
  /** Once the first screen has covered the splash screen. */
  onFirstShown: () => void;
}

/**
 * Everything after the splash screen: the theme that follows the ThemeProvider, Persian right to
 * left everywhere (the Emotion cache mirrors every style, the theme carries MUI's faIR texts)
 * and the stack of screens, each with its own dialogs, back handlers and bottom messages.
 *
 * Drawn ahead during the splash's hold, the first screen's render and styles are done by the
 * time the splash leaves: showing it then costs little. A wrong guess is drawn anew.
 */
export function AppShell({
  themeProvider,
  screens = appScreens,
  first,
  onFirstShown,
}: AppShellProps) {
  const shown = first !== null;
  const likely = useLikelyFirstScreen(!shown);
  const route = first ?? likely;
  return (
    <CacheProvider value={rtlCache}>
      <ThemedShell themeProvider={themeProvider} pageStyles={shown}>
        <DeferredStyles deferred={!shown}>
          {route && (
            // Hidden, its effects (the page transition, loads, focus) wait until it is shown.
            <Activity mode={shown ? 'visible' : 'hidden'}>
              <Navigator
                key={route.screen}
                screens={screens}
                first={route}
                firstEnters
                onFirstShown={onFirstShown}
              />
            </Activity>
          )}
        </DeferredStyles>
        {/* The first press of a button then finds its ripple's styles in. */}
        {shown && <RippleStyles />}
      </ThemedShell>
    </CacheProvider>
  );
}
