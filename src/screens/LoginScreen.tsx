import { Box, Card, Stack } from '@mui/material';
import { motion } from 'motion/react';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { snackBarInset, useSnackBarRoom } from '../components/snackBars';
import { formCardColours } from '../design/colours';
import { readableBrandGradient } from '../design/readableColours';
import { sizeClassOf } from '../utils/sizeClass';
import { useScreenSize } from '../utils/useScreenSize';
import { LoginFields } from './login/LoginFields';
import { LoginHeader } from './login/LoginHeader';
import { loginSizes, promptGap } from './login/loginSizes';
import { SubmitButton } from './login/SubmitButton';
import { useLoginAnimations } from './login/useLoginAnimations';
import { useSignIn } from './login/useSignIn';

/** The first-run sign-in: an English username and a Persian full name, stored on this device. */
export function LoginScreen() {
  const screenSize = useScreenSize();
  const sizeClass = sizeClassOf(screenSize.width);
  const sizes = useMemo(() => loginSizes(sizeClass), [sizeClass]);
  const animations = useLoginAnimations();
  const usernameInputRef = useRef<HTMLInputElement>(null);
  const fullNameInputRef = useRef<HTMLInputElement>(null);
  const scrollArea = useRef<HTMLDivElement>(null);
  useSnackBarRoom(scrollArea);
  const { username, fullName, messages, isLoading, isUsernameDropped, ...signIn } = useSignIn({
    username: usernameInputRef,
    fullName: fullNameInputRef,
  });

  const handleSubmitPress = () => {
    void signIn.submitForm();
  };
  const submitRef = useRef(handleSubmitPress);
  useLayoutEffect(() => {
    submitRef.current = handleSubmitPress;
  });
  // Stable, so the memoised fields are not drawn again on every keystroke for a new callback.
  const handleLastEnter = useCallback(() => submitRef.current(), []);

  const buildFormCard = () => (
    <motion.div style={{ opacity: animations.fade, width: '100%', maxWidth: sizes.cardMaxWidth }}>
      <Card
        sx={(theme) => ({
          m: 0,
          p: `${sizes.margin}px`,
          borderRadius: '20px',
          backgroundImage: 'none',
          bgcolor: formCardColours[theme.palette.mode],
        })}
      >
        <Stack spacing={`${sizes.blockSpacing}px`}>
          <LoginFields
            username={username}
            fullName={fullName}
            messages={messages}
            isUsernameDropped={isUsernameDropped}
            sizes={sizes}
            usernameInput={usernameInputRef}
            fullNameInput={fullNameInputRef}
            onUsernameChange={signIn.handleUsernameChange}
            onFullNameChange={signIn.handleFullNameChange}
            onLastEnter={handleLastEnter}
          />
          <SubmitButton
            isLoading={isLoading}
            labelSize={sizes.buttonLabel}
            height={sizes.buttonHeight}
            onPress={handleSubmitPress}
          />
        </Stack>
      </Card>
    </motion.div>
  );

  return (
    // Shorter while a bottom message shows, so the message never covers the button.
    <Box
      ref={scrollArea}
      sx={{
        height: `calc(100dvh - ${snackBarInset})`,
        overflowY: 'auto',
        background: readableBrandGradient('to bottom'),
      }}
    >
      <Box
        component="main"
        sx={{
          minHeight: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: `${sizes.blockSpacing}px`,
          px: `${sizes.margin}px`,
          // The column keeps clear of the system bars.
          pt: `calc(${sizes.margin}px + env(safe-area-inset-top, 0px))`,
          pb: `calc(${sizes.margin}px + env(safe-area-inset-bottom, 0px))`,
        }}
      >
        <LoginHeader
          sizes={sizes}
          promptGap={promptGap(screenSize.height)}
          animations={animations}
        />
        {buildFormCard()}
      </Box>
    </Box>
  );
}
