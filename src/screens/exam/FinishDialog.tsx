import { memo } from 'react';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { useBackHandler } from '../../navigation/backHandlers';
import { examTexts } from '../../texts/exam';
import type { FinishConfirmation } from './ExamController';

interface FinishDialogProps {
  confirmation: FinishConfirmation | null;
  onFinish: () => void;
  onContinue: () => void;
}

/** Asks before an exam with unanswered or marked questions ends; going on is the safe choice. */
export const FinishDialog = memo(function FinishDialog({
  confirmation,
  onFinish,
  onContinue,
}: FinishDialogProps) {
  useBackHandler(confirmation !== null, onContinue);
  return (
    <ConfirmDialog
      open={confirmation !== null}
      title={examTexts.finish}
      text={
        confirmation ? examTexts.confirmQuestion(confirmation.unanswered, confirmation.marked) : ''
      }
      cancelLabel={examTexts.continueExam}
      confirmLabel={examTexts.confirmFinish}
      onCancel={onContinue}
      onConfirm={onFinish}
    />
  );
});
