import CloseIcon from '@mui/icons-material/Close';
import { Box, Drawer, IconButton } from '@mui/material';
import { memo, useDeferredValue, useEffect, useRef, useState } from 'react';
import { BackdropFade, SheetSlide } from '../../components/sheetTransitions';
import { useBackHandler } from '../../navigation/backHandlers';
import { afterNextFrame } from '../../platform/scheduling';
import type { ExamSession } from '../../exam/ExamSession';
import { examTexts } from '../../texts/exam';
import { QuestionGrid } from './QuestionGrid';

interface QuestionGridSheetProps {
  open: boolean;
  session: ExamSession;
  onClose: () => void;
  onCell: (position: number) => void;
}

/**
 * On a phone the grid waits in a sheet from the bottom; a cell leads there and closes it.
 * The sheet stays mounted, empty while closed: its opening then draws only its content (in a
 * render that yields, when opened in a transition), with no second pass of the toolkit's portal
 * inside the tap's task, and its slide starts without laying the page out. A cell's tap starts
 * the closing, and the question follows in the next frame, under the sheet sliding out; its
 * cells follow that question in a render of their own.
 */
export const QuestionGridSheet = memo(function QuestionGridSheet({
  open,
  session,
  onClose,
  onCell,
}: QuestionGridSheetProps) {
  useBackHandler(open, onClose);
  const shownSession = useDeferredValue(session);
  const [isDrawn, setIsDrawn] = useState(open);
  if (open && !isDrawn) setIsDrawn(true);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      keepMounted
      // The exam's screen never scrolls as a whole, so there is no scrolling to lock; the lock
      // would measure the page in the opening task.
      disableScrollLock
      slots={{ transition: SheetSlide }}
      slotProps={{
        backdrop: { slots: { transition: BackdropFade } },
        transition: { onExited: () => setIsDrawn(false) },
        paper: {
          role: 'dialog',
          'aria-labelledby': 'exam-grid-heading',
          sx: { borderTopLeftRadius: 20, borderTopRightRadius: 20, maxHeight: '85dvh' },
        },
      }}
    >
      {isDrawn && (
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
            session={shownSession}
            columns={6}
            onCell={(position) => {
              onClose();
              afterNextFrame(() => {
                if (isMounted.current) onCell(position);
              });
            }}
          />
        </Box>
      )}
    </Drawer>
  );
});
