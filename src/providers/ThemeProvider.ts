import { debugLog } from '../platform/debugLog';
import { getPreferences } from '../platform/preferences';
import { isDarkKey } from '../storage/flagKeys';
import { decodeText } from '../storage/StoredKey';
import { read, write } from '../storage/typedStore';
import { errorText } from '../utils/errorText';
import { ChangeNotifier } from './ChangeNotifier';

export type ThemeMode = 'system' | 'light' | 'dark';
type StoredMode = 'light' | 'dark';

/**
 * The chosen theme mode, the owner of "is_dark". A damaged stored choice reads as none: light.
 * It follows a choice made in another tab.
 */
export class ThemeProvider extends ChangeNotifier {
  private mode: ThemeMode = 'system';
  // What the store was last found to hold; null before the first read.
  private storedMode: StoredMode | null = null;
  private writes: Promise<unknown> = Promise.resolve();
  private stopFollowing: (() => void) | null = null;

  constructor() {
    super();
    void this.loadTheme();
    void this.followOtherTabs();
  }

  get themeMode(): ThemeMode {
    return this.mode;
  }

  /**
   * Switches at once and stores the choice. When the store refuses it, the theme goes back to
   * the stored one and the failure reaches the caller, which says so.
   */
  async toggleTheme(): Promise<void> {
    this.mode = this.mode === 'light' ? 'dark' : 'light';
    this.notifyListeners();
    const wanted = this.mode;
    const writing = this.writes.then(() => write(isDarkKey, wanted === 'dark'));
    this.writes = writing.catch(() => {});
    try {
      await writing;
      this.storedMode = wanted;
    } catch (error) {
      debugLog(`Error saving theme: ${errorText(error)}`);
      this.show(this.storedMode ?? 'light');
      throw error;
    }
  }

  override dispose(): void {
    this.stopFollowing?.();
    super.dispose();
  }

  private async loadTheme(): Promise<void> {
    try {
      const stored = await read(isDarkKey);
      this.storedMode = stored.state === 'present' && stored.value ? 'dark' : 'light';
      this.mode = this.storedMode;
      this.notifyListeners();
    } catch (error) {
      debugLog(`Error loading theme: ${errorText(error)}`);
    }
  }

  private async followOtherTabs(): Promise<void> {
    try {
      const store = await getPreferences();
      this.stopFollowing = store.onChangedElsewhere((key, text) => {
        if (key !== null && key !== isDarkKey.name) return;
        const stored = decodeText(isDarkKey, text);
        this.storedMode = stored.state === 'present' && stored.value ? 'dark' : 'light';
        this.show(this.storedMode);
      });
    } catch {
      // Without the store there is nothing to follow.
    }
  }

  private show(mode: StoredMode): void {
    if (this.mode === mode) return;
    this.mode = mode;
    this.notifyListeners();
  }
}
