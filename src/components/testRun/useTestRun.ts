import { useDeferredValue, useEffect, useState } from 'react';
import { useSnackBars, type SnackBarLook } from '../snackBars';
import { useNavigation } from '../../navigation/navigation';
import { useStillShown } from '../../navigation/useStillShown';
import type { ResumedTest } from '../../navigation/routes';
import {
  useLearningProvider,
  useRunningTest,
  useTestProvider,
  useWatch,
} from '../../providers/holders';
import type { TestProvider } from '../../providers/TestProvider';
import { storagePersistence } from '../../services/StoragePersistence';
import { resumeTest } from '../../controllers/resumeTest';
import { TestRun, type TestView } from '../../controllers/TestRun';

export interface TestRunSettings {
  /** The shape of the message of a failed save, when not the usual one. */
  saveFailureLook?: SnackBarLook;
  /** A kept test taken up again instead of a new start. */
  resume?: ResumedTest;
}

/**
 * Runs one test on a screen: the screen draws the view and wires its controls to the run. Each
 * answer goes into the learning record as it is given, and the run is kept until its end.
 */
export function useTestRun(
  testType: string,
  startTest: (testProvider: TestProvider) => void,
  { saveFailureLook, resume }: TestRunSettings = {},
): { run: TestRun; view: TestView } {
  const testProvider = useTestProvider();
  useRunningTest('watch');
  const learning = useLearningProvider();
  const navigation = useNavigation();
  const { showErrorSnackBar } = useSnackBars();
  const isStillShown = useStillShown();
  const [run] = useState(
    () =>
      new TestRun({
        testProvider,
        testType,
        startTest: resume ? (provider) => resumeTest(provider, resume) : startTest,
        isStillShown,
        openResult: (route) => navigation.replace(route),
        showSaveFailure: (text, detail) => showErrorSnackBar(text, detail, saveFailureLook),
        keepStoredData: () => storagePersistence.afterSavedResult(),
        learning,
        resumed: resume?.run ?? null,
        showStoreFailure: (text, detail) => showErrorSnackBar(text, detail),
        // Needed only when stored results are damaged: loaded then.
        takeWayPast: () =>
          import('../../services/wayPast').then((module) =>
            module.takeWayPast(testProvider.resultsStore),
          ),
      }),
  );
  useWatch(run);
  const current = run.viewSnapshot();
  // An answer and a move to another question are drawn in a render of their own, time-sliced,
  // after the tap's: the tap's own task keeps the card as it was drawn and only starts the press
  // ripple, and the answer's colours follow a frame later. The test's start and end come at once.
  const drawn = useDeferredValue(current);
  const view = drawn.kind === 'question' && current.kind === 'question' ? drawn : current;

  useEffect(() => {
    run.begin();
  }, [run]);

  const isPastEnd = view.kind === 'pastEnd';
  useEffect(() => {
    if (isPastEnd) run.finishAfterFrame();
  }, [run, isPastEnd]);

  return { run, view };
}
