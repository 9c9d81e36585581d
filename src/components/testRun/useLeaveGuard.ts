import { useState } from 'react';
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
  const ask = () => {
    setHasAsked(true);
    setIsAsking(true);
  };
  const stay = () => setIsAsking(false);
  useBackHandler(mustAsk && !isAsking, ask);
  useBackHandler(isAsking, stay);
  return {
    requestLeave: () => (mustAsk ? ask() : navigation.back()),
    isDialogMade: hasAsked,
    dialog: {
      open: isAsking,
      onCancel: stay,
      onConfirm: () => {
        setIsAsking(false);
        navigation.back();
      },
    },
  };
}
