import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
} from '@mui/material';
import { useId } from 'react';
import { useBackHandler } from '../../navigation/backHandlers';
import { testTexts } from '../../texts/test';
import type { TestRun, WayPastState } from '../../controllers/TestRun';

interface WayPastDialogProps {
  run: TestRun;
  state: WayPastState;
}

/**
 * Offered when damaged stored results stop a result from being saved: they are set aside, what
 * still reads is kept, and the result is saved after them. Nothing goes without this choice.
 */
export function WayPastDialog({ run, state }: WayPastDialogProps) {
  const titleId = useId();
  const textId = useId();
  const isWorking = state === 'working';
  const isFull = state === 'chooseFullStore';
  // The system back closes it as "انصراف" does, before it leaves the test.
  useBackHandler(state !== 'none', () => run.dismissWayPast());
  return (
    <Dialog
      open={state !== 'none'}
      onClose={() => run.dismissWayPast()}
      aria-labelledby={titleId}
      aria-describedby={textId}
    >
      <DialogTitle id={titleId} sx={{ fontWeight: 700 }}>
        {testTexts.damagedTitle}
      </DialogTitle>
      <DialogContent>
        <DialogContentText id={textId}>
          {isFull ? testTexts.damagedFullStore : testTexts.damagedExplanation}
        </DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap', gap: 1 }}>
        <Button disabled={isWorking} onClick={() => run.dismissWayPast()}>
          {testTexts.damagedCancel}
        </Button>
        {isFull ? (
          <>
            <Button onClick={() => void run.chooseFullStore('keepUnderNewName')}>
              {testTexts.keepUnderNewName}
            </Button>
            <Button variant="contained" onClick={() => void run.chooseFullStore('saveAsFile')}>
              {testTexts.saveAsFile}
            </Button>
          </>
        ) : (
          <Button variant="contained" disabled={isWorking} onClick={() => void run.skipDamaged()}>
            {testTexts.skipDamaged}
          </Button>
        )}
      </DialogActions>
    </Dialog>
  );
}
