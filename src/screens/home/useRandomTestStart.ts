import { useRef, useState } from 'react';
import { useNavigation } from '../../navigation/navigation';
import { useStillShown } from '../../navigation/useStillShown';
import { useWait } from '../splash/useWait';

const waitMilliseconds = 1000;

export interface RandomTestStart {
  isLoading: boolean;
  startRandomTest(): void;
}

/** The start button's action: a second of wait content, then the question count screen on top. */
export function useRandomTestStart(): RandomTestStart {
  const navigation = useNavigation();
  const stillShown = useStillShown();
  const wait = useWait();
  const [isLoading, setIsLoading] = useState(false);
  // Guards the wait itself, so that two taps before the redraw still open one screen.
  const isWaiting = useRef(false);

  const startRandomTest = () => {
    if (isWaiting.current) return;
    isWaiting.current = true;
    setIsLoading(true);
    void wait(waitMilliseconds).then(() => {
      isWaiting.current = false;
      if (!stillShown()) return;
      setIsLoading(false);
      void navigation.push({ screen: 'questionCount' });
    });
  };

  return { isLoading, startRandomTest };
}
