import { CacheProvider } from '@emotion/react';
import { Navigator } from '../navigation/Navigator';
import type { Route } from '../navigation/routes';
import type { ScreenSource } from '../navigation/ScreenSource';
import type { ThemeProvider } from '../providers/ThemeProvider';
import { rtlCache } from '../rtlCache';
import { appScreens } from './screenRegistry';
import { ThemedFrame } from './ThemedFrame';

export { appScreens };

interface AppFrameProps {
  themeProvider: ThemeProvider;
  /** The app's own screens unless a test gives stand-ins. */
  screens?: ScreenSource;
  /**
   * The screen that replaces the splash screen; it comes in with the page transition. Null
   * while the splash is still shown: the frame is drawn ahead, without the stack.
   */
  first: Route | null;
  /** Once the first screen has covered the splash screen. */
  onFirstShown: () => void;
}

/**
 * Everything after the splash screen: the theme that follows the ThemeProvider, Persian right to
 * left everywhere (the Emotion cache mirrors every style, the theme carries MUI's faIR texts)
 * and the stack of screens, each with its own dialogs, back handlers and bottom messages.
 */
export function AppFrame({
  themeProvider,
  screens = appScreens,
  first,
  onFirstShown,
}: AppFrameProps) {
  return (
    <CacheProvider value={rtlCache}>
      <ThemedFrame themeProvider={themeProvider}>
        {first && (
          <Navigator screens={screens} first={first} firstEnters onFirstShown={onFirstShown} />
        )}
      </ThemedFrame>
    </CacheProvider>
  );
}
