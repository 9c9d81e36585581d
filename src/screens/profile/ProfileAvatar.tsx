import { ButtonBase, CircularProgress } from '@mui/material';
import { motion } from 'motion/react';
import { ProfilePicture } from '../../components/ProfilePicture';
import { focusRingColour, onBrand, white } from '../../design/colours';
import { profileTexts } from '../../texts/profile';
import { avatarPulse } from './profileMotion';
import type { ProfileSizes } from './profileSizes';

interface ProfileAvatarProps {
  imagePath: string | null;
  isPickingImage: boolean;
  sizes: ProfileSizes;
  onPick: () => void;
}

/** The pulsing circle with the picture, the only way to choose one; a spinner while a choice runs. */
export function ProfileAvatar({ imagePath, isPickingImage, sizes, onPick }: ProfileAvatarProps) {
  return (
    <motion.div {...avatarPulse}>
      <ButtonBase
        onClick={onPick}
        aria-label={profileTexts.pickPrompt}
        aria-busy={isPickingImage}
        sx={{
          width: sizes.avatarDiameter,
          height: sizes.avatarDiameter,
          borderRadius: '50%',
          bgcolor: onBrand.fill,
          border: `3px solid ${white}`,
          boxShadow: '0 8px 24px rgba(0, 0, 0, 0.15)',
          // A dark ring outside the white border: the gradient behind is too light for white.
          '&.Mui-focusVisible': {
            outline: `3px solid ${focusRingColour}`,
            outlineOffset: '3px',
          },
        }}
      >
        {isPickingImage ? (
          <CircularProgress aria-hidden data-testid="picking-spinner" sx={{ color: white }} />
        ) : (
          <ProfilePicture value={imagePath} iconSize={sizes.placeholderIcon} reading="filesOnly" />
        )}
      </ButtonBase>
    </motion.div>
  );
}
