import CloseIcon from '@mui/icons-material/Close';
import { Box, Drawer, IconButton } from '@mui/material';
import { memo } from 'react';
import { useBackHandler } from '../../navigation/backHandlers';
import type { ExamSession } from '../../exam/ExamSession';
import { examTexts } from '../../texts/exam';
import { QuestionGrid } from './QuestionGrid';

interface QuestionGridSheetProps {
  open: boolean;
  session: ExamSession;
  onClose: () => void;
  onCell: (position: number) => void;
}

/** On a phone the grid waits in a sheet from the bottom; a cell leads there and closes it. */
export const QuestionGridSheet = memo(function QuestionGridSheet({
  open,
  session,
  onClose,
  onCell,
}: QuestionGridSheetProps) {
  useBackHandler(open, onClose);
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-labelledby': 'exam-grid-heading',
          sx: { borderTopLeftRadius: 20, borderTopRightRadius: 20, maxHeight: '85dvh' },
        },
      }}
    >
      <Box sx={{ p: 2, pb: 'calc(16px + env(safe-area-inset-bottom, 0px))' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', mb: 1.5 }}>
          <Box component="h2" id="exam-grid-heading" sx={{ m: 0, flex: 1, fontSize: 18 }}>
            {examTexts.gridHeading}
          </Box>
          <IconButton aria-label={examTexts.closeGrid} onClick={onClose}>
            <CloseIcon />
          </IconButton>
        </Box>
        <QuestionGrid
          session={session}
          columns={6}
          onCell={(position) => {
            onCell(position);
            onClose();
          }}
        />
      </Box>
    </Drawer>
  );
});
