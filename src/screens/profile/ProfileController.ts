import { normalizeFullName } from '../../models/fullName';
import { User } from '../../models/User';
import { ChangeNotifier } from '../../providers/ChangeNotifier';
import type { UserService } from '../../services/UserService';
import { profileTexts } from '../../texts/profile';
import { failureMessage, type FailureMessage } from '../../utils/failureKind';
import { deleteImageChoice } from '../../utils/WebImageDialogChoices';

/** What the profile screen draws. */
export interface ProfileState {
  /** The first load or a form save runs: only the spinner shows. */
  isLoading: boolean;
  isPickingImage: boolean;
  /** Edit mode: the fields accept input. */
  isEditing: boolean;
  /** The picture value shown, a working copy of the stored one. */
  imagePath: string | null;
  username: string;
  fullName: string;
  usernameMessage: string | null;
  fullNameMessage: string | null;
}

/** What the controller needs from the screen and the app around it. */
export interface ProfileFacilities {
  userService: UserService;
  /** Opens the picture dialog: a picked picture's path, "delete", or null. */
  showImageDialog(): Promise<string | null>;
  showSuccess(text: string): void;
  /** `detail`: the failure's technical text, shown smaller for a report. */
  showError(text: string, detail?: string | null): void;
  /** False once the screen has gone away: nothing it started may change it then. */
  isStillShown(): boolean;
  /** Takes the keyboard focus from the fields, so that the keyboard closes. */
  releaseFocus(): void;
}

const initialState: ProfileState = {
  isLoading: true,
  isPickingImage: false,
  isEditing: false,
  imagePath: null,
  username: '',
  fullName: '',
  usernameMessage: null,
  fullNameMessage: null,
};

// A one-line field drops line breaks, which would glue the words on either side together.
const lineBreaks = /\s*[\r\n]+\s*/g;

function singleLine(text: string): string {
  return text.replace(lineBreaks, ' ');
}

function report(show: ProfileFacilities['showError'], message: FailureMessage): void {
  show(message.text, message.detail);
}

/** The profile screen's flows: loading, saving the form, and choosing or removing the picture. */
export class ProfileController extends ChangeNotifier {
  private current: ProfileState = initialState;
  // The record last loaded or saved; pictures are stored with its names, not the fields'.
  private user: User | null = null;
  // Set before the first wait, so a second tap in the same frame is ignored too.
  private picking = false;

  constructor(private readonly facilities: ProfileFacilities) {
    super();
  }

  get state(): ProfileState {
    return this.current;
  }

  setUsername(text: string): void {
    this.update({ username: text });
  }

  setFullName(text: string): void {
    this.update({ fullName: text });
  }

  async loadUser(): Promise<void> {
    const { userService, isStillShown, showError } = this.facilities;
    let loaded: User | null;
    try {
      loaded = await userService.getUser();
    } catch {
      if (!isStillShown()) return;
      this.update({ isLoading: false });
      showError(profileTexts.loadError);
      return;
    }
    if (!isStillShown()) return;
    this.user = loaded;
    this.update({
      imagePath: loaded?.profileImagePath ?? null,
      username: singleLine(loaded?.username ?? ''),
      fullName: singleLine(loaded?.fullName ?? ''),
      isLoading: false,
    });
  }

  /** Flips edit mode; leaving it starts a save, which runs on its own. */
  toggleEdit(): void {
    const wasEditing = this.current.isEditing;
    this.update({ isEditing: !wasEditing });
    if (wasEditing) void this.saveUserInfo();
  }

  async saveUserInfo(): Promise<void> {
    const { userService, isStillShown, showSuccess, showError, releaseFocus } = this.facilities;
    const username = this.current.username.trim();
    const fullName = normalizeFullName(this.current.fullName);
    const usernameMessage = User.validateUsername(username);
    const fullNameMessage = User.validateFullName(fullName);
    this.update({ usernameMessage, fullNameMessage });
    if (usernameMessage !== null || fullNameMessage !== null) return;
    releaseFocus();
    this.update({ isLoading: true });
    try {
      const saved = new User(username, fullName, this.current.imagePath, false);
      await userService.saveUser(saved);
      if (!isStillShown()) return;
      this.user = saved;
      showSuccess(profileTexts.saveSuccess);
    } catch (error) {
      if (isStillShown()) report(showError, failureMessage(profileTexts.saveErrorPrefix, error));
    } finally {
      this.update({ isLoading: false });
    }
  }

  /** The avatar's tap: ignored while a choice runs. */
  async pickImage(): Promise<void> {
    const { showImageDialog, isStillShown, showError } = this.facilities;
    if (this.picking) return;
    this.picking = true;
    this.update({ isPickingImage: true });
    try {
      const result = await showImageDialog();
      if (result === null || !isStillShown()) return;
      if (result === deleteImageChoice) await this.storeProfileImage(null, 'remove');
      else await this.storeProfileImage(result, 'update');
    } catch (error) {
      // The steps above report their own failures; this is for anything they did not foresee.
      if (isStillShown()) report(showError, failureMessage(profileTexts.pickErrorPrefix, error));
    } finally {
      this.picking = false;
      this.update({ isPickingImage: false });
    }
  }

  /** Shows the picture at once and stores it with the stored names, then reloads the record. */
  private async storeProfileImage(path: string | null, change: 'update' | 'remove'): Promise<void> {
    const { userService, isStillShown, showSuccess, showError } = this.facilities;
    this.update({ imagePath: path });
    if (this.user === null) return;
    try {
      // Over the names as stored now: another tab may have changed them meanwhile.
      await userService.updateUser(
        (stored) => new User(stored.username, stored.fullName, path, false),
      );
      await this.loadUser();
      if (!isStillShown()) return;
      showSuccess(change === 'update' ? profileTexts.imageUpdated : profileTexts.imageRemoved);
    } catch {
      if (!isStillShown()) return;
      showError(
        change === 'update' ? profileTexts.imageUpdateError : profileTexts.imageRemoveError,
      );
      await this.loadUser();
    }
  }

  private update(changes: Partial<ProfileState>): void {
    if (!this.facilities.isStillShown()) return;
    this.current = { ...this.current, ...changes };
    this.notifyListeners();
  }
}
