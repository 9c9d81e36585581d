import { installAppVisibility } from './appVisibility';
import { MemoryAppVisibility } from './appVisibility/memoryAppVisibility';
import { installAssetReader } from './assets';
import { installBackupFiles } from './backupFiles';
import { MemoryBackupFiles } from './backupFiles/memoryBackupFiles';
import { MemoryAssetReader } from './assets/memoryAssetReader';
import { installSystemBackButton } from './backButton';
import { MemoryBackButton } from './backButton/memoryBackButton';
import { installSystemColorScheme } from './colorScheme';
import { MemoryColorScheme } from './colorScheme/memoryColorScheme';
import { captureDebugLog, restoreDebugLog } from './debugLog';
import { installFileStore } from './files';
import { MemoryFileStore } from './files/memoryFileStore';
import { installImagePicker } from './imagePicker';
import { MemoryImagePicker } from './imagePicker/memoryImagePicker';
import { installJournal } from './journal';
import { MemoryJournal } from './journal/memoryJournal';
import { installPreferences } from './preferences';
import { MemoryPreferences } from './preferences/memoryPreferences';
import { installScheduling } from './scheduling';
import { ManualScheduling } from './scheduling/manualScheduling';
import { installShareSheet } from './share';
import { MemoryShare } from './share/memoryShare';
import { installUrlOpener } from './urlOpener';
import { MemoryUrlOpener } from './urlOpener/memoryUrlOpener';
import { installStorageKeeper } from './storage';
import { MemoryStorageKeeper } from './storage/memoryStorageKeeper';

export interface FakePlatform {
  preferences: MemoryPreferences;
  assets: MemoryAssetReader;
  debugLines: string[];
  /** Frames drawn when a test asks, idle moments a short timer later. */
  frames: ManualScheduling;
  imagePicker: MemoryImagePicker;
  files: MemoryFileStore;
  backButton: MemoryBackButton;
  colorScheme: MemoryColorScheme;
  share: MemoryShare;
  urlOpener: MemoryUrlOpener;
  storageKeeper: MemoryStorageKeeper;
  backupFiles: MemoryBackupFiles;
  appVisibility: MemoryAppVisibility;
  journal: MemoryJournal;
}

/** Installs in-memory fakes for every device facility; `restorePlatform` undoes it. */
export function installFakePlatform(
  initial: {
    preferences?: Record<string, string>;
    assets?: Record<string, string>;
    files?: Record<string, string>;
  } = {},
): FakePlatform {
  const preferences = new MemoryPreferences(initial.preferences);
  const assets = new MemoryAssetReader(initial.assets);
  const frames = new ManualScheduling();
  const imagePicker = new MemoryImagePicker();
  const files = new MemoryFileStore(initial.files);
  installPreferences(preferences);
  installAssetReader(assets);
  installScheduling(frames);
  installImagePicker(imagePicker);
  installFileStore(files);
  const backButton = new MemoryBackButton();
  const colorScheme = new MemoryColorScheme();
  installSystemBackButton(backButton);
  installSystemColorScheme(colorScheme);
  const share = new MemoryShare();
  installShareSheet(share);
  const urlOpener = new MemoryUrlOpener();
  installUrlOpener(urlOpener);
  const storageKeeper = new MemoryStorageKeeper();
  installStorageKeeper(storageKeeper);
  const backupFiles = new MemoryBackupFiles();
  installBackupFiles(backupFiles);
  const appVisibility = new MemoryAppVisibility();
  installAppVisibility(appVisibility);
  const journal = new MemoryJournal();
  installJournal(journal);
  return {
    preferences,
    assets,
    frames,
    imagePicker,
    files,
    backButton,
    colorScheme,
    share,
    urlOpener,
    storageKeeper,
    backupFiles,
    appVisibility,
    journal,
    debugLines: captureDebugLog(),
  };
}

export function restorePlatform(): void {
  installPreferences(null);
  installAssetReader(null);
  installScheduling(null);
  installImagePicker(null);
  installFileStore(null);
  installSystemBackButton(null);
  installSystemColorScheme(null);
  installShareSheet(null);
  installUrlOpener(null);
  installStorageKeeper(null);
  installBackupFiles(null);
  installAppVisibility(null);
  installJournal(null);
  restoreDebugLog();
}
