import {
  Box,
  Button,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  Typography,
} from '@mui/material';
import { useId } from 'react';
import { useBackHandler } from '../../../navigation/backHandlers';
import type { RestoreMode } from '../../../services/BackupService';
import { backupTexts } from '../../../texts/backup';
import { restoreSummaryLines } from './restoreSummaryLines';
import type { PendingRestore } from './useBackup';

/** Shows what a backup file holds and asks before anything on the device is replaced. */
export function RestoreDialog(props: {
  pending: PendingRestore | null;
  isRestoring: boolean;
  onRestore: (mode: RestoreMode) => void;
  onCancel: () => void;
}) {
  const { pending, isRestoring, onRestore, onCancel } = props;
  const titleId = useId();
  const removesId = useId();
  const busyIcon = isRestoring ? <CircularProgress aria-hidden size={18} color="inherit" /> : null;
  const open = pending !== null;
  useBackHandler(open, onCancel);
  const lines = pending ? restoreSummaryLines(pending) : null;

  return (
    <Dialog open={open} onClose={onCancel} aria-labelledby={titleId} fullWidth maxWidth="xs">
      <DialogTitle id={titleId} sx={{ fontWeight: 700 }}>
        {backupTexts.dialogTitle}
      </DialogTitle>
      {lines && (
        <DialogContent>
          <Typography sx={{ fontWeight: 700 }}>{backupTexts.fileHolds}</Typography>
          <Box component="ul" sx={{ mt: 0.5, mb: 1.5, ps: 3 }}>
            {lines.file.map((line) => (
              <Typography component="li" key={line} sx={{ fontSize: 15 }}>
                {line}
              </Typography>
            ))}
          </Box>
          <Typography sx={{ mb: 1.5, fontSize: 15 }}>{lines.device}</Typography>
          <DialogContentText sx={{ fontSize: 14 }}>{backupTexts.question}</DialogContentText>
        </DialogContent>
      )}
      {/* One under the other: the choices keep their full labels on the narrowest screen. The
          safe one, which removes nothing, comes first and is the main button. */}
      <DialogActions sx={{ flexDirection: 'column', alignItems: 'stretch', gap: 1, px: 3, pb: 2 }}>
        <Button
          variant="contained"
          onClick={() => onRestore('merge')}
          disabled={isRestoring}
          startIcon={busyIcon}
        >
          {backupTexts.merge}
        </Button>
        <Button
          variant="outlined"
          color="error"
          onClick={() => onRestore('replace')}
          disabled={isRestoring}
          aria-describedby={removesId}
          sx={{ flexDirection: 'column', lineHeight: 1.4 }}
        >
          {backupTexts.replace}
          {pending && (
            // Out of the name, which stays the one word; read as the button's description.
            <Box
              component="small"
              id={removesId}
              aria-hidden
              sx={{ display: 'block', fontSize: 12 }}
            >
              {backupTexts.replaceRemoves(pending.deviceResultCount)}
            </Box>
          )}
        </Button>
        <Button onClick={onCancel} disabled={isRestoring}>
          {backupTexts.cancel}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
