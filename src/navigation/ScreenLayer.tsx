import { ThemeProvider as MuiThemeProvider, useTheme } from '@mui/material';
import { motion, useIsPresent, type Variants } from 'motion/react';
import { Suspense, useId, useMemo, useRef, useState } from 'react';
import { SnackBarHost } from '../components/snackBars';
import { BackHandlerContext } from './backHandlers';
import { CoveredContext } from './covered';
import { DeferredStyles } from './DeferredStyles';
import { layerTheme } from './layerPortals';
import { NavigationContext, type Navigation } from './navigation';
import type { Departure, StackEntry } from './NavigationStack';
import { ScreenFailureBoundary } from './ScreenFailureBoundary';
import type { ScreenSource } from './ScreenSource';
import { useLayerFocus } from './useLayerFocus';

const enterSeconds = 0.25;

/** The standard page transition: the new screen rises and fades in over the one below. */
const layerVariants: Variants = {
  entering: { opacity: 0, y: 40 },
  shown: { opacity: 1, y: 0, transition: { duration: enterSeconds, ease: 'easeOut' } },
  leaving: (departure: Departure) =>
    departure === 'uncovered'
      ? { opacity: 0, y: 40, transition: { duration: 0.2, ease: 'easeIn' } }
      : // A replaced screen stays until the new one has covered it.
        { opacity: 0, transition: { delay: enterSeconds, duration: 0 } },
};

interface ScreenLayerProps {
  entry: StackEntry;
  navigation: Navigation;
  screens: ScreenSource;
  /** The app's first screen: it is there from the first frame, without a transition. */
  first: boolean;
  /** Drawn ahead, hidden, and not opened yet: its styles go in while the browser is idle. */
  prepared: boolean;
  /** Below the top screen: mounted, so it keeps its state, but out of reach. */
  covered: boolean;
  /** Covered, and the screen above has finished coming in. */
  hidden: boolean;
  onEntered: (key: number) => void;
}

/**
 * One screen of the stack, drawn full size above the older ones. Everything the screen opens
 * belongs to its layer: its back handlers, its bottom messages, and (through the layer's theme)
 * its dialogs, drawers and menus, which stack, hide and go inert with the screen.
 */
export function ScreenLayer({
  entry,
  navigation,
  screens,
  first,
  prepared,
  covered,
  hidden,
  onEntered,
}: ScreenLayerProps) {
  const theme = useTheme();
  const present = useIsPresent();
  const name = entry.route.screen;
  const [Screen, setScreen] = useState(() => screens.componentFor(name));
  const [attempt, setAttempt] = useState(0);
  // The screen is drawn in the same render as its layer, so that a layer drawn ahead of time,
  // hidden, holds its screen too. Dialogs look the layer up by its id when they open: even one
  // open in the layer's first commit, which comes before the layer's ref is set.
  const layer = useRef<HTMLDivElement>(null);
  const layerId = useId();
  const portals = useMemo(
    () => layerTheme(theme, () => document.getElementById(layerId)),
    [theme, layerId],
  );
  const inert = covered || !present;
  useLayerFocus(layer, !inert);
  // Drawn again only for its own state and the contexts it reads: a change of the layer alone
  // (covered, hidden, shown after being drawn ahead) leaves the screen's whole tree as it is.
  const content = useMemo(() => {
    const { screen: _name, ...params } = entry.route;
    return <Screen {...params} />;
  }, [Screen, entry.route]);

  const handleRetry = () => {
    screens.forget(name);
    setScreen(() => screens.componentFor(name));
    setAttempt((count) => count + 1);
  };

  return (
    <motion.div
      ref={layer}
      id={layerId}
      variants={layerVariants}
      initial={first ? false : 'entering'}
      animate="shown"
      exit="leaving"
      onAnimationComplete={(definition) => {
        if (definition === 'shown') onEntered(entry.key);
      }}
      inert={inert}
      aria-hidden={inert || undefined}
      tabIndex={-1}
      data-screen={name}
      style={{
        position: 'absolute',
        inset: 0,
        overflowX: 'hidden',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        outline: 'none',
        zIndex: entry.key,
        visibility: hidden ? 'hidden' : 'visible',
        backgroundColor: theme.palette.background.default,
      }}
    >
      <DeferredStyles deferred={prepared}>
        <MuiThemeProvider theme={portals}>
          <CoveredContext.Provider value={covered}>
            <BackHandlerContext.Provider value={entry.backHandlers}>
              <NavigationContext.Provider value={navigation}>
                <SnackBarHost>
                  <ScreenFailureBoundary key={attempt} onRetry={handleRetry}>
                    <Suspense fallback={null}>{content}</Suspense>
                  </ScreenFailureBoundary>
                </SnackBarHost>
              </NavigationContext.Provider>
            </BackHandlerContext.Provider>
          </CoveredContext.Provider>
        </MuiThemeProvider>
      </DeferredStyles>
    </motion.div>
  );
}
