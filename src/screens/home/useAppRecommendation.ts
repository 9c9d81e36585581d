import { useSnackBars } from '../../components/snackBars';
import { config } from '../../config';
import { useStillShown } from '../../navigation/useStillShown';
import { getShareSheet } from '../../platform/share';
import { getUrlOpener } from '../../platform/urlOpener';
import { homeDrawerTexts } from '../../texts/home';
import { errorText } from '../../utils/errorText';

const openFailureMilliseconds = 2000;

export interface AppRecommendation {
  shareApp(): Promise<void>;
  rateApp(): Promise<void>;
}

/** The drawer's two outward actions: recommend the app through the share sheet, open its page. */
export function useAppRecommendation(): AppRecommendation {
  const { showSuccessSnackBar, showErrorSnackBar } = useSnackBars();
  const stillShown = useStillShown();

  const shareApp = async () => {
    try {
      const outcome = await getShareSheet().shareText(
        homeDrawerTexts.shareText(config.downloadUrl),
        homeDrawerTexts.shareSubject,
      );
      if (outcome === 'copied' && stillShown()) showSuccessSnackBar(homeDrawerTexts.shareCopied);
    } catch (error) {
      if (stillShown()) showErrorSnackBar(homeDrawerTexts.shareErrorPrefix + errorText(error));
    }
  };

  const rateApp = async () => {
    const opener = getUrlOpener();
    let opened = false;
    try {
      if (await opener.canOpenUrl(config.downloadUrl)) {
        await opener.openUrl(config.downloadUrl);
        opened = true;
      }
    } catch {
      // A failed check or open leaves the user where a refusal does: the page did not open.
    }
    if (!opened && stillShown()) {
      showErrorSnackBar(homeDrawerTexts.openLinkFailed, null, {
        milliseconds: openFailureMilliseconds,
      });
    }
  };

  return { shareApp, rateApp };
}
