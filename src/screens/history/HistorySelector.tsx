import { MenuItem, Select, type SelectChangeEvent } from '@mui/material';
import { grey } from '@mui/material/colors';
import type { Theme } from '@mui/material/styles';
import { useState } from 'react';
import { useBackHandler } from '../../navigation/backHandlers';

export const selectorFill = (theme: Theme) =>
  theme.palette.mode === 'dark' ? grey[800] : grey[100];

interface HistorySelectorProps<T extends string> {
  label: string;
  value: T;
  choices: readonly T[];
  names: Record<T, string>;
  onChange: (value: T) => void;
}

/** A selector of the history bar; the system back closes its open menu before anything else. */
export function HistorySelector<T extends string>({
  label,
  value,
  choices,
  names,
  onChange,
}: HistorySelectorProps<T>) {
  const [isOpen, setIsOpen] = useState(false);
  useBackHandler(isOpen, () => setIsOpen(false));
  return (
    <Select
      value={value}
      open={isOpen}
      onOpen={() => setIsOpen(true)}
      onClose={() => setIsOpen(false)}
      onChange={(event: SelectChangeEvent<T>) => onChange(event.target.value as T)}
      inputProps={{ 'aria-label': label }}
      size="small"
      sx={(theme) => ({
        flex: 1,
        minWidth: 0,
        borderRadius: '8px',
        bgcolor: selectorFill(theme),
        '&.MuiOutlinedInput-root': { bgcolor: selectorFill(theme) },
        '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
        '& .MuiSelect-select': { py: '10px', fontSize: 14 },
      })}
    >
      {choices.map((choice) => (
        <MenuItem key={choice} value={choice}>
          {names[choice]}
        </MenuItem>
      ))}
    </Select>
  );
}
