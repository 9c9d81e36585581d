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
  sizes: LoginSizes;
  usernameInput: RefObject<HTMLInputElement | null>;
  fullNameInput: RefObject<HTMLInputElement | null>;
  onUsernameChange: ChangeEventHandler<HTMLInputElement>;
  onFullNameChange: ChangeEventHandler<HTMLInputElement>;
}

const usernameIcon = <PersonOutlineOutlined />;
const fullNameIcon = <BadgeOutlined />;

/**
 * The two fields: Enter in the username goes on to the full name, Enter there closes the
 * keyboard. Drawn again only when a text, a message or the sizes change, not on a press.
 */
export const LoginFields = memo(function LoginFields({
  username,
  fullName,
  messages,
  sizes,
  usernameInput,
  fullNameInput,
  onUsernameChange,
  onFullNameChange,
}: LoginFieldsProps) {
  return (
    <>
      <FormField
        label={loginTexts.usernameLabel}
        guidance={loginTexts.usernameGuidance}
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
        onEnter={() => fullNameInput.current?.blur()}
        keyboard={fullNameKeyboard}
      />
    </>
  );
});
