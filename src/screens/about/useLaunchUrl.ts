import { useCallback } from 'react';
import { useSnackBars, type SnackBarLook } from '../../components/snackBars';
import { useStillShown } from '../../navigation/useStillShown';
import { getUrlOpener } from '../../platform/urlOpener';

// This screen's failures are darker and rounder than the other screens' messages.
const failureLook: SnackBarLook = { cornerRadius: 8, tone: 'darkRed' };

/**
 * Opens an address in the platform's default way; when no application can take it, or asking or
 * opening fails, shows the given message at the bottom of the screen.
 */
export function useLaunchUrl(): (url: string, failureMessage: string) => Promise<void> {
  const { showErrorSnackBar } = useSnackBars();
  const stillShown = useStillShown();
  return useCallback(
    async (url, failureMessage) => {
      const opener = getUrlOpener();
      let opened = false;
      try {
        if (await opener.canOpenUrl(url)) {
          await opener.openUrl(url);
          opened = true;
        }
      } catch {
        // Reported below like a refusal: the user can do nothing else about either.
      }
      if (!opened && stillShown()) showErrorSnackBar(failureMessage, null, failureLook);
    },
    [showErrorSnackBar, stillShown],
  );
}
