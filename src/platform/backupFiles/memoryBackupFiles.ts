import type { BackupFiles } from './BackupFiles';

/** For tests: keeps saved files, and opens whatever text the test puts up next. */
export class MemoryBackupFiles implements BackupFiles {
  readonly saved: { fileName: string; text: string }[] = [];
  /** The text `open` yields next; null as if the user chose no file. */
  nextOpened: string | null = null;
  failWith: Error | null = null;

  save(fileName: string, text: string): Promise<void> {
    if (this.failWith) return Promise.reject(this.failWith);
    this.saved.push({ fileName, text });
    return Promise.resolve();
  }

  open(): Promise<string | null> {
    if (this.failWith) return Promise.reject(this.failWith);
    return Promise.resolve(this.nextOpened);
  }
}
