import { beforeEach, describe, expect, it, vi } from 'vitest';

const native = vi.hoisted(() => ({
  getPhoto: vi.fn(),
  copy: vi.fn(),
  deleteFile: vi.fn(),
}));

vi.mock('@capacitor/core', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@capacitor/core')>();
  return { ...actual, Capacitor: { ...actual.Capacitor, isNativePlatform: () => true } };
});
vi.mock('@capacitor/camera', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/camera')>()),
  Camera: { getPhoto: native.getPhoto },
}));
vi.mock('@capacitor/filesystem', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/filesystem')>()),
  Filesystem: { copy: native.copy, deleteFile: native.deleteFile },
}));

const { capacitorImagePicker } = await import('./capacitorImagePicker');

const scratchPath = 'file:///var/mobile/Containers/Data/Application/A1/tmp/photo-1.jpg';
const keptPath = 'file:///var/mobile/Containers/Data/Application/A1/Documents/profile-1.jpeg';

beforeEach(() => {
  vi.clearAllMocks();
  native.getPhoto.mockResolvedValue({
    path: scratchPath,
    webPath: 'capacitor://x',
    format: 'jpeg',
  });
  native.copy.mockResolvedValue({ uri: keptPath });
  native.deleteFile.mockResolvedValue(undefined);
});

describe('capacitorImagePicker on a device', () => {
  it('keeps a copy in the data folder, not the scratch file the picker wrote', async () => {
    expect(await capacitorImagePicker.pick('gallery', { quality: 70 })).toEqual({
      kind: 'file',
      path: keptPath,
    });
    expect(native.copy).toHaveBeenCalledWith({
      from: scratchPath,
      to: expect.stringMatching(/^profile-[0-9a-f]{24}\.jpeg$/),
      toDirectory: 'DATA',
    });
    expect(native.deleteFile).toHaveBeenCalledWith({ path: scratchPath });
  });

  it('still yields the kept copy when the scratch file cannot be removed', async () => {
    native.deleteFile.mockRejectedValue(new Error('busy'));
    expect(await capacitorImagePicker.pick('camera', { quality: 70 })).toEqual({
      kind: 'file',
      path: keptPath,
    });
  });

  it('fails when the copy fails, so that no vanishing path is kept', async () => {
    native.copy.mockRejectedValue(new Error('No space left'));
    await expect(capacitorImagePicker.pick('camera', { quality: 70 })).rejects.toThrow(
      'No space left',
    );
  });

  it('yields null when the user leaves the picker', async () => {
    native.getPhoto.mockRejectedValue(new Error('User cancelled photos app'));
    expect(await capacitorImagePicker.pick('gallery', { quality: 70 })).toBeNull();
    expect(native.copy).not.toHaveBeenCalled();
  });
});
