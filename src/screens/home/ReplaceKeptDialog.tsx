import { ConfirmDialog } from '../../components/ConfirmDialog';
import { learningTexts } from '../../texts/learning';

interface ReplaceKeptDialogProps {
  open: boolean;
  name: string;
  onCancel: () => void;
  onConfirm: () => void;
}

/** Asks before a new test puts the kept unfinished one away. */
export function ReplaceKeptDialog({ name, ...props }: ReplaceKeptDialogProps) {
  return (
    <ConfirmDialog
      {...props}
      title={learningTexts.replaceTitle}
      text={learningTexts.replaceText(name)}
      cancelLabel={learningTexts.cancel}
      confirmLabel={learningTexts.replace}
    />
  );
}
