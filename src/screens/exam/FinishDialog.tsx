import { Button, Dialog, DialogActions, DialogContent, DialogContentText } from '@mui/material';
import { useBackHandler } from '../../navigation/backHandlers';
import { examTexts } from '../../texts/exam';
import type { FinishConfirmation } from './ExamController';

interface FinishDialogProps {
  confirmation: FinishConfirmation | null;
  onFinish: () => void;
  onContinue: () => void;
}

/** Asks before an exam with unanswered or marked questions ends. */
export function FinishDialog({ confirmation, onFinish, onContinue }: FinishDialogProps) {
  useBackHandler(confirmation !== null, onContinue);
  return (
    <Dialog
      open={confirmation !== null}
      onClose={onContinue}
      aria-describedby="exam-finish-question"
    >
      {confirmation && (
        <>
          <DialogContent>
            <DialogContentText
              id="exam-finish-question"
              sx={{ color: 'text.primary', fontSize: 17, lineHeight: 1.7 }}
            >
              {examTexts.confirmQuestion(confirmation.unanswered, confirmation.marked)}
            </DialogContentText>
          </DialogContent>
          <DialogActions sx={{ gap: 1, px: 3, pb: 2 }}>
            <Button onClick={onContinue} autoFocus>
              {examTexts.continueExam}
            </Button>
            <Button
              variant="contained"
              disableElevation
              onClick={onFinish}
              sx={{ color: '#FFFFFF' }}
            >
              {examTexts.confirmFinish}
            </Button>
          </DialogActions>
        </>
      )}
    </Dialog>
  );
}
