import { AnimatePresence } from 'motion/react';
import { Activity, startTransition, useEffect, useRef, useState } from 'react';
import { whenIdle } from '../platform/scheduling';
import { NavigationStack } from './NavigationStack';
import type { Route } from './routes';
import { ScreenLayer } from './ScreenLayer';
import { ScreenPreloadContext } from './screenPreloading';
import type { ScreenSource } from './ScreenSource';
import { useSystemBack } from './useSystemBack';

interface NavigatorProps {
  /** The screens it can show; the root hands over the app's own. */
  screens: ScreenSource;
  first?: Route;
  /** The first screen comes in with the page transition, over a splash drawn outside the stack. */
  firstEnters?: boolean;
  /** Once the first screen is fully in. */
  onFirstShown?: () => void;
}

const splash: Route = { screen: 'splash' };

/** The stack of screens, the newest on top; the first screen is the splash screen. */
export function Navigator({
  screens,
  first = splash,
  firstEnters = false,
  onFirstShown,
}: NavigatorProps) {
  const [stack] = useState(() => new NavigationStack(first));
  const [firstKey] = useState(() => stack.top.key);
  useStackInTransitions(stack);
  useSystemBack(stack);
  const topKey = stack.top.key;
  usePrepareLikelyNext(stack, screens, topKey);
  const [enteredKey, setEnteredKey] = useState(topKey);
  const prepared = stack.prepared;

  const handleEntered = (key: number) => {
    setEnteredKey(key);
    if (key === firstKey) onFirstShown?.();
  };

  return (
    <ScreenPreloadContext.Provider value={screens}>
      <div style={{ position: 'fixed', inset: 0, overflow: 'hidden', isolation: 'isolate' }}>
        {/* Entry animations inside the first screen play: only its layer skips the transition. */}
        <AnimatePresence custom={stack.lastDeparture}>
          {stack.entries.map((entry) => {
            const covered = entry.key !== topKey;
            return (
              // A layer drawn ahead keeps its key when it is opened: it is shown, not drawn anew.
              <Activity key={entry.key} mode="visible">
                <ScreenLayer
                  entry={entry}
                  navigation={stack.navigationFor(entry.key)}
                  screens={screens}
                  first={entry.key === firstKey && !firstEnters}
                  prepared={false}
                  covered={covered}
                  hidden={covered && enteredKey === topKey}
                  onEntered={handleEntered}
                />
              </Activity>
            );
          })}
          {/* Hidden, their effects (animations, loads, focus) wait until one is opened. */}
          {prepared.map((entry) => (
            <Activity key={entry.key} mode="hidden">
              <ScreenLayer
                entry={entry}
                navigation={stack.navigationFor(entry.key)}
                screens={screens}
                first={false}
                prepared
                covered={false}
                hidden={false}
                onEntered={handleEntered}
              />
            </Activity>
          ))}
        </AnimatePresence>
      </div>
    </ScreenPreloadContext.Provider>
  );
}

/**
 * Once a screen is first on top and the browser is idle, draws the screens it most often opens
 * next ahead, hidden (see `NavigationStack.prepare`), one per idle moment, likeliest first.
 * Once per screen: uncovered again, it draws nothing more in its idle time, as it did not
 * before it was covered. A navigator drawn ahead, hidden, waits until it is shown, as its
 * effects do.
 */
function usePrepareLikelyNext(stack: NavigationStack, screens: ScreenSource, topKey: number) {
  const asked = useRef(new Set<number>());
  useEffect(() => {
    const top = stack.top;
    if (top.key !== topKey || asked.current.has(topKey)) return;
    const next = screens.likelyNextAfter(top.route.screen, stack.depth > 1);
    if (next.length === 0) return;
    let live = true;
    const prepareFrom = (index: number) =>
      void whenIdle().then(() => {
        if (!live || stack.top.key !== topKey) return;
        asked.current.add(topKey);
        stack.prepare(topKey, next[index]!);
        if (index + 1 < next.length) prepareFrom(index + 1);
      });
    prepareFrom(0);
    return () => {
      live = false;
    };
  }, [stack, screens, topKey]);
}

/**
 * Redraws on every change of the stack, in a transition: a new screen's render yields to input
 * and to the frames of running animations instead of running in one piece.
 */
function useStackInTransitions(stack: NavigationStack): void {
  const [, setVersion] = useState(stack.version);
  useEffect(() => {
    const redraw = () => startTransition(() => setVersion(stack.version));
    const stop = stack.subscribe(redraw);
    // A screen may have navigated in its own first effects, which run before this one.
    redraw();
    return stop;
  }, [stack]);
}
