import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  FormControlLabel,
  Radio,
  RadioGroup,
} from '@mui/material';
import { dailyLearningTexts as texts } from '../../texts/dailyLearning';

/** The choices of the daily limit of new questions. */
export const newLimitChoices = [5, 10, 20, 30, 50] as const;

interface NewLimitDialogProps {
  open: boolean;
  newLimit: number;
  onChange: (newLimit: number) => void;
  onClose: () => void;
}

/** The session's one setting: how many new questions a day takes. */
export function NewLimitDialog({ open, newLimit, onChange, onClose }: NewLimitDialogProps) {
  return (
    <Dialog open={open} onClose={onClose}>
      <DialogTitle>{texts.settings}</DialogTitle>
      <DialogContent>
        <RadioGroup
          aria-label={texts.newLimitLabel}
          value={String(newLimit)}
          onChange={(event) => onChange(Number(event.target.value))}
        >
          {newLimitChoices.map((choice) => (
            <FormControlLabel
              key={choice}
              value={String(choice)}
              control={<Radio />}
              label={`${choice} ${texts.newLimitLabel}`}
            />
          ))}
        </RadioGroup>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{texts.close}</Button>
      </DialogActions>
    </Dialog>
  );
}
