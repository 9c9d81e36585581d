import { Box, CircularProgress, Typography } from '@mui/material';
import { useRef, useState } from 'react';
import { useLightBandSweep } from '../components/LightBand';
import { snackBarInset, useSnackBarRoom } from '../components/snackBars';
import { onBrand } from '../design/colours';
import { readableBrandGradient, readableBrand } from '../design/readableColours';
import { useNavigation } from '../navigation/navigation';
import type { Route } from '../navigation/routes';
import { profileTexts } from '../texts/profile';
import { sizeClassOf } from '../utils/sizeClass';
import { useScreenSize } from '../utils/useScreenSize';
import { BackupSection } from './profile/backup/BackupSection';
import { ProfileActions } from './profile/ProfileActions';
import { ProfileAppBar } from './profile/ProfileAppBar';
import { ProfileAvatar } from './profile/ProfileAvatar';
import { ProfileForm } from './profile/ProfileForm';
import { ProfileHelpDialog } from './profile/ProfileHelpDialog';
import { profileSizes } from './profile/profileSizes';
import { useProfileController } from './profile/useProfileController';

const homeRoute: Route = { screen: 'home' };

/** The local user's profile: picture, username and full name; also the first-setup step. */
export function ProfileScreen() {
  const navigation = useNavigation();
  const sizes = profileSizes(sizeClassOf(useScreenSize().width));
  const shimmer = useLightBandSweep();
  const usernameInput = useRef<HTMLInputElement>(null);
  const fullNameInput = useRef<HTMLInputElement>(null);
  const content = useRef<HTMLElement>(null);
  useSnackBarRoom(content);
  const { state, controller, imageDialog } = useProfileController(() => {
    usernameInput.current?.blur();
    fullNameInput.current?.blur();
  });
  const [isHelpOpen, setIsHelpOpen] = useState(false);

  // A restored backup may hold another user: the screen below then reads the record afresh.
  const restored = useRef(false);
  const handleRestored = () => {
    restored.current = true;
    void controller.loadUser();
  };

  // Leaves the home screen as the only screen, so it reads the user afresh.
  const skipProfileSetup = () => navigation.resetTo(homeRoute);

  return (
    // Shorter while a bottom message shows, so the message covers none of the buttons.
    <Box
      sx={{ height: `calc(100dvh - ${snackBarInset})`, display: 'flex', flexDirection: 'column' }}
    >
      <ProfileAppBar
        canGoBack={navigation.canGoBack()}
        isEditing={state.isEditing}
        onBack={() => navigation.back(restored.current || undefined)}
        onToggleEdit={() => controller.toggleEdit()}
        onHelp={() => setIsHelpOpen(true)}
      />
      <Box
        component="main"
        ref={content}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          // Dark, as the other dark screens: the brand's orange stays for the accents.
          background: (theme) =>
            theme.palette.mode === 'dark'
              ? theme.palette.background.default
              : readableBrandGradient('to bottom'),
        }}
      >
        {state.isLoading && (
          <CircularProgress
            aria-hidden
            data-testid="profile-loading"
            sx={{ m: 'auto', color: onBrand.text }}
          />
        )}
        {/* Kept while hidden, so the card slides in once and the fields keep their place. */}
        <Box
          hidden={state.isLoading}
          sx={{
            m: 'auto',
            width: '100%',
            maxWidth: 600,
            p: `${sizes.margin}px`,
            display: state.isLoading ? 'none' : 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <ProfileAvatar
            imagePath={state.imagePath}
            isPickingImage={state.isPickingImage}
            sizes={sizes}
            onPick={() => void controller.pickImage()}
          />
          <Typography
            component="h2"
            sx={{ mt: 2, fontSize: sizes.title, fontWeight: 700, color: onBrand.text }}
          >
            {profileTexts.title}
          </Typography>
          <Typography sx={{ mt: 1, fontSize: sizes.body, color: readableBrand.mutedText }}>
            {profileTexts.pickPrompt}
          </Typography>
          <Box sx={{ mt: 4, width: '100%' }}>
            <ProfileForm
              state={state}
              controller={controller}
              sizes={sizes}
              shimmer={shimmer}
              usernameInput={usernameInput}
              fullNameInput={fullNameInput}
            />
          </Box>
          <Box sx={{ mt: 3, width: '100%' }}>
            <ProfileActions labelSize={sizes.body} onLeave={skipProfileSetup} />
          </Box>
          <Box sx={{ mt: 3, width: '100%' }}>
            <BackupSection
              onRestored={handleRestored}
              fontSize={sizes.body}
              radius={sizes.cardRadius}
            />
          </Box>
        </Box>
      </Box>
      <ProfileHelpDialog open={isHelpOpen} onClose={() => setIsHelpOpen(false)} />
      {imageDialog}
    </Box>
  );
}
