import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ImageSource } from './ImagePicker';
import { capacitorImagePicker } from './capacitorImagePicker';

// The web's picker: a hidden file input, created and clicked.
const inputIds: Record<ImageSource, string> = {
  gallery: 'picture-input-gallery',
  camera: 'picture-input-camera',
};
const pngBytes = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d];
const pngBase64 = btoa(String.fromCharCode(...pngBytes));

async function fileInput(source: ImageSource): Promise<HTMLInputElement> {
  await vi.advanceTimersByTimeAsync(0);
  const input = document.getElementById(inputIds[source]);
  if (!(input instanceof HTMLInputElement)) throw new Error('The picker opened no file input');
  return input;
}

async function choose(input: HTMLInputElement, files: File[]): Promise<void> {
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
  // The picture is read with a FileReader.
  await vi.advanceTimersByTimeAsync(10);
}

beforeAll(() => {
  vi.useFakeTimers();
});
afterAll(() => {
  vi.useRealTimers();
});
afterEach(() => {
  for (const id of Object.values(inputIds)) document.getElementById(id)?.remove();
});

describe.each([
  ['gallery', null],
  ['camera', 'environment'],
] as const)('capacitorImagePicker on the web, %s', (source, capture) => {
  // jsdom, like some phone browsers, has no `capture` property: only the attribute counts.
  it(`opens a file input for pictures with capture ${capture} and yields the bytes`, async () => {
    const picked = capacitorImagePicker.pick(source, { quality: 70 });
    const input = await fileInput(source);
    expect(input.type).toBe('file');
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe(capture);
    // The type comes from the bytes, not from the file's name.
    await choose(input, [new File([new Uint8Array(pngBytes)], 'a.jpg', { type: 'image/jpeg' })]);
    expect(await picked).toEqual({ kind: 'data', base64: pngBase64, mimeType: 'image/png' });
  });

  it.each([
    [
      'the chooser is dismissed',
      (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel')),
    ],
    ['the input changes without a file', (input: HTMLInputElement) => choose(input, [])],
  ])('yields null when %s', async (_case, leave) => {
    const picked = capacitorImagePicker.pick(source, { quality: 70 });
    await leave(await fileInput(source));
    expect(await picked).toBeNull();
  });

  it('refuses a chosen file that is not a picture', async () => {
    const picked = capacitorImagePicker.pick(source, { quality: 70 });
    const refusal = expect(picked).rejects.toThrow('The chosen file is not a picture');
    await choose(await fileInput(source), [
      new File(['%PDF-1.7'], 'a.pdf', { type: 'application/pdf' }),
    ]);
    await refusal;
  });
});
