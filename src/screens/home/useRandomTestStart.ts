import { startTransition, useEffect, useRef, useState } from 'react';
import { useNavigation } from '../../navigation/navigation';
import type { Route } from '../../navigation/routes';
import { useStillShown } from '../../navigation/useStillShown';

const waitMilliseconds = 1000;
const questionCountRoute: Route = { screen: 'questionCount' };

export interface RandomTestStart {
  isLoading: boolean;
  startRandomTest(): void;
}

/** The start button's action: a second of wait content, then the question count screen on top. */
export function useRandomTestStart(): RandomTestStart {
  const navigation = useNavigation();
  const stillShown = useStillShown();
  const [isLoading, setIsLoading] = useState(false);
  // Set at the tap, so that two taps before the redraw still open one screen; the wait dies
  // with the screen.
  const waiting = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (waiting.current !== null) clearTimeout(waiting.current);
    },
    [],
  );

  const startRandomTest = () => {
    if (waiting.current !== null) return;
    // In a transition: the tap's own task then ends with the press, not a redraw of the screen.
    startTransition(() => setIsLoading(true));
    waiting.current = setTimeout(() => {
      waiting.current = null;
      if (!stillShown()) return;
      // One transition with the push: the button's redraw, which redraws the whole home screen,
      // is then time-sliced with the count screen's reveal instead of running in one piece.
      startTransition(() => {
        setIsLoading(false);
        void navigation.push(questionCountRoute);
      });
    }, waitMilliseconds);
  };

  return { isLoading, startRandomTest };
}
