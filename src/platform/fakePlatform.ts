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
import { installFrameScheduler } from './frames';
import { ManualFrames } from './frames/manualFrames';
import { installImagePicker } from './imagePicker';
import { MemoryImagePicker } from './imagePicker/memoryImagePicker';
import { installJournal } from './journal';
import { MemoryJournal } from './journal/memoryJournal';
import { installPreferences } from './preferences';
import { MemoryPreferences } from './preferences/memoryPreferences';
import { MemoryPixelRatio } from './memoryPixelRatio';
import { installPixelRatio } from './pixelRatio';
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
  frames: ManualFrames;
  imagePicker: MemoryImagePicker;
  files: MemoryFileStore;
  backButton: MemoryBackButton;
  colorScheme: MemoryColorScheme;
  pixelRatio: MemoryPixelRatio;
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
  const frames = new ManualFrames();
  const imagePicker = new MemoryImagePicker();
  const files = new MemoryFileStore(initial.files);
  installPreferences(preferences);
  installAssetReader(assets);
  installFrameScheduler(frames.schedule);
  installImagePicker(imagePicker);
  installFileStore(files);
  const backButton = new MemoryBackButton();
  const colorScheme = new MemoryColorScheme();
  const pixelRatio = new MemoryPixelRatio();
  installSystemBackButton(backButton);
  installSystemColorScheme(colorScheme);
  installPixelRatio(pixelRatio);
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
    pixelRatio,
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
  installFrameScheduler(null);
  installImagePicker(null);
  installFileStore(null);
  installSystemBackButton(null);
  installSystemColorScheme(null);
  installPixelRatio(null);
  installShareSheet(null);
  installUrlOpener(null);
  installStorageKeeper(null);
  installBackupFiles(null);
  installAppVisibility(null);
  installJournal(null);
  restoreDebugLog();
}
