import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
} from '@mui/material';
import { useId } from 'react';
import { historyTexts } from '../../texts/history';

interface ClearDialogProps {
  open: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  /** After the dialog has faded out. */
  onExited?: () => void;
}

/** Asks before every stored result is removed. */
export function ClearDialog({ open, onCancel, onConfirm, onExited }: ClearDialogProps) {
  const titleId = useId();
  const textId = useId();
  return (
    <Dialog
      open={open}
      onClose={onCancel}
      aria-labelledby={titleId}
      aria-describedby={textId}
      slotProps={{ transition: { onExited } }}
    >
      <DialogTitle id={titleId} sx={{ fontWeight: 700 }}>
        {historyTexts.clearTitle}
      </DialogTitle>
      <DialogContent>
        <DialogContentText id={textId}>{historyTexts.clearQuestion}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel}>{historyTexts.clearCancel}</Button>
        <Button color="error" onClick={onConfirm}>
          {historyTexts.clearConfirm}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
