import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { FileStore } from './FileStore';
import { isMissingFileError } from './missingFile';
import { mimeTypeForPath, newPictureFileName } from './pictureFileTypes';

export const capacitorFileStore = {
  async exists(path) {
    try {
      await Filesystem.stat({ path });
      return true;
    } catch (error) {
      if (isMissingFileError(error)) return false;
      throw error;
    }
  },

  async readDisplayUrl(path) {
    // Native web views load device files through the bridge's own address.
    if (Capacitor.isNativePlatform()) return Capacitor.convertFileSrc(path);
    const { data } = await Filesystem.readFile({ path });
    if (typeof data !== 'string') return blobToDataUrl(data);
    return `data:${mimeTypeForPath(path)};base64,${data}`;
  },

  async writePicture(base64, mimeType) {
    const { uri } = await Filesystem.writeFile({
      path: newPictureFileName(mimeType),
      data: base64,
      directory: Directory.Data,
    });
    return uri;
  },
} satisfies FileStore;

function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('Unable to read the picture file'));
    reader.readAsDataURL(blob);
  });
}
