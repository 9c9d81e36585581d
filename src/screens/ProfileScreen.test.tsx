import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackHandlerContext, BackHandlerStack } from '../navigation/backHandlers';
import { installFakePlatform, restorePlatform, type FakePlatform } from '../platform/fakePlatform';
import type { PickerAnswer } from '../platform/imagePicker/memoryImagePicker';
import { storageKeys } from '../storageKeys';
import { renderScreen, type RenderedScreen } from '../testing/renderScreen';
import { navigationTexts } from '../texts/common';
import { imageDialogTexts } from '../texts/imageDialog';
import { profileTexts } from '../texts/profile';
import { validationTexts } from '../texts/validation';
import { ProfileScreen } from './ProfileScreen';

const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });

const storedRecord = {
  username: 'ali1',
  fullName: 'علی محمدی',
  profileImagePath: null as string | null,
  isVerified: true,
};

function record(overrides: Partial<typeof storedRecord> = {}): string {
  return JSON.stringify({ ...storedRecord, ...overrides });
}

let platform: FakePlatform;
let backStack: BackHandlerStack;

function setUp(
  initial: { userData?: string | null; files?: Record<string, string> } = {},
): FakePlatform {
  const userData = initial.userData === undefined ? record() : initial.userData;
  platform = installFakePlatform({
    preferences: userData === null ? {} : { [storageKeys.userData]: userData },
    files: initial.files,
  });
  return platform;
}

function showProfile(): RenderedScreen {
  return renderScreen(
    <BackHandlerContext.Provider value={backStack}>
      <ProfileScreen />
    </BackHandlerContext.Provider>,
  );
}

async function settle(milliseconds = 400): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(milliseconds));
}

async function openProfile(initial: Parameters<typeof setUp>[0] = {}): Promise<RenderedScreen> {
  if (!platform) setUp(initial);
  const rendered = showProfile();
  await settle();
  return rendered;
}

function storedUser(): Record<string, unknown> | null {
  const text = platform.preferences.entries.get(storageKeys.userData);
  return text === undefined ? null : (JSON.parse(text) as Record<string, unknown>);
}

const usernameField = () => screen.getByRole('textbox', { name: profileTexts.usernameLabel });
const fullNameField = () => screen.getByRole('textbox', { name: profileTexts.fullNameLabel });
const avatar = () => screen.getByRole('button', { name: profileTexts.pickPrompt });
const editButton = () => screen.getByRole('button', { name: profileTexts.editTooltip });
const saveButton = () => screen.getByRole('button', { name: profileTexts.saveTooltip });
const snackBar = () => screen.queryByRole('alert') ?? screen.queryByRole('status');

async function choosePicture(entry: string, answer?: PickerAnswer): Promise<void> {
  if (answer !== undefined) platform.imagePicker.answer = answer;
  await user.click(avatar());
  await settle();
  await user.click(screen.getByText(entry));
  await settle();
}

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  backStack = new BackHandlerStack();
  platform = undefined as unknown as FakePlatform;
});

afterEach(() => {
  restorePlatform();
  vi.useRealTimers();
});

describe('ProfileScreen loading', () => {
  it('shows only a spinner, then the stored record in disabled fields', async () => {
    setUp();
    showProfile();
    expect(screen.getByTestId('profile-loading')).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    await settle();
    expect(screen.queryByTestId('profile-loading')).not.toBeInTheDocument();
    expect(usernameField()).toHaveValue('ali1');
    expect(fullNameField()).toHaveValue('علی محمدی');
    expect(usernameField()).toBeDisabled();
    expect(fullNameField()).toBeDisabled();
    expect(screen.getByText(profileTexts.premiumTitle)).toBeInTheDocument();
    expect(screen.getByTestId('profile-placeholder')).toBeInTheDocument();
  });

  it('shows empty fields when no record is stored', async () => {
    await openProfile({ userData: null });
    expect(usernameField()).toHaveValue('');
    expect(fullNameField()).toHaveValue('');
    expect(snackBar()).not.toBeInTheDocument();
  });

  it.each([
    ['the store fails', () => (platform.preferences.failReadsWith = new Error('disk'))],
    ['the record is damaged', () => platform.preferences.entries.set(storageKeys.userData, '{')],
  ])('ends loading with a red message when %s', async (_case, breakStore) => {
    setUp();
    breakStore();
    await openProfile();
    expect(screen.getByRole('alert')).toHaveTextContent(profileTexts.loadError);
    expect(usernameField()).toHaveValue('');
  });

  it('writes the username left to right and the full name right to left', async () => {
    await openProfile();
    expect(usernameField()).toHaveAttribute('dir', 'ltr');
    expect(fullNameField()).toHaveAttribute('dir', 'rtl');
  });
});

describe('ProfileScreen editing', () => {
  it('enables the fields in edit mode and saves the trimmed texts on leaving it', async () => {
    await openProfile({ userData: record({ profileImagePath: '/DATA/p.png' }) });
    await user.click(editButton());
    expect(usernameField()).toBeEnabled();
    await user.clear(usernameField());
    await user.type(usernameField(), '  reza99 ');
    await user.clear(fullNameField());
    await user.type(fullNameField(), 'رضا رضایی ');
    await user.click(saveButton());
    await settle();
    expect(storedUser()).toEqual({
      username: 'reza99',
      fullName: 'رضا رضایی',
      profileImagePath: '/DATA/p.png',
      isVerified: false,
    });
    expect(screen.getByRole('status')).toHaveTextContent(profileTexts.saveSuccess);
    expect(usernameField()).toBeDisabled();
    expect(editButton()).toBeInTheDocument();
  });

  it('shows the spinner while the form is being stored', async () => {
    await openProfile();
    const release = platform.preferences.holdWrites();
    await user.click(editButton());
    await user.click(saveButton());
    await settle();
    expect(screen.getByTestId('profile-loading')).toBeInTheDocument();
    release();
    await settle();
    expect(screen.queryByTestId('profile-loading')).not.toBeInTheDocument();
    expect(usernameField()).toHaveValue('ali1');
  });

  it.each([
    ['1ali', 'علی محمدی', validationTexts.usernameStartsWithDigit, null],
    ['ali1', 'علی', null, validationTexts.fullNameSingleWord],
    ['  ', 'Ali Mohammadi', validationTexts.usernameEmpty, validationTexts.fullNameNotPersian],
  ])(
    'stores nothing for %j / %j and shows the messages under the fields',
    async (username, fullName, usernameMessage, fullNameMessage) => {
      await openProfile();
      await user.click(editButton());
      await user.clear(usernameField());
      await user.type(usernameField(), username);
      await user.clear(fullNameField());
      await user.type(fullNameField(), fullName);
      await user.click(saveButton());
      await settle();
      expect(platform.preferences.writeLog).toEqual([]);
      for (const [field, message] of [
        [usernameField(), usernameMessage],
        [fullNameField(), fullNameMessage],
      ] as const) {
        const described = field.getAttribute('aria-describedby');
        const helper = described ? document.getElementById(described) : null;
        if (message === null) expect(helper).toBeNull();
        else expect(helper).toHaveTextContent(message);
      }
    },
  );

  it('reports a failed store with its text and keeps the stored names for a later picture', async () => {
    await openProfile();
    platform.preferences.failWritesWith = new Error('quota');
    await user.click(editButton());
    await user.clear(usernameField());
    await user.type(usernameField(), 'reza99');
    await user.click(saveButton());
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent(
      `${profileTexts.saveErrorPrefix}Error: quota`,
    );
    expect(screen.queryByTestId('profile-loading')).not.toBeInTheDocument();
    platform.preferences.failWritesWith = null;
    await choosePicture(imageDialogTexts.galleryTitle, { kind: 'file', path: '/p/new.jpg' });
    expect(storedUser()).toMatchObject({ username: 'ali1', profileImagePath: '/p/new.jpg' });
  });
});

describe('ProfileScreen picture', () => {
  it('stores a picked picture with the stored names, reloads and says so', async () => {
    await openProfile({ files: { '/p/new.jpg': 'AAAA' } });
    await user.click(editButton());
    await user.type(usernameField(), 'x');
    await choosePicture(imageDialogTexts.cameraTitle, { kind: 'file', path: '/p/new.jpg' });
    expect(storedUser()).toEqual({
      ...storedRecord,
      profileImagePath: '/p/new.jpg',
      isVerified: false,
    });
    expect(screen.getByRole('status')).toHaveTextContent(profileTexts.imageUpdated);
    // The reload replaced the unsaved edit.
    expect(usernameField()).toHaveValue('ali1');
    expect(within(avatar()).getByRole('presentation')).toHaveAttribute(
      'src',
      'data:image/jpeg;base64,AAAA',
    );
  });

  it.each([
    ['a picture', '/DATA/old.png'],
    ['no picture', null],
  ])('removes the picture of a record with %s and says so', async (_case, path) => {
    await openProfile({
      userData: record({ profileImagePath: path }),
      files: { '/DATA/old.png': 'AAAA' },
    });
    await choosePicture(imageDialogTexts.removeTitle);
    expect(storedUser()).toEqual({ ...storedRecord, profileImagePath: null, isVerified: false });
    expect(screen.getByRole('status')).toHaveTextContent(profileTexts.imageRemoved);
    expect(screen.getByTestId('profile-placeholder')).toBeInTheDocument();
  });

  it.each([
    ['a new picture', imageDialogTexts.galleryTitle, profileTexts.imageUpdateError],
    ['the removal', imageDialogTexts.removeTitle, profileTexts.imageRemoveError],
  ])(
    'reports a failed store of %s and shows the stored picture again',
    async (_case, entry, message) => {
      await openProfile({
        userData: record({ profileImagePath: '/DATA/old.png' }),
        files: { '/DATA/old.png': 'T0xE', '/p/new.jpg': 'TkVX' },
      });
      platform.preferences.failWritesWith = new Error('quota');
      await choosePicture(entry, { kind: 'file', path: '/p/new.jpg' });
      expect(screen.getByRole('alert')).toHaveTextContent(message);
      expect(within(avatar()).getByRole('presentation')).toHaveAttribute(
        'src',
        'data:image/png;base64,T0xE',
      );
      expect(storedUser()).toMatchObject({ profileImagePath: '/DATA/old.png' });
    },
  );

  it('with no record shows the picked picture, stores nothing, and the form then stores both', async () => {
    await openProfile({ userData: null, files: { '/p/new.jpg': 'AAAA' } });
    await choosePicture(imageDialogTexts.galleryTitle, { kind: 'file', path: '/p/new.jpg' });
    expect(within(avatar()).getByRole('presentation')).toBeInTheDocument();
    expect(platform.preferences.writeLog).toEqual([]);
    expect(snackBar()).not.toBeInTheDocument();
    await user.click(editButton());
    await user.type(usernameField(), 'reza99');
    await user.type(fullNameField(), 'رضا رضایی');
    await user.click(saveButton());
    await settle();
    expect(storedUser()).toEqual({
      username: 'reza99',
      fullName: 'رضا رضایی',
      profileImagePath: '/p/new.jpg',
      isVerified: false,
    });
  });

  it.each([
    ['the picker is left', null],
    ['the picker fails', new Error('User denied access to camera')],
  ])('changes nothing when %s', async (_case, answer) => {
    await openProfile();
    await choosePicture(imageDialogTexts.cameraTitle, answer);
    expect(platform.preferences.writeLog).toEqual([]);
    expect(snackBar()).not.toBeInTheDocument();
    expect(screen.queryByTestId('picking-spinner')).not.toBeInTheDocument();
  });

  it('shows a spinner and ignores taps on the avatar while a choice runs', async () => {
    await openProfile({ files: { '/p/new.jpg': 'AAAA' } });
    const release = platform.imagePicker.holdNextPick();
    await choosePicture(imageDialogTexts.galleryTitle);
    expect(screen.getByTestId('picking-spinner')).toBeInTheDocument();
    await user.click(avatar());
    await settle();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    release({ kind: 'file', path: '/p/new.jpg' });
    await settle();
    expect(platform.imagePicker.calls).toHaveLength(1);
    expect(screen.queryByTestId('picking-spinner')).not.toBeInTheDocument();
    expect(storedUser()).toMatchObject({ profileImagePath: '/p/new.jpg' });
  });

  it('keeps a web pick in the file store, so it still shows after a restart', async () => {
    const view = await openProfile();
    await choosePicture(imageDialogTexts.galleryTitle, {
      kind: 'data',
      base64: 'iVBORw0KGgo=',
      mimeType: 'image/png',
    });
    const path = storedUser()!.profileImagePath as string;
    expect(path).toBe('/DATA/profile-1.png');
    view.unmount();
    showProfile();
    await settle();
    expect(within(avatar()).getByRole('presentation')).toHaveAttribute(
      'src',
      'data:image/png;base64,iVBORw0KGgo=',
    );
  });
});

describe('ProfileScreen picture display', () => {
  it.each([
    ['an inline picture', 'data:image/png;base64,iVBORw0KGgo=', () => {}, []],
    ['a network picture', 'https://example.com/a.png', () => {}, []],
    ['a file that is gone', '/DATA/gone.png', () => {}, []],
    [
      'a file whose check fails',
      '/DATA/a.png',
      () => (platform.files.failExistsWith = new Error('denied')),
      ['Error loading image: Error: denied'],
    ],
    [
      'a file that cannot be read',
      '/DATA/a.png',
      () => (platform.files.failReadsWith = new Error('broken')),
      ['Error loading image: Error: broken'],
    ],
  ])('shows the person icon for %s', async (_case, path, breakFiles, debugLines) => {
    setUp({ userData: record({ profileImagePath: path }), files: { '/DATA/a.png': 'AAAA' } });
    breakFiles();
    await openProfile();
    expect(screen.getByTestId('profile-placeholder')).toBeInTheDocument();
    expect(within(avatar()).queryByRole('presentation')).not.toBeInTheDocument();
    expect(platform.debugLines).toEqual(debugLines);
  });

  it('shows the person icon when the file is no picture', async () => {
    await openProfile({
      userData: record({ profileImagePath: '/DATA/a.png' }),
      files: { '/DATA/a.png': 'AAAA' },
    });
    fireEvent.error(within(avatar()).getByRole('presentation'));
    expect(screen.getByTestId('profile-placeholder')).toBeInTheDocument();
  });
});

describe('ProfileScreen leaving and help', () => {
  it.each([profileTexts.skip, profileTexts.continue])(
    '"%s" leaves the home screen alone on the stack and stores no edit',
    async (label) => {
      const { navigation } = await openProfile();
      await user.click(editButton());
      await user.type(usernameField(), 'x');
      await user.click(screen.getByRole('button', { name: label }));
      expect(navigation.calls).toEqual([{ kind: 'resetTo', route: { screen: 'home' } }]);
      expect(platform.preferences.writeLog).toEqual([]);
    },
  );

  it('offers a back arrow only when opened over another screen', async () => {
    setUp();
    const shownFirst = showProfile();
    await settle();
    expect(screen.queryByRole('button', { name: navigationTexts.back })).not.toBeInTheDocument();
    shownFirst.unmount();
    const shownOnTop = showProfile();
    shownOnTop.navigation.hasScreenBelow = true;
    await settle();
    await user.click(screen.getByRole('button', { name: navigationTexts.back }));
    expect(shownOnTop.navigation.calls).toEqual([{ kind: 'back', result: undefined }]);
  });

  it.each([
    [
      'its button',
      () => user.click(screen.getByRole('button', { name: profileTexts.helpDismiss })),
    ],
    ['the system back action', async () => void act(() => backStack.closeNewest())],
  ])('opens the help dialog and closes it with %s', async (_case, close) => {
    await openProfile();
    await user.click(screen.getByRole('button', { name: profileTexts.helpTooltip }));
    await settle();
    const dialog = screen.getByRole('dialog', { name: profileTexts.helpTitle });
    expect(dialog).toHaveTextContent(profileTexts.helpText);
    await close();
    await settle();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('ProfileScreen sizes', () => {
  const originalWidth = window.innerWidth;
  afterEach(() => {
    window.innerWidth = originalWidth;
  });

  it.each([
    [320, '120px'],
    [360, '140px'],
    [800, '160px'],
  ])('at width %i the avatar is %s across', async (width, diameter) => {
    window.innerWidth = width;
    await openProfile();
    expect(getComputedStyle(avatar()).width).toBe(diameter);
  });
});
