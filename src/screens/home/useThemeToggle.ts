import { useSnackBars } from '../../components/snackBars';
import { useThemeProvider } from '../../providers/holders';
import { homeDrawerTexts } from '../../texts/home';
import { failureMessage } from '../../utils/failureKind';

/**
 * The drawer's theme switch. A choice the store refuses is not kept: the theme goes back to the
 * stored one, and the message says why.
 */
export function useThemeToggle(): () => void {
  const themeProvider = useThemeProvider('read');
  const { showErrorSnackBar } = useSnackBars();
  return () => {
    themeProvider.toggleTheme().catch((error: unknown) => {
      const message = failureMessage(homeDrawerTexts.themeErrorPrefix, error);
      showErrorSnackBar(message.text, message.detail);
    });
  };
}
