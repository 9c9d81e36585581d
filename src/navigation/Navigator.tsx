import { AnimatePresence } from 'motion/react';
import { useState } from 'react';
import { useWatch } from '../providers/holders';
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
  useWatch(stack);
  useSystemBack(stack);
  const topKey = stack.top.key;
  const [enteredKey, setEnteredKey] = useState(topKey);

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
              <ScreenLayer
                key={entry.key}
                entry={entry}
                navigation={stack.navigationFor(entry.key)}
                screens={screens}
                first={entry.key === firstKey && !firstEnters}
                covered={covered}
                hidden={covered && enteredKey === topKey}
                onEntered={handleEntered}
              />
            );
          })}
        </AnimatePresence>
      </div>
    </ScreenPreloadContext.Provider>
  );
}
