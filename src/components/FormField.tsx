import { Box, InputAdornment, TextField, alpha } from '@mui/material';
import { fieldFillColours } from '../appTheme';
import type {
  ChangeEventHandler,
  HTMLAttributes,
  KeyboardEventHandler,
  ReactNode,
  RefObject,
} from 'react';

/** Keyboard hints for the platform's on-screen keyboard and autofill. */
export type FormFieldKeyboard = Pick<
  HTMLAttributes<HTMLInputElement>,
  'autoCapitalize' | 'autoCorrect' | 'enterKeyHint' | 'inputMode' | 'spellCheck'
> & { autoComplete: string };

interface FormFieldProps {
  label: string;
  /** The line under the field while it shows no message; none when absent. */
  guidance?: string;
  hint: string;
  icon: ReactNode;
  value: string;
  /** The check's message from the last press of the button; null when the field passed. */
  message: string | null;
  direction: 'ltr' | 'rtl';
  fontSize: number;
  /** The size of the guidance line and of the check's message. */
  guidanceSize: number;
  /** A disabled field keeps a light grey outline and takes no input. */
  disabled?: boolean;
  inputRef: RefObject<HTMLInputElement | null>;
  onChange: ChangeEventHandler<HTMLInputElement>;
  onEnter: () => void;
  keyboard: FormFieldKeyboard;
}

/**
 * The hints are Persian sentences; isolated right to left they read in Persian order even in a
 * field whose text runs left to right (a placeholder ignores the CSS direction).
 */
function rightToLeftIsolate(text: string): string {
  return `\u2067${text}\u2069`;
}

/**
 * On the dark card the field's fill, darker than the card, would run through the middle of the
 * floating label: the label gets a tab of that fill, inside the outline's gap, so it reads as
 * the field's own; a locked field's label keeps a readable grey.
 */
const darkLabel = {
  '&.MuiInputLabel-shrink': {
    bgcolor: fieldFillColours.dark,
    px: '4px',
    mx: '-4px',
    borderRadius: '4px',
  },
  '&.Mui-disabled': { color: 'text.secondary' },
} as const;

/** A text field with its leading icon in a tinted box and its guidance or check message below. */
export function FormField({
  label,
  guidance,
  hint,
  icon,
  value,
  message,
  direction,
  fontSize,
  guidanceSize,
  disabled = false,
  inputRef,
  onChange,
  onEnter,
  keyboard,
}: FormFieldProps) {
  const { autoComplete, ...keyboardHints } = keyboard;
  const handleKeyDown: KeyboardEventHandler<HTMLInputElement> = (event) => {
    // The action key does what the form gives it (the next field, or the form's own submit).
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    onEnter();
  };
  return (
    <TextField
      fullWidth
      label={label}
      // The hints are Persian sentences, whatever the direction of the text typed below them.
      placeholder={direction === 'ltr' ? rightToLeftIsolate(hint) : hint}
      value={value}
      onChange={onChange}
      onKeyDown={handleKeyDown}
      inputRef={inputRef}
      autoComplete={autoComplete}
      disabled={disabled}
      error={message !== null}
      helperText={message ?? guidance}
      slotProps={{
        htmlInput: {
          ...keyboardHints,
          dir: direction,
          style: { textAlign: direction === 'ltr' ? 'left' : 'right' },
        },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <Box
                aria-hidden
                sx={(theme) => ({
                  display: 'flex',
                  p: '8px',
                  borderRadius: '8px',
                  color: theme.palette.primary.main,
                  bgcolor: alpha(theme.palette.primary.main, 0.1),
                  '& svg': { fontSize: 20 },
                })}
              >
                {icon}
              </Box>
            </InputAdornment>
          ),
          sx: (theme) => ({
            fontSize,
            '& .MuiInputBase-input.Mui-disabled': {
              color: theme.palette.text.secondary,
              WebkitTextFillColor: theme.palette.text.secondary,
            },
            '&.Mui-disabled .MuiOutlinedInput-notchedOutline': {
              borderColor: theme.palette.divider,
            },
          }),
        },
        inputLabel: {
          // A locked field's label and text keep a readable grey (the toolkit's fades to 2.7:1).
          sx: (theme) => ({
            fontSize,
            '&.Mui-disabled': { color: 'text.secondary' },
            ...(theme.palette.mode === 'dark' && darkLabel),
          }),
        },
        formHelperText: { sx: { fontSize: guidanceSize } },
      }}
    />
  );
}
