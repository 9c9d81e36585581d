/** Carrying a backup file out of the app and back in. */
export interface BackupFiles {
  /**
   * Hands the file to the user: a download in a browser, the share sheet on a device (with the
   * file kept in the app's cache folder). Fails when it cannot.
   */
  save(fileName: string, text: string): Promise<void>;
  /** Lets the user choose a file and reads it as text; null when they chose none. */
  open(): Promise<string | null>;
}
