import type { BackupFiles } from './BackupFiles';
import { capacitorBackupFiles } from './capacitorBackupFiles';

export type { BackupFiles } from './BackupFiles';

let installed: BackupFiles = capacitorBackupFiles;

export function getBackupFiles(): BackupFiles {
  return installed;
}

export function installBackupFiles(next: BackupFiles | null): void {
  installed = next ?? capacitorBackupFiles;
}
