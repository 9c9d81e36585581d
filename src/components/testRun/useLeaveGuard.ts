import { useCallback, useMemo, useState } from 'react';
import { useBackHandler } from '../../navigation/backHandlers';
import { useNavigation } from '../../navigation/navigation';

/**
 * Leaving a test that has an answer asks first, by the app bar's back and the system back
 * alike; the run is already kept, so leaving only closes the screen.
 */
export function useLeaveGuard(run: { readonly hasAnswers: boolean }) {
  const navigation = useNavigation();
  const [isAsking, setIsAsking] = useState(false);
  // The dialog is made at the first question, not with every test screen.
  const [hasAsked, setHasAsked] = useState(false);
  const mustAsk = run.hasAnswers;
  const ask = useCallback(() => {
    setHasAsked(true);
    setIsAsking(true);
  }, []);
  const stay = useCallback(() => setIsAsking(false), []);
  useBackHandler(mustAsk && !isAsking, ask);
  useBackHandler(isAsking, stay);
  // The same actions from one drawing to the next, so that the parts given them redraw only
  // for their own changes.
  const requestLeave = useCallback(
    () => (mustAsk ? ask() : navigation.back()),
    [mustAsk, ask, navigation],
  );
  const dialog = useMemo(
    () => ({
      open: isAsking,
      onCancel: stay,
      onConfirm: () => {
        setIsAsking(false);
        navigation.back();
      },
    }),
    [isAsking, stay, navigation],
  );
  return { requestLeave, isDialogMade: hasAsked, dialog };
}
