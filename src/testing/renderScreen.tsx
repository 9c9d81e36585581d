import { CacheProvider } from '@emotion/react';
import { CssBaseline, ThemeProvider as MuiThemeProvider, type Theme } from '@mui/material';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { buildLightTheme } from '../appTheme';
import { SnackBarHost } from '../components/snackBars';
import { BackHandlerContext, BackHandlerStack } from '../navigation/backHandlers';
import { NavigationContext } from '../navigation/navigation';
import { ScreenPreloadContext, type ScreenPreloader } from '../navigation/screenPreloading';
import { HoldersContext } from '../providers/holders';
import type { TestProvider } from '../providers/TestProvider';
import type { LearningProvider } from '../providers/LearningProvider';
import type { ThemeProvider } from '../providers/ThemeProvider';
import { rtlCache } from '../rtlCache';
import { RecordingNavigation } from './RecordingNavigation';
import { testingHolders, type TestingHolders } from './testingHolders';

export interface RenderedScreen extends RenderResult {
  navigation: RecordingNavigation;
  holders: TestingHolders;
  /** The dialogs and drawers the screen has open; `closeNewest` is the system back action. */
  backHandlers: BackHandlerStack;
}

const noPreloading: ScreenPreloader = { preload: () => Promise.resolve() };

/** Renders a screen as the app root would (light theme unless given), recording navigation. */
export function renderScreen(
  screen: ReactElement,
  options: {
    theme?: Theme;
    holders?: { themeProvider?: ThemeProvider; testProvider?: TestProvider };
    /** The learning holder the screen finds; a new one unless given. */
    learning?: LearningProvider;
    screens?: ScreenPreloader;
    /** Whether the screen is opened over another one from its first render on. */
    screenBelow?: boolean;
  } = {},
): RenderedScreen {
  const navigation = new RecordingNavigation();
  navigation.hasScreenBelow = options.screenBelow ?? false;
  const backHandlers = new BackHandlerStack();
  const holders = testingHolders({ ...options.holders, learning: options.learning });
  const theme = options.theme ?? buildLightTheme();
  const result = render(
    <CacheProvider value={rtlCache}>
      <MuiThemeProvider theme={theme}>
        <CssBaseline />
        <HoldersContext.Provider value={holders}>
          <ScreenPreloadContext.Provider value={options.screens ?? noPreloading}>
            <BackHandlerContext.Provider value={backHandlers}>
              <NavigationContext.Provider value={navigation}>
                <SnackBarHost>{screen}</SnackBarHost>
              </NavigationContext.Provider>
            </BackHandlerContext.Provider>
          </ScreenPreloadContext.Provider>
        </HoldersContext.Provider>
      </MuiThemeProvider>
    </CacheProvider>,
  );
  return { ...result, navigation, holders, backHandlers };
}
