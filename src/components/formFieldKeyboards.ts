import type { FormFieldKeyboard } from './FormField';

/** The username: plain Latin text, no corrections; the action key moves to the next field. */
export const usernameKeyboard: FormFieldKeyboard = {
  autoComplete: 'username',
  autoCapitalize: 'none',
  autoCorrect: 'off',
  spellCheck: false,
  inputMode: 'text',
  enterKeyHint: 'next',
};

/** The full name: a personal name; the action key closes the keyboard. */
export const fullNameKeyboard: FormFieldKeyboard = {
  autoComplete: 'name',
  autoCapitalize: 'words',
  inputMode: 'text',
  enterKeyHint: 'done',
};
