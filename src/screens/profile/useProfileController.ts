import { useEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import { useSnackBars } from '../../components/snackBars';
import { useStillShown } from '../../navigation/useStillShown';
import { UserService } from '../../services/UserService';
import { useWebImageDialog } from '../../utils/WebImageDialog';
import { ProfileController, type ProfileState } from './ProfileController';

export interface ProfileFlows {
  state: ProfileState;
  controller: ProfileController;
  /** The picture dialog, which the screen draws once. */
  imageDialog: ReactElement;
}

/** The screen's controller, created once; its first load starts when the screen is shown. */
export function useProfileController(releaseFocus: () => void): ProfileFlows {
  const { showSuccessSnackBar, showErrorSnackBar } = useSnackBars();
  const isStillShown = useStillShown();
  const imageDialog = useWebImageDialog();
  const [controller] = useState(
    () =>
      new ProfileController({
        userService: new UserService(),
        showImageDialog: imageDialog.show,
        showSuccess: showSuccessSnackBar,
        showError: showErrorSnackBar,
        isStillShown,
        releaseFocus,
      }),
  );
  const state = useSyncExternalStore(
    controller.subscribe,
    () => controller.state,
    () => controller.state,
  );
  useEffect(() => {
    void controller.loadUser();
  }, [controller]);
  return { state, controller, imageDialog: imageDialog.element };
}
