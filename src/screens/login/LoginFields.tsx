import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import PersonOutlineOutlined from '@mui/icons-material/PersonOutlineOutlined';
import { memo, type ChangeEventHandler, type RefObject } from 'react';
import { FormField } from '../../components/FormField';
import { fullNameKeyboard, usernameKeyboard } from '../../components/formFieldKeyboards';
import { loginTexts } from '../../texts/login';
import type { LoginSizes } from './loginSizes';

export interface FieldMessages {
  username: string | null;
  fullName: string | null;
}

interface LoginFieldsProps {
  username: string;
  fullName: string;
  messages: FieldMessages;
  /** The username's filter just dropped a typed character. */
  isUsernameDropped: boolean;
  sizes: LoginSizes;
  usernameInput: RefObject<HTMLInputElement | null>;
  fullNameInput: RefObject<HTMLInputElement | null>;
  onUsernameChange: ChangeEventHandler<HTMLInputElement>;
  onFullNameChange: ChangeEventHandler<HTMLInputElement>;
  /** Enter in the full name, the last field: signs in, as the button does. */
  onLastEnter: () => void;
}

const usernameIcon = <PersonOutlineOutlined />;
const fullNameIcon = <BadgeOutlined />;

/**
 * The two fields: Enter in the username goes on to the full name, Enter there signs in. Drawn again only when a text, a message or the sizes change, not on a press.
 */
export const LoginFields = memo(function LoginFields({
  username,
  fullName,
  messages,
  isUsernameDropped,
  sizes,
  usernameInput,
  fullNameInput,
  onUsernameChange,
  onFullNameChange,
  onLastEnter,
}: LoginFieldsProps) {
  return (
    <>
      <FormField
        label={loginTexts.usernameLabel}
        guidance={isUsernameDropped ? loginTexts.usernameDropped : loginTexts.usernameGuidance}
        hint={loginTexts.usernameHint}
        icon={usernameIcon}
        value={username}
        message={messages.username}
        direction="ltr"
        fontSize={sizes.fieldText}
        guidanceSize={sizes.guidance}
        inputRef={usernameInput}
        onChange={onUsernameChange}
        onEnter={() => fullNameInput.current?.focus()}
        keyboard={usernameKeyboard}
      />
      <FormField
        label={loginTexts.fullNameLabel}
        guidance={loginTexts.fullNameGuidance}
        hint={loginTexts.fullNameHint}
        icon={fullNameIcon}
        value={fullName}
        message={messages.fullName}
        direction="rtl"
        fontSize={sizes.fieldText}
        guidanceSize={sizes.guidance}
        inputRef={fullNameInput}
        onChange={onFullNameChange}
        onEnter={onLastEnter}
        keyboard={fullNameKeyboard}
      />
    </>
  );
});
