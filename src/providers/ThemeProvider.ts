import { debugLog } from '../platform/debugLog';
import { getPreferences } from '../platform/preferences';
import { storageKeys } from '../storageKeys';
import { errorText } from '../utils/errorText';
import { ChangeNotifier } from './ChangeNotifier';

export type ThemeMode = 'system' | 'light' | 'dark';

/** The chosen theme mode, remembered under "is_dark". */
export class ThemeProvider extends ChangeNotifier {
  private mode: ThemeMode = 'system';

  constructor() {
    super();
    void this.loadTheme();
  }

  get themeMode(): ThemeMode {
    return this.mode;
  }

  async toggleTheme(): Promise<void> {
    this.mode = this.mode === 'light' ? 'dark' : 'light';
    this.notifyListeners();
    const report = (error: unknown) => debugLog(`Error saving theme: ${errorText(error)}`);
    try {
      const store = await getPreferences();
      // The write is not awaited: a failed write only loses the choice at the next start.
      store.setBool(storageKeys.isDark, this.mode === 'dark').catch(report);
    } catch (error) {
      report(error);
    }
  }

  private async loadTheme(): Promise<void> {
    try {
      const store = await getPreferences();
      const isDark = await store.getBool(storageKeys.isDark);
      this.mode = isDark === true ? 'dark' : 'light';
      this.notifyListeners();
    } catch (error) {
      debugLog(`Error loading theme: ${errorText(error)}`);
    }
  }
}
