import { useEffect, useState } from 'react';
import { useSnackBars } from '../../components/snackBars';
import type { ExamKeeper } from '../../exam/ExamKeeper';
import type { UnfinishedTest } from '../../models/learning/UnfinishedTest';
import { useNavigation } from '../../navigation/navigation';
import { useStillShown } from '../../navigation/useStillShown';
import { useTestProvider, useWatch } from '../../providers/holders';
import { storagePersistence } from '../../services/StoragePersistence';
import { ExamController, type ExamView } from './ExamController';

/** Creates the exam's controller once, starts it after the first frame, keeps it on leaving. */
export function useExamController(
  kept: UnfinishedTest | null,
  keeper: ExamKeeper,
): { controller: ExamController; view: ExamView } {
  const testProvider = useTestProvider('read');
  const navigation = useNavigation();
  const { showErrorSnackBar } = useSnackBars();
  const isStillShown = useStillShown();
  const [controller] = useState(
    () =>
      new ExamController({
        testProvider,
        keeper,
        kept,
        isStillShown,
        openResult: (route) => navigation.replace(route),
        showSaveFailure: (text, detail) => showErrorSnackBar(text, detail),
        keepStoredData: () => storagePersistence.afterSavedResult(),
      }),
  );
  useWatch(controller);

  useEffect(() => {
    controller.begin();
    return () => controller.leave();
  }, [controller]);

  return { controller, view: controller.viewSnapshot() };
}
