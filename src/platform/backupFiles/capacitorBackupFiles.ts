import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { BackupFiles } from './BackupFiles';

const jsonType = 'application/json';

export const capacitorBackupFiles = {
  async save(fileName, text) {
    if (!Capacitor.isNativePlatform()) {
      download(fileName, text);
      return;
    }
    // Android's share sheet reaches only the cache folder through Capacitor's file provider.
    const { uri } = await Filesystem.writeFile({
      path: fileName,
      data: text,
      directory: Directory.Cache,
      encoding: Encoding.UTF8,
    });
    await Share.share({ title: fileName, files: [uri] });
  },

  // A file input serves on every platform: the native web views open the system's file chooser.
  open() {
    return new Promise<string | null>((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = `${jsonType},.json`;
      input.addEventListener('cancel', () => resolve(null));
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) {
          resolve(null);
          return;
        }
        file.text().then(resolve, reject);
      });
      input.click();
    });
  },
} satisfies BackupFiles;

function download(fileName: string, text: string): void {
  const address = URL.createObjectURL(new Blob([text], { type: jsonType }));
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  // The download has its own copy once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(address), 0);
}
