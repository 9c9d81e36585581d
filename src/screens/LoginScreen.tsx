import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import Person from '@mui/icons-material/Person';
import PersonOutlineOutlined from '@mui/icons-material/PersonOutlineOutlined';
import { Box, Card, Stack, Typography } from '@mui/material';
import { motion } from 'motion/react';
import { useRef, useState, type ChangeEvent } from 'react';
import { flushSync } from 'react-dom';
import { FormField } from '../components/FormField';
import { fullNameKeyboard, usernameKeyboard } from '../components/formFieldKeyboards';
import { LightBand } from '../components/LightBand';
import { snackBarInset, useSnackBarRoom, useSnackBars } from '../components/snackBars';
import { formCardColours, onBrand } from '../design/colours';
import { verticalBrandGradient } from '../design/gradients';
import { User } from '../models/User';
import { useNavigation } from '../navigation/navigation';
import { usePrepare } from '../navigation/usePrepare';
import type { Route } from '../navigation/routes';
import { useStillShown } from '../navigation/useStillShown';
import { UserService } from '../services/UserService';
import { loginTexts } from '../texts/login';
import { failureMessage } from '../utils/failureKind';
import { sizeClassOf } from '../utils/sizeClass';
import { usernameInput } from '../utils/usernameInput';
import { useScreenSize } from '../utils/useScreenSize';
import { loginSizes, promptGap } from './login/loginSizes';
import { SubmitButton } from './login/SubmitButton';
import { useLoginAnimations } from './login/useLoginAnimations';

interface FieldMessages {
  username: string | null;
  fullName: string | null;
}

const noMessages: FieldMessages = { username: null, fullName: null };
const profileRoute: Route = { screen: 'profile' };

/** The first-run sign-in: an English username and a Persian full name, stored on this device. */
export function LoginScreen() {
  const navigation = useNavigation();
  const { showErrorSnackBar } = useSnackBars();
  const isStillShown = useStillShown();
  const screenSize = useScreenSize();
  const sizes = loginSizes(sizeClassOf(screenSize.width));
  const animations = useLoginAnimations();
  const [userService] = useState(() => new UserService());
  const [username, setUsername] = useState('');
  const [fullName, setFullName] = useState('');
  const [messages, setMessages] = useState<FieldMessages>(noMessages);
  const [isLoading, setIsLoading] = useState(false);
  // Guards the save itself, not just the drawn button, against a second press.
  const isSaving = useRef(false);
  const usernameInputRef = useRef<HTMLInputElement>(null);
  const fullNameInputRef = useRef<HTMLInputElement>(null);
  const scrollArea = useRef<HTMLDivElement>(null);
  useSnackBarRoom(scrollArea);
  // The profile follows a sign-in: drawn ahead, it comes in at once.
  usePrepare(profileRoute);

  const handleUsernameChange = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.target;
    const text = usernameInput(input.value);
    // Written back at once so the caret lands at the end even when nothing was dropped.
    input.value = text;
    input.setSelectionRange(text.length, text.length);
    setUsername(text);
  };

  const handleFullNameChange = (event: ChangeEvent<HTMLInputElement>) => {
    setFullName(event.target.value);
  };

  const submitForm = async () => {
    if (isSaving.current) return;
    const trimmedUsername = username.trim();
    const trimmedFullName = fullName.trim();
    const checked: FieldMessages = {
      username: User.validateUsername(trimmedUsername),
      fullName: User.validateFullName(trimmedFullName),
    };
    // Drawn at once, so that the field focused below is announced with its message.
    flushSync(() => setMessages(checked));
    if (checked.username !== null) return usernameInputRef.current?.focus();
    if (checked.fullName !== null) return fullNameInputRef.current?.focus();

    usernameInputRef.current?.blur();
    fullNameInputRef.current?.blur();
    isSaving.current = true;
    setIsLoading(true);
    let saved = true;
    try {
      await userService.saveUser(new User(trimmedUsername, trimmedFullName, null, false));
    } catch (error) {
      saved = false;
      if (isStillShown()) {
        const message = failureMessage(loginTexts.saveErrorPrefix, error);
        showErrorSnackBar(message.text, message.detail);
      }
    } finally {
      isSaving.current = false;
    }
    if (!isStillShown()) return;
    setIsLoading(false);
    if (saved) navigation.replace(profileRoute);
  };

  const handleSubmitPress = () => {
    void submitForm();
  };

  const buildHeaderCircle = () => (
    <Box
      sx={{
        position: 'relative',
        width: sizes.circleDiameter,
        height: sizes.circleDiameter,
        borderRadius: '50%',
        overflow: 'hidden',
        isolation: 'isolate',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: onBrand.fill,
        boxShadow: '0 10px 20px rgba(0, 0, 0, 0.1)',
      }}
    >
      <Person aria-hidden sx={{ fontSize: sizes.circleIcon, color: onBrand.text }} />
      <LightBand
        sweep={animations.shimmer}
        width={sizes.circleDiameter}
        travel={sizes.circleDiameter}
        whiteOpacity={0.5}
      />
    </Box>
  );

  const buildGreeting = () => (
    <Typography
      component="h1"
      sx={{
        position: 'relative',
        overflow: 'hidden',
        display: 'inline-block',
        mt: `${sizes.blockSpacing}px`,
        fontSize: sizes.greeting,
        fontWeight: 700,
        color: onBrand.text,
      }}
    >
      {loginTexts.greeting}
      <LightBand sweep={animations.shimmer} width={100} travel={200} whiteOpacity={0.4} />
    </Typography>
  );

  const buildHeader = () => (
    <motion.div
      style={{
        opacity: animations.fade,
        scale: animations.scale,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      {buildHeaderCircle()}
      {buildGreeting()}
      <Typography
        sx={{
          mt: `${promptGap(screenSize.height)}px`,
          fontSize: sizes.prompt,
          color: onBrand.mutedText,
        }}
      >
        {loginTexts.prompt}
      </Typography>
    </motion.div>
  );

  const buildUsernameField = () => (
    <FormField
      label={loginTexts.usernameLabel}
      guidance={loginTexts.usernameGuidance}
      hint={loginTexts.usernameHint}
      icon={<PersonOutlineOutlined />}
      value={username}
      message={messages.username}
      direction="ltr"
      fontSize={sizes.fieldText}
      guidanceSize={sizes.guidance}
      inputRef={usernameInputRef}
      onChange={handleUsernameChange}
      onEnter={() => fullNameInputRef.current?.focus()}
      keyboard={usernameKeyboard}
    />
  );

  const buildFullNameField = () => (
    <FormField
      label={loginTexts.fullNameLabel}
      guidance={loginTexts.fullNameGuidance}
      hint={loginTexts.fullNameHint}
      icon={<BadgeOutlined />}
      value={fullName}
      message={messages.fullName}
      direction="rtl"
      fontSize={sizes.fieldText}
      guidanceSize={sizes.guidance}
      inputRef={fullNameInputRef}
      onChange={handleFullNameChange}
      onEnter={() => fullNameInputRef.current?.blur()}
      keyboard={fullNameKeyboard}
    />
  );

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
          {buildUsernameField()}
          {buildFullNameField()}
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
        background: verticalBrandGradient,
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
        {buildHeader()}
        {buildFormCard()}
      </Box>
    </Box>
  );
}
