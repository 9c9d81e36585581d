import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { debugLog } from '../debugLog';
import { newPictureFileName } from '../files/pictureFileTypes';
import type { ImagePicker, ImageSource, PickedImage } from './ImagePicker';
import { pictureTypeOf } from './pictureType';
import { chooseFile, readAsBase64 } from './webFileInput';

// How the native pickers say that the user left without a picture.
const leftWithoutPicture = /cancel|no file selected/i;

export const capacitorImagePicker = {
  async pick(source, { quality }) {
    try {
      return Capacitor.isNativePlatform()
        ? await pickNatively(source, quality)
        : await pickOnWeb(source);
    } catch (error) {
      if (error instanceof Error && leftWithoutPicture.test(error.message)) return null;
      throw error;
    }
  },
} satisfies ImagePicker;

/**
 * getPhoto, unlike takePhoto and chooseFromGallery, yields a file path natively, not a content
 * URI. That file lies in a scratch folder (iOS's tmp, Android's cache) that the system empties
 * when it likes, so the picture is copied into the app's data folder and that path is kept.
 */
async function pickNatively(source: ImageSource, quality: number): Promise<PickedImage> {
  const photo = await Camera.getPhoto({
    source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
    direction: CameraDirection.Rear,
    quality,
    resultType: CameraResultType.Uri,
    saveToGallery: false,
  });
  if (!photo.path) throw new Error('The picker returned no file path');
  // Both native pickers hand back a JPEG.
  const { uri } = await Filesystem.copy({
    from: photo.path,
    to: newPictureFileName('image/jpeg'),
    toDirectory: Directory.Data,
  });
  Filesystem.deleteFile({ path: photo.path }).catch((error: unknown) =>
    debugLog(`Error removing the picker's scratch file: ${String(error)}`),
  );
  return { kind: 'file', path: uri };
}

/** The web has no picker of its own: a file input, which a phone opens on its camera. */
async function pickOnWeb(source: ImageSource): Promise<PickedImage | null> {
  const file = await chooseFile(source);
  if (file === null) return null;
  const base64 = await readAsBase64(file);
  // The accept list of a file input is only a hint: the user may choose any file.
  const mimeType = pictureTypeOf(base64);
  if (mimeType === null) throw new Error('The chosen file is not a picture');
  return { kind: 'data', base64, mimeType };
}
