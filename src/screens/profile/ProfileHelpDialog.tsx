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
import { profileTexts } from '../../texts/profile';

/** The help text with one button that closes it; the system back action closes it too. */
export function ProfileHelpDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  const titleId = useId();
  useBackHandler(open, onClose);
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby={titleId}>
      <DialogTitle id={titleId} sx={{ fontWeight: 700 }}>
        {profileTexts.helpTitle}
      </DialogTitle>
      <DialogContent>
        <DialogContentText>{profileTexts.helpText}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{profileTexts.helpDismiss}</Button>
      </DialogActions>
    </Dialog>
  );
}
