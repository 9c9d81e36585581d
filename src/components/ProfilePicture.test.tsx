import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, restorePlatform, type FakePlatform } from '../platform/fakePlatform';
import { ProfilePicture, type PictureReading } from './ProfilePicture';

const pngBase64 = 'iVBORw0KGgo=';
let platform: FakePlatform;

beforeEach(() => {
  platform = installFakePlatform({ files: { '/DATA/a.png': 'QUFB', '/DATA/b.png': 'QkJC' } });
});
afterEach(restorePlatform);

/** Lets the file store's answers and the redraws after them run. */
async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
}

async function show(value: string | null, reading?: PictureReading) {
  const view = render(<ProfilePicture value={value} iconSize={40} reading={reading} />);
  await settle();
  return view;
}

const picture = () => screen.queryByRole('presentation');
const placeholder = () => screen.queryByTestId('profile-placeholder');

describe('ProfilePicture', () => {
  it.each<[string, string | null, PictureReading, string | null, string[]]>([
    ['no picture', null, 'allForms', null, []],
    [
      'an inline picture',
      `data:image/png;base64,${pngBase64}`,
      'allForms',
      `data:image/png;base64,${pngBase64}`,
      [],
    ],
    [
      'an inline picture, from its last comma',
      'data:image/png;x=a,b;base64,QUFB',
      'allForms',
      'data:image/png;base64,QUFB',
      [],
    ],
    ['a network picture', 'https://example.com/a.png', 'allForms', 'https://example.com/a.png', []],
    ['a file', '/DATA/a.png', 'allForms', 'data:image/png;base64,QUFB', []],
    ['a file that is gone', '/DATA/gone.png', 'allForms', null, []],
    [
      'an inline picture, on the profile',
      `data:image/png;base64,${pngBase64}`,
      'filesOnly',
      null,
      [],
    ],
    ['a network picture, on the profile', 'https://example.com/a.png', 'filesOnly', null, []],
    ['a file, on the profile', '/DATA/a.png', 'filesOnly', 'data:image/png;base64,QUFB', []],
    ['a file that is gone, on the profile', '/DATA/gone.png', 'filesOnly', null, []],
  ])('shows %s', async (_case, value, reading, src, debugLines) => {
    await show(value, reading);
    if (src === null) {
      expect(placeholder()).toBeInTheDocument();
      expect(picture()).not.toBeInTheDocument();
    } else {
      expect(picture()).toHaveAttribute('src', src);
      expect(placeholder()).not.toBeInTheDocument();
    }
    expect(platform.debugLines).toEqual(debugLines);
  });

  it('shows the person icon for inline text that is not Base64, and says why', async () => {
    await show('data:image/png;base64,not base64!');
    expect(placeholder()).toBeInTheDocument();
    expect(platform.debugLines).toEqual([
      expect.stringMatching(/^Error decoding base64: InvalidCharacterError/),
    ]);
  });

  it.each<[string, PictureReading, string]>([
    ['check', 'allForms', 'Error loading image file: Error: denied'],
    ['check', 'filesOnly', 'Error loading image: Error: denied'],
    ['read', 'allForms', 'Error loading image file: Error: denied'],
    ['read', 'filesOnly', 'Error loading image: Error: denied'],
  ])('shows the person icon when the file %s fails (%s)', async (step, reading, line) => {
    if (step === 'check') platform.files.failExistsWith = new Error('denied');
    else platform.files.failReadsWith = new Error('denied');
    await show('/DATA/a.png', reading);
    expect(placeholder()).toBeInTheDocument();
    expect(picture()).not.toBeInTheDocument();
    expect(platform.debugLines).toEqual([line]);
  });

  it.each<[PictureReading, boolean]>([
    ['allForms', false],
    ['filesOnly', true],
  ])('for a file that is no picture (%s) shows the icon: %s', async (reading, icon) => {
    await show('/DATA/a.png', reading);
    fireEvent.error(picture()!);
    expect(picture()).not.toBeInTheDocument();
    expect(placeholder() !== null).toBe(icon);
  });

  it('draws only the circle while a network picture is missing', async () => {
    await show('https://example.com/a.png');
    fireEvent.error(picture()!);
    expect(picture()).not.toBeInTheDocument();
    expect(placeholder()).not.toBeInTheDocument();
  });
});

describe('a picture path that changes while its check runs', () => {
  it('never shows the first path once the second is checked', async () => {
    const releaseFirst = platform.files.holdNextExists();
    const view = await show('/DATA/a.png');
    view.rerender(<ProfilePicture value="/DATA/b.png" iconSize={40} />);
    await settle();
    expect(picture()).toHaveAttribute('src', 'data:image/png;base64,QkJC');
    releaseFirst();
    await settle();
    expect(picture()).toHaveAttribute('src', 'data:image/png;base64,QkJC');
  });

  it('shows only the circle, not the earlier picture, until the new path is checked', async () => {
    const view = await show('/DATA/a.png');
    expect(picture()).toHaveAttribute('src', 'data:image/png;base64,QUFB');
    const releaseSecond = platform.files.holdNextExists();
    view.rerender(<ProfilePicture value="/DATA/b.png" iconSize={40} />);
    await settle();
    expect(picture()).not.toBeInTheDocument();
    expect(placeholder()).not.toBeInTheDocument();
    releaseSecond();
    await settle();
    expect(picture()).toHaveAttribute('src', 'data:image/png;base64,QkJC');
  });
});
