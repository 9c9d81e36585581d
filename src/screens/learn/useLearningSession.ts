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

/** Makes the session's controller once and starts it with the screen's first render. */
export function useLearningSession(): LearningSessionController {
  const learning = useLearningProvider();
  const results = useResultsStore('read');
  const bank = useQuestionBank('read').allQuestions;
  const { showErrorSnackBar } = useSnackBars();
  const [controller] = useState(() => {
    let failureShown = false;
    const made = new LearningSessionController({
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
    // Started here, the screen's first frame has the first question, drawn in the opening's own
    // render; started after it, the question came in a second render and layout of the same task.
    made.start();
    return made;
  });
  useWatch(controller);
  useEffect(() => {
    controller.start();
    return () => controller.leave();
  }, [controller]);
  return controller;
}
