import { Alert, Snackbar } from '@mui/material';
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { meaningColours, white } from '../design/colours';

export type SnackBarKind = 'success' | 'error';

interface SnackBarMessage {
  id: number;
  text: string;
  kind: SnackBarKind;
}

interface SnackBars {
  showSuccessSnackBar(text: string): void;
  showErrorSnackBar(text: string): void;
}

const SnackBarContext = createContext<SnackBars | null>(null);

// The platform's default duration for a bottom message.
const displayMilliseconds = 4000;
const background: Record<SnackBarKind, string> = {
  success: meaningColours.green,
  error: meaningColours.red,
};

/** Shows one bottom message at a time, green for success and red for failure. */
export function SnackBarHost({ children }: { children: ReactNode }) {
  const [message, setMessage] = useState<SnackBarMessage | null>(null);
  const shownCount = useRef(0);
  // A new id per message restarts the bar, also for the same text twice.
  const show = useCallback((text: string, kind: SnackBarKind) => {
    shownCount.current += 1;
    setMessage({ id: shownCount.current, text, kind });
  }, []);
  const snackBars = useMemo<SnackBars>(
    () => ({
      showSuccessSnackBar: (text) => show(text, 'success'),
      showErrorSnackBar: (text) => show(text, 'error'),
    }),
    [show],
  );
  const handleClose = (_event: unknown, reason?: string) => {
    if (reason !== 'clickaway') setMessage(null);
  };
  return (
    <SnackBarContext.Provider value={snackBars}>
      {children}
      <Snackbar
        key={message?.id}
        open={message !== null}
        autoHideDuration={displayMilliseconds}
        onClose={handleClose}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      >
        <Alert
          icon={false}
          variant="filled"
          role={message?.kind === 'error' ? 'alert' : 'status'}
          sx={{
            width: '100%',
            bgcolor: message ? background[message.kind] : undefined,
            color: white,
            borderRadius: '6px',
            fontSize: 13,
          }}
        >
          {message?.text}
        </Alert>
      </Snackbar>
    </SnackBarContext.Provider>
  );
}

export function useSnackBars(): SnackBars {
  const snackBars = useContext(SnackBarContext);
  if (!snackBars) throw new Error('Bottom messages are shown by the app root');
  return snackBars;
}
