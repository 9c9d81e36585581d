import { startTransition, useEffect, useState, type ReactElement } from 'react';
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
  // Not an external-store read: that would redraw the whole screen at once on every change,
  // also the first load's, in the task that shows the screen. A change during an input event
  // is still drawn at once; one after a wait (a load, a save) is drawn in a task of its own.
  const [state, setState] = useState(controller.state);
  useEffect(() => {
    // The first load's result redraws the whole screen, in the tasks right after the one that
    // shows it: in a transition, that redraw is time-sliced instead of running in one piece.
    let isFirstLoad = true;
    // Nothing changes the controller before this: it is this screen's own, made in its render.
    const stop = controller.subscribe(() => {
      if (isFirstLoad) startTransition(() => setState(controller.state));
      else setState(controller.state);
    });
    void controller.loadUser().finally(() => {
      isFirstLoad = false;
    });
    return stop;
  }, [controller]);
  return { state, controller, imageDialog: imageDialog.element };
}
