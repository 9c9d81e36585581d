import { Box, Card, Stack } from '@mui/material';
import { readableBrandGradient } from '../design/readableColours';
import { motion } from 'motion/react';
import {
  startTransition,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ChangeEvent,
} from 'react';
import { flushSync } from 'react-dom';
import { snackBarInset, useSnackBarRoom, useSnackBars } from '../components/snackBars';
import { formCardColours } from '../design/colours';
import { normalizeFullName } from '../models/fullName';
import { User } from '../models/User';
import { useNavigation } from '../navigation/navigation';
import type { Route } from '../navigation/routes';
import { usePrepare } from '../navigation/usePrepare';
import { useStillShown } from '../navigation/useStillShown';
import { afterNextFrame } from '../platform/frames';
import { debugLog } from '../platform/debugLog';
import { useResultsStore } from '../providers/holders';
import { UserService } from '../services/UserService';
import { errorText } from '../utils/errorText';
import { loginTexts } from '../texts/login';
import { failureMessage } from '../utils/failureKind';
import { sizeClassOf } from '../utils/sizeClass';
import { usernameInput } from '../utils/usernameInput';
import { useScreenSize } from '../utils/useScreenSize';
import { LoginFields, type FieldMessages } from './login/LoginFields';
import { useDroppedNotice } from './login/useDroppedNotice';
import { LoginHeader } from './login/LoginHeader';
import { loginSizes, promptGap } from './login/loginSizes';
import { SubmitButton } from './login/SubmitButton';
import { useLoginAnimations } from './login/useLoginAnimations';

const noMessages: FieldMessages = { username: null, fullName: null };
const profileRoute: Route = { screen: 'profile' };

/** The first-run sign-in: an English username and a Persian full name, stored on this device. */
export function LoginScreen() {
  const navigation = useNavigation();
  const { showErrorSnackBar } = useSnackBars();
  const isStillShown = useStillShown();
  const screenSize = useScreenSize();
  const sizeClass = sizeClassOf(screenSize.width);
  const sizes = useMemo(() => loginSizes(sizeClass), [sizeClass]);
  const animations = useLoginAnimations();
  const [userService] = useState(() => new UserService());
  const resultsStore = useResultsStore('read');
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

  const droppedNotice = useDroppedNotice();
  const { noteDropped } = droppedNotice;

  const handleUsernameChange = useCallback(
    (event: ChangeEvent<HTMLInputElement>) => {
      const input = event.target;
      const text = usernameInput(input.value);
      // Capitals are lowered, not dropped; anything else missing was refused by the filter.
      if (text.length < input.value.length) noteDropped();
      // Written back at once so the caret lands at the end even when nothing was dropped.
      input.value = text;
      input.setSelectionRange(text.length, text.length);
      setUsername(text);
    },
    [noteDropped],
  );

  const handleFullNameChange = useCallback((event: ChangeEvent<HTMLInputElement>) => {
    setFullName(event.target.value);
  }, []);

  const submitForm = async () => {
    if (isSaving.current) return;
    const trimmedUsername = username.trim();
    const trimmedFullName = normalizeFullName(fullName);
    const checked: FieldMessages = {
      username: User.validateUsername(trimmedUsername),
      fullName: User.validateFullName(trimmedFullName),
    };
    // Drawn at once, so that the field focused below is announced with its message; the same
    // messages again leave the fields as they are.
    flushSync(() => setMessages((shown) => (sameMessages(shown, checked) ? shown : checked)));
    if (checked.username !== null) return usernameInputRef.current?.focus();
    if (checked.fullName !== null) return fullNameInputRef.current?.focus();

    isSaving.current = true;
    // Drawn in the task after the press, which then ends sooner.
    startTransition(() => setIsLoading(true));
    // The press left the focus in the field; letting go of it redraws the fields, so that
    // waits for the frame after the press as well (the keyboard closes then).
    afterNextFrame(() => {
      usernameInputRef.current?.blur();
      fullNameInputRef.current?.blur();
    });
    try {
      await userService.saveUser(new User(trimmedUsername, trimmedFullName, null, false));
    } catch (error) {
      isSaving.current = false;
      if (isStillShown()) {
        setIsLoading(false);
        const message = failureMessage(loginTexts.saveErrorPrefix, error);
        showErrorSnackBar(message.text, message.detail);
      }
      return;
    }
    // Results an earlier sign-in left on the device are the new user's: listed from now on.
    // A damaged list is offered the way past at the next save, which cannot keep it.
    resultsStore.loadTestResults().catch((error: unknown) => {
      debugLog(`Error loading test results: ${errorText(error)}`);
    });
    // Saved: the busy button gets drawn, then the profile (drawn ahead) comes in, the button
    // turning back to itself in the same commit, below the profile's page transition.
    afterNextFrame(() => {
      if (!isStillShown()) return;
      startTransition(() => {
        setIsLoading(false);
        navigation.replace(profileRoute);
      });
    });
  };

  const handleSubmitPress = () => {
    void submitForm();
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
            isUsernameDropped={droppedNotice.isShown}
            sizes={sizes}
            usernameInput={usernameInputRef}
            fullNameInput={fullNameInputRef}
            onUsernameChange={handleUsernameChange}
            onFullNameChange={handleFullNameChange}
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

function sameMessages(a: FieldMessages, b: FieldMessages): boolean {
  return a.username === b.username && a.fullName === b.fullName;
}
