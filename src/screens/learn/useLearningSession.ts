import { useEffect, useState } from 'react';
import { useSnackBars } from '../../components/snackBars';
import {
  useLearningProvider,
  useQuestionBank,
  useResultsStore,
  useWatch,
} from '../../providers/holders';
import { failureMessage } from '../../utils/failureKind';
import { learningTexts } from '../../texts/learning';
import { LearningSessionController } from './LearningSessionController';

/** Makes the session's controller once and starts it with the screen. */
export function useLearningSession(): LearningSessionController {
  const learning = useLearningProvider();
  const results = useResultsStore('read');
  const bank = useQuestionBank('read').allQuestions;
  const { showErrorSnackBar } = useSnackBars();
  const [controller] = useState(() => {
    let failureShown = false;
    return new LearningSessionController({
      learning,
      results,
      bank,
      onStoreFailure: (error) => {
        if (failureShown) return;
        failureShown = true;
        const message = failureMessage(learningTexts.storeFailurePrefix, error);
        showErrorSnackBar(message.text, message.detail);
      },
    });
  });
  useWatch(controller);
  useEffect(() => {
    controller.start();
    return () => controller.leave();
  }, [controller]);
  return controller;
}
