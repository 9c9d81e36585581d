import { useEffect, useState } from 'react';
import { useSnackBars } from '../snackBars';
import { useNavigation } from '../../navigation/navigation';
import { useStillShown } from '../../navigation/useStillShown';
import { useTestProvider, useWatch } from '../../providers/holders';
import type { TestProvider } from '../../providers/TestProvider';
import { TestRun, type TestView } from './TestRun';

/** Runs one test on a screen: the screen draws the view and wires its controls to the run. */
export function useTestRun(
  testType: string,
  startTest: (testProvider: TestProvider) => void,
): { run: TestRun; view: TestView } {
  const testProvider = useTestProvider('watch');
  const navigation = useNavigation();
  const { showErrorSnackBar } = useSnackBars();
  const isStillShown = useStillShown();
  const [run] = useState(
    () =>
      new TestRun({
        testProvider,
        testType,
        startTest,
        isStillShown,
        openResult: (route) => navigation.replace(route),
        showSaveFailure: showErrorSnackBar,
      }),
  );
  useWatch(run);
  const view = run.view();

  useEffect(() => {
    run.begin();
  }, [run]);

  const isPastEnd = view.kind === 'pastEnd';
  useEffect(() => {
    if (isPastEnd) run.finishAfterFrame();
  }, [run, isPastEnd]);

  return { run, view };
}
