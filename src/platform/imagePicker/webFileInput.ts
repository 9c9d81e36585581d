import type { ImageSource } from './ImagePicker';

const inputIds: Record<ImageSource, string> = {
  gallery: 'picture-input-gallery',
  camera: 'picture-input-camera',
};

/**
 * Opens the browser's chooser for one picture file: a hidden file input, clicked at once, so
 * within the tap that asked for it. For the camera it asks a phone for its rear camera. Yields
 * the chosen file, or null when the chooser is left without one.
 */
export function chooseFile(source: ImageSource): Promise<File | null> {
  document.getElementById(inputIds[source])?.remove();
  const input = document.createElement('input');
  input.id = inputIds[source];
  input.type = 'file';
  input.accept = 'image/*';
  input.hidden = true;
  // The attribute, not the property: browsers that lack the property ignore an assignment to it.
  if (source === 'camera') input.setAttribute('capture', 'environment');
  document.body.append(input);
  return new Promise((resolve) => {
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    input.click();
  });
}

/** The file's bytes as Base64. */
export function readAsBase64(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const dataUrl = String(reader.result);
      resolve(dataUrl.slice(dataUrl.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('Unable to read the chosen file'));
    reader.readAsDataURL(file);
  });
}
