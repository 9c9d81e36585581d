import BadgeIcon from '@mui/icons-material/Badge';
import PersonIcon from '@mui/icons-material/Person';
import { Paper } from '@mui/material';
import { motion, type MotionValue } from 'motion/react';
import type { RefObject } from 'react';
import { FormField } from '../../components/FormField';
import { fullNameKeyboard, usernameKeyboard } from '../../components/formFieldKeyboards';
import { formCardColours } from '../../design/colours';
import { profileTexts } from '../../texts/profile';
import type { ProfileController, ProfileState } from './ProfileController';
import { formSlide } from './profileMotion';
import type { ProfileSizes } from './profileSizes';
import { PremiumBadge } from './PremiumBadge';

interface ProfileFormProps {
  state: ProfileState;
  controller: ProfileController;
  sizes: ProfileSizes;
  shimmer: MotionValue<number>;
  usernameInput: RefObject<HTMLInputElement | null>;
  fullNameInput: RefObject<HTMLInputElement | null>;
}

const messageSize = 12;

/** The card with the two fields, editable only in edit mode, and the special-user card. */
export function ProfileForm({
  state,
  controller,
  sizes,
  shimmer,
  usernameInput,
  fullNameInput,
}: ProfileFormProps) {
  return (
    <motion.div {...formSlide}>
      <Paper
        component="form"
        noValidate
        onSubmit={(event) => event.preventDefault()}
        elevation={4}
        sx={(theme) => ({
          m: 0,
          p: `${sizes.margin}px`,
          borderRadius: `${sizes.cardRadius}px`,
          bgcolor: formCardColours[theme.palette.mode],
          display: 'flex',
          flexDirection: 'column',
          gap: 2.5,
        })}
      >
        <FormField
          label={profileTexts.usernameLabel}
          hint={profileTexts.usernameHint}
          icon={<PersonIcon />}
          value={state.username}
          message={state.usernameMessage}
          direction="ltr"
          fontSize={sizes.body}
          guidanceSize={messageSize}
          disabled={!state.isEditing}
          inputRef={usernameInput}
          onChange={(event) => controller.setUsername(event.target.value)}
          onEnter={() => fullNameInput.current?.focus()}
          keyboard={usernameKeyboard}
        />
        <FormField
          label={profileTexts.fullNameLabel}
          hint={profileTexts.fullNameHint}
          icon={<BadgeIcon />}
          value={state.fullName}
          message={state.fullNameMessage}
          direction="rtl"
          fontSize={sizes.body}
          guidanceSize={messageSize}
          disabled={!state.isEditing}
          inputRef={fullNameInput}
          onChange={(event) => controller.setFullName(event.target.value)}
          onEnter={() => fullNameInput.current?.blur()}
          keyboard={fullNameKeyboard}
        />
        <PremiumBadge sweep={shimmer} />
      </Paper>
    </motion.div>
  );
}
