import {
  startTransition,
  useCallback,
  useRef,
  useState,
  type ChangeEvent,
  type RefObject,
} from 'react';
import { flushSync } from 'react-dom';
import { useSnackBars } from '../../components/snackBars';
import { normalizeFullName } from '../../models/fullName';
import { User } from '../../models/User';
import { useNavigation } from '../../navigation/navigation';
import type { Route } from '../../navigation/routes';
import { useStillShown } from '../../navigation/useStillShown';
import { debugLog } from '../../platform/debugLog';
import { afterNextFrame } from '../../platform/scheduling';
import { useResultsStore } from '../../providers/holders';
import { UserService } from '../../services/UserService';
import { loginTexts } from '../../texts/login';
import { errorText } from '../../utils/errorText';
import { failureMessage } from '../../utils/failureKind';
import { usernameInput } from '../../utils/usernameInput';
import type { FieldMessages } from './LoginFields';
import { useDroppedNotice } from './useDroppedNotice';

const noMessages: FieldMessages = { username: null, fullName: null };
const profileRoute: Route = { screen: 'profile' };

export interface SignIn {
  username: string;
  fullName: string;
  messages: FieldMessages;
  isLoading: boolean;
  /** The username's filter just dropped a typed character: the field says why. */
  isUsernameDropped: boolean;
  handleUsernameChange(event: ChangeEvent<HTMLInputElement>): void;
  handleFullNameChange(event: ChangeEvent<HTMLInputElement>): void;
  /** Checks both fields, stores the new user and replaces the login with the profile. */
  submitForm(): Promise<void>;
}

/** The login's one flow: the two fields, their checks, and the save that signs in. */
export function useSignIn(fields: {
  username: RefObject<HTMLInputElement | null>;
  fullName: RefObject<HTMLInputElement | null>;
}): SignIn {
  const navigation = useNavigation();
  const { showErrorSnackBar } = useSnackBars();
  const isStillShown = useStillShown();
  const [userService] = useState(() => new UserService());
  const resultsStore = useResultsStore('read');
  const [username, setUsername] = useState('');
  const [fullName, setFullName] = useState('');
  const [messages, setMessages] = useState<FieldMessages>(noMessages);
  const [isLoading, setIsLoading] = useState(false);
  // Guards the save itself, not just the drawn button, against a second press.
  const isSaving = useRef(false);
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
    if (checked.username !== null) return fields.username.current?.focus();
    if (checked.fullName !== null) return fields.fullName.current?.focus();

    isSaving.current = true;
    // Drawn in the task after the press, which then ends sooner.
    startTransition(() => setIsLoading(true));
    // The press left the focus in the field; letting go of it redraws the fields, so that
    // waits for the frame after the press as well (the keyboard closes then).
    afterNextFrame(() => {
      fields.username.current?.blur();
      fields.fullName.current?.blur();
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

  return {
    username,
    fullName,
    messages,
    isLoading,
    isUsernameDropped: droppedNotice.isShown,
    handleUsernameChange,
    handleFullNameChange,
    submitForm,
  };
}

function sameMessages(a: FieldMessages, b: FieldMessages): boolean {
  return a.username === b.username && a.fullName === b.fullName;
}
