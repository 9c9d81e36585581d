import { ConfirmDialog } from '../ConfirmDialog';
import { learningTexts } from '../../texts/learning';
import type { useLeaveGuard } from './useLeaveGuard';

/** The "leave the test?" question of a test screen's leave guard, made once first asked. */
export function LeaveDialog({ guard }: { guard: ReturnType<typeof useLeaveGuard> }) {
  if (!guard.isDialogMade) return null;
  return (
    <ConfirmDialog
      {...guard.dialog}
      title={learningTexts.leaveTitle}
      text={learningTexts.leaveText}
      cancelLabel={learningTexts.stay}
      confirmLabel={learningTexts.leave}
    />
  );
}
