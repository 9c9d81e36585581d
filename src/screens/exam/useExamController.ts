import { useEffect, useState } from 'react';
import { useSnackBars } from '../../components/snackBars';
import type { ResumedTest } from '../../navigation/routes';
import { useNavigation } from '../../navigation/navigation';
import { useStillShown } from '../../navigation/useStillShown';
import { useLearningProvider, useTestProvider, useWatch } from '../../providers/holders';
import { debugLog } from '../../platform/debugLog';
import { storagePersistence } from '../../services/StoragePersistence';
import { errorText } from '../../utils/errorText';
import { recordExamAnswers } from '../../exam/recordExamAnswers';
import { ExamController, type ExamView } from './ExamController';

/**
 * Creates the exam's controller once, starts it after the first frame, and keeps the exam when
 * the screen goes. The exam is kept as every left test is, and its answers go into the learning
 * record only at its end, when they can no longer change.
 */
export function useExamController(resume: ResumedTest | null): {
  controller: ExamController;
  view: ExamView;
} {
  const testProvider = useTestProvider();
  const learning = useLearningProvider();
  const navigation = useNavigation();
  const { showErrorSnackBar } = useSnackBars();
  const isStillShown = useStillShown();
  const [controller] = useState(
    () =>
      new ExamController({
        testProvider,
        keeper: learning.unfinished,
        resume,
        isStillShown,
        openResult: (route) => navigation.replace(route),
        showSaveFailure: (text, detail) => showErrorSnackBar(text, detail),
        showStoreFailure: (text, detail) => showErrorSnackBar(text, detail),
        keepStoredData: () => storagePersistence.afterSavedResult(),
        recordAnswers: (questions, answers) => {
          recordExamAnswers(learning.records, questions, answers).catch((error: unknown) =>
            debugLog(`Error storing an answer: ${errorText(error)}`),
          );
        },
      }),
  );
  useWatch(controller);

  useEffect(() => {
    controller.begin();
    return () => controller.leave();
  }, [controller]);

  return { controller, view: controller.viewSnapshot() };
}
