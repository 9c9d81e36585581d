import { Alert, Box, Snackbar } from '@mui/material';
import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { white } from '../design/colours';
import { meaningColours } from '../design/meaningColours';
import { useScreenSize } from '../utils/useScreenSize';

export type SnackBarKind = 'success' | 'error';
export type SnackBarTone = 'green' | 'red' | 'darkRed';

/**
 * Where a screen's message differs from the usual bar: rounder corners, another background, or
 * another time on screen than the default.
 */
export interface SnackBarLook {
  cornerRadius?: number;
  tone?: SnackBarTone;
  milliseconds?: number;
}

interface SnackBarMessage {
  id: number;
  text: string;
  kind: SnackBarKind;
  detail: string | null;
  look: Required<SnackBarLook>;
}

interface SnackBars {
  showSuccessSnackBar(text: string, look?: SnackBarLook): void;
  /** `detail`: the failure's technical text, shown smaller under the message for a report. */
  showErrorSnackBar(text: string, detail?: string | null, look?: SnackBarLook): void;
}

const SnackBarContext = createContext<SnackBars | null>(null);
const InsetContext = createContext(0);

// The platform's default duration for a bottom message.
const displayMilliseconds = 4000;
const backgrounds: Record<SnackBarTone, string> = {
  green: meaningColours.green,
  red: meaningColours.red,
  darkRed: meaningColours.darkRed,
};
const usualLooks: Record<SnackBarKind, Required<SnackBarLook>> = {
  success: { cornerRadius: 6, tone: 'green', milliseconds: displayMilliseconds },
  error: { cornerRadius: 6, tone: 'red', milliseconds: displayMilliseconds },
};
const insetProperty = '--snack-bar-inset';

/**
 * The height at the bottom of the window that the screen's own shown message takes (0 px when
 * none shows). A screen with buttons at its bottom keeps clear of it, so the message covers
 * none of them: `height: calc(100dvh - ${snackBarInset})`. Each screen's host sets it for its
 * own screen only: a screen below, or one drawn ahead, never sets it for another.
 */
export const snackBarInset = `var(${insetProperty}, 0px)`;

/**
 * Keeps what a screen's scrolling area shows at its bottom in view while a message takes room
 * there: the area, shorter by `snackBarInset`, scrolls by as much, so its content moves up
 * above the message instead of under it, and back down when the message goes.
 */
export function useSnackBarRoom(scrollArea: RefObject<HTMLElement | null>): void {
  const inset = useContext(InsetContext);
  const previous = useRef(inset);
  useLayoutEffect(() => {
    const change = inset - previous.current;
    previous.current = inset;
    if (change !== 0) scrollArea.current?.scrollBy({ top: change });
  }, [inset, scrollArea]);
}

/** Shows one bottom message at a time, green for success and red for failure unless told otherwise. */
export function SnackBarHost({ children }: { children: ReactNode }) {
  const [message, setMessage] = useState<SnackBarMessage | null>(null);
  const shownCount = useRef(0);
  const bar = useRef<HTMLDivElement>(null);
  const [inset, setInset] = useState(0);
  const screenSize = useScreenSize();
  // A new id per message restarts the bar, also for the same text twice.
  const show = useCallback(
    (text: string, kind: SnackBarKind, detail: string | null, look: SnackBarLook = {}) => {
      shownCount.current += 1;
      const usual = usualLooks[kind];
      setMessage({
        id: shownCount.current,
        text,
        kind,
        detail,
        look: {
          cornerRadius: look.cornerRadius ?? usual.cornerRadius,
          tone: look.tone ?? usual.tone,
          milliseconds: look.milliseconds ?? usual.milliseconds,
        },
      });
    },
    [],
  );
  const snackBars = useMemo<SnackBars>(
    () => ({
      showSuccessSnackBar: (text, look) => show(text, 'success', null, look),
      showErrorSnackBar: (text, detail, look) => show(text, 'error', detail ?? null, look),
    }),
    [show],
  );
  const handleClose = (_event: unknown, reason?: string) => {
    if (reason !== 'clickaway') setMessage(null);
  };

  // Measured before the paint, so a screen makes room in the same frame the message appears.
  useLayoutEffect(() => {
    setInset(message === null || bar.current === null ? 0 : occupiedHeight(bar.current));
  }, [message, screenSize]);

  return (
    <SnackBarContext.Provider value={snackBars}>
      {/* No box of its own: it only hands the inset down to the screen. */}
      <div style={{ display: 'contents', [insetProperty]: `${inset}px` } as CSSProperties}>
        <InsetContext.Provider value={inset}>{children}</InsetContext.Provider>
      </div>
      <Snackbar
        key={message?.id}
        ref={bar}
        open={message !== null}
        autoHideDuration={message?.look.milliseconds}
        onClose={handleClose}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      >
        <Alert
          icon={false}
          variant="filled"
          role={message?.kind === 'error' ? 'alert' : 'status'}
          sx={{
            width: '100%',
            bgcolor: message ? backgrounds[message.look.tone] : undefined,
            color: white,
            borderRadius: `${message?.look.cornerRadius ?? usualLooks.success.cornerRadius}px`,
            fontSize: 13,
          }}
        >
          {message?.text}
          {message?.detail && (
            <Box component="small" dir="ltr" sx={{ display: 'block', mt: 0.5, fontSize: 12 }}>
              {message.detail}
            </Box>
          )}
        </Alert>
      </Snackbar>
    </SnackBarContext.Provider>
  );
}

/** The bar's height and its gap to the window's bottom; its layout size, not its grown one. */
function occupiedHeight(element: HTMLElement): number {
  const height = element.offsetHeight;
  if (height === 0) return 0;
  const gap = Number.parseFloat(getComputedStyle(element).bottom) || 0;
  // A little air between the screen's last button and the message.
  return Math.ceil(height + gap + 8);
}

export function useSnackBars(): SnackBars {
  const snackBars = useContext(SnackBarContext);
  if (!snackBars) throw new Error('Bottom messages are shown by the app root');
  return snackBars;
}
