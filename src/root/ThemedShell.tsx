import {
  CssBaseline,
  GlobalStyles,
  ThemeProvider as MuiThemeProvider,
  type Theme,
} from '@mui/material';
import { MotionConfig } from 'motion/react';
import { useMemo, type ReactNode } from 'react';
import { buildDarkTheme, buildLightTheme } from '../appTheme';
import { useWatch } from '../providers/holders';
import type { ThemeProvider } from '../providers/ThemeProvider';
import { useSystemPrefersDark } from './useSystemPrefersDark';
import { themeChangeMilliseconds, useThemeChange } from './useThemeChange';

// Text keeps its size whatever the device's font-size setting: rem sizes rest on a root size in
// pixels, and mobile browsers may not enlarge text on their own. The page behind the screens
// takes the theme's background over from index.html's splash orange.
const rootStyles = (theme: Theme) => ({
  html: {
    fontSize: '16px',
    WebkitTextSizeAdjust: '100%',
    textSizeAdjust: '100%',
    background: theme.palette.background.default,
  },
});

const colourProperties = [
  'background-color',
  'color',
  'border-color',
  'fill',
  'stroke',
  'box-shadow',
];
const colourTransition = {
  '*, *::before, *::after': {
    transition: `${colourProperties
      .map((property) => `${property} ${themeChangeMilliseconds}ms ease-in-out`)
      .join(', ')} !important`,
  },
};

interface ThemedShellProps {
  themeProvider: ThemeProvider;
  /**
   * Whether the page's own styles (the baseline, the root's size and background) apply: not
   * while the shell is drawn ahead under the splash screen, whose look they would change.
   */
  pageStyles: boolean;
  children: ReactNode;
}

/**
 * The application's frame in the toolkit's sense (here the shell, so that "frame" means a drawn
 * frame only). Watches the ThemeProvider and draws everything below with the current theme
 * ("system" follows the device). A change of theme moves the colours in 200 ms and redraws the same
 * screens: nothing below is mounted anew, so every screen keeps its state.
 */
export function ThemedShell({ themeProvider, pageStyles, children }: ThemedShellProps) {
  useWatch(themeProvider);
  const systemPrefersDark = useSystemPrefersDark();
  const chosen = themeProvider.themeMode;
  const mode = chosen === 'system' ? (systemPrefersDark ? 'dark' : 'light') : chosen;
  const theme = useMemo(() => (mode === 'dark' ? buildDarkTheme() : buildLightTheme()), [mode]);
  const changing = useThemeChange(mode);
  return (
    <MuiThemeProvider theme={theme}>
      {pageStyles && <CssBaseline />}
      {pageStyles && <GlobalStyles styles={rootStyles} />}
      {changing && <GlobalStyles styles={colourTransition} />}
      <MotionConfig reducedMotion="user">{children}</MotionConfig>
    </MuiThemeProvider>
  );
}
