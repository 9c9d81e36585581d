import BackupIcon from '@mui/icons-material/BackupOutlined';
import RestoreIcon from '@mui/icons-material/SettingsBackupRestore';
import { Alert, Button, CircularProgress, Paper, Stack, Typography, useTheme } from '@mui/material';
import { useId } from 'react';
import { useSnackBars } from '../../../components/snackBars';
import { formCardColours } from '../../../design/colours';
import { backupTexts } from '../../../texts/backup';
import { RestoreDialog } from './RestoreDialog';
import { useBackup, type BackupReports } from './useBackup';
import { useStorageUse } from './useStorageUse';

/**
 * The card with "پشتیبان‌گیری" and "بازیابی", and a warning once the store is nearly full.
 * `onRestored` runs after a restore, so the screen shows the record now stored.
 */
export function BackupSection(props: { onRestored: () => void; fontSize: number; radius: number }) {
  const { onRestored, fontSize, radius } = props;
  const theme = useTheme();
  const titleId = useId();
  const { showSuccessSnackBar, showErrorSnackBar } = useSnackBars();
  const storageUse = useStorageUse();
  const reports: BackupReports = {
    success: showSuccessSnackBar,
    failure: (message) => showErrorSnackBar(message.text, message.detail),
  };
  const backup = useBackup(reports, () => {
    storageUse.refresh();
    onRestored();
  });
  const busy = backup.work !== null;
  const spinner = <CircularProgress aria-hidden size={18} color="inherit" />;

  return (
    <Paper
      component="section"
      aria-labelledby={titleId}
      elevation={4}
      sx={{
        p: 2.5,
        borderRadius: `${radius}px`,
        bgcolor: formCardColours[theme.palette.mode],
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
      }}
    >
      <Typography id={titleId} component="h3" sx={{ fontWeight: 700, fontSize: fontSize + 1 }}>
        {backupTexts.sectionTitle}
      </Typography>
      <Typography sx={{ fontSize: fontSize - 2, color: 'text.secondary' }}>
        {backupTexts.sectionLine}
      </Typography>
      {storageUse.percent !== null && (
        <Alert severity="warning" role="note" sx={{ fontSize: fontSize - 2 }}>
          {backupTexts.storageUse(storageUse.percent)}
        </Alert>
      )}
      <Stack direction="row" sx={{ gap: 1.5, flexWrap: 'wrap' }}>
        <Button
          variant="contained"
          startIcon={backup.work === 'backUp' ? spinner : <BackupIcon />}
          onClick={() => void backup.handleBackUp()}
          disabled={busy}
          sx={{ flex: '1 1 120px', py: 1.25, fontSize, borderRadius: '12px' }}
        >
          {backupTexts.backUp}
        </Button>
        <Button
          variant="outlined"
          startIcon={backup.work === 'open' ? spinner : <RestoreIcon />}
          onClick={() => void backup.handleChooseFile()}
          disabled={busy}
          sx={{ flex: '1 1 120px', py: 1.25, fontSize, borderRadius: '12px' }}
        >
          {backupTexts.restore}
        </Button>
      </Stack>
      <RestoreDialog
        pending={backup.pending}
        isRestoring={backup.work === 'restore'}
        onRestore={(mode) => void backup.handleRestore(mode)}
        onCancel={backup.handleCancelRestore}
      />
    </Paper>
  );
}
