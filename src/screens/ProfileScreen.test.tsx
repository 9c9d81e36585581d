import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackHandlerContext, BackHandlerStack } from '../navigation/backHandlers';
import { installFakePlatform, restorePlatform, type FakePlatform } from '../platform/fakePlatform';
import type { PickerAnswer } from '../platform/imagePicker/memoryImagePicker';
import { storageKeys } from '../storageKeys';
import { renderScreen, type RenderedScreen } from '../testing/renderScreen';
import { ProfileScreen } from './ProfileScreen';
import { record, storedRecord } from './profile/storedRecord.testing';

const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });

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

function showProfile(options: { screenBelow?: boolean } = {}): RenderedScreen {
  return renderScreen(
    <BackHandlerContext.Provider value={backStack}>
      <ProfileScreen />
    </BackHandlerContext.Provider>,
    options,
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

const usernameField = () => screen.getByRole('textbox', { name: 'نام کاربری' });
const fullNameField = () => screen.getByRole('textbox', { name: 'نام کامل' });
const avatar = () => screen.getByRole('button', { name: 'برای انتخاب تصویر پروفایل ضربه بزنید' });
const editButton = () => screen.getByRole('button', { name: 'ویرایش پروفایل' });
const saveButton = () => screen.getByRole('button', { name: 'ذخیره تغییرات' });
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

const gallery = 'انتخاب از گالری';
const camera = 'دوربین';

describe('ProfileScreen loading', () => {
  it('shows only a spinner, then the stored record in disabled fields', async () => {
    setUp();
    showProfile();
    expect(screen.getByTestId('profile-loading')).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    await settle();
    expect(screen.queryByTestId('profile-loading')).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'پروفایل کاربر' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'پروفایل کاربری' })).toBeInTheDocument();
    expect(usernameField()).toHaveValue('ali1');
    expect(fullNameField()).toHaveValue('علی محمدی');
    expect(usernameField()).toBeDisabled();
    expect(fullNameField()).toBeDisabled();
    expect(screen.getByText('کاربر ویژه')).toBeInTheDocument();
    expect(screen.getByText('شما یک کاربر ویژه در برنامه ما هستید')).toBeInTheDocument();
    expect(screen.getByTestId('profile-placeholder')).toBeInTheDocument();
  });

  it('shows a failed read on a red bar', async () => {
    setUp();
    platform.preferences.failReadsWith = new Error('disk');
    await openProfile();
    expect(screen.getByRole('alert')).toHaveTextContent('خطا در بارگذاری اطلاعات کاربر');
    expect(usernameField()).toHaveValue('');
  });

  it('shows the words of a stored full name with a line break apart', async () => {
    await openProfile({ userData: record({ fullName: 'علی\nمحمدی' }) });
    expect(fullNameField()).toHaveValue('علی محمدی');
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
    expect(screen.getByRole('status')).toHaveTextContent('اطلاعات با موفقیت به‌روزرسانی شد');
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
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    release();
    await settle();
    expect(screen.queryByTestId('profile-loading')).not.toBeInTheDocument();
    expect(usernameField()).toHaveValue('ali1');
  });

  it('shows the messages of refused texts under their fields, and no guidance otherwise', async () => {
    await openProfile();
    await user.click(editButton());
    await user.clear(usernameField());
    await user.type(usernameField(), '1ali');
    await user.click(saveButton());
    await settle();
    expect(platform.preferences.writeLog).toEqual([]);
    const described = usernameField().getAttribute('aria-describedby');
    expect(document.getElementById(described!)).toHaveTextContent(
      'نام کاربری نمی‌تواند با عدد شروع شود',
    );
    expect(usernameField()).toHaveAttribute('aria-invalid', 'true');
    expect(fullNameField()).not.toHaveAttribute('aria-describedby');
  });

  it('reports a failed store on a red bar, a full store explained, its text smaller', async () => {
    await openProfile();
    platform.preferences.failWritesWith = new Error('quota');
    await user.click(editButton());
    await user.click(saveButton());
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'خطا در ذخیره اطلاعات: فضای ذخیره‌سازی دستگاه پر است.',
    );
    expect(within(screen.getByRole('alert')).getByText('Error: quota').tagName).toBe('SMALL');
    expect(screen.queryByTestId('profile-loading')).not.toBeInTheDocument();
  });
});

describe('ProfileScreen picture', () => {
  it('stores a picked picture, shows it from its file and says so', async () => {
    await openProfile({ files: { '/p/new.jpg': 'AAAA' } });
    await choosePicture(camera, { kind: 'file', path: '/p/new.jpg' });
    expect(storedUser()).toEqual({
      ...storedRecord,
      profileImagePath: '/p/new.jpg',
      isVerified: false,
    });
    expect(screen.getByRole('status')).toHaveTextContent('تصویر پروفایل به‌روزرسانی شد');
    expect(within(avatar()).getByRole('presentation')).toHaveAttribute(
      'src',
      'data:image/jpeg;base64,AAAA',
    );
  });

  it('removes the picture through the dialog and says so', async () => {
    await openProfile({
      userData: record({ profileImagePath: '/DATA/old.png' }),
      files: { '/DATA/old.png': 'AAAA' },
    });
    await choosePicture('حذف تصویر فعلی');
    expect(storedUser()).toMatchObject({ profileImagePath: null });
    expect(screen.getByRole('status')).toHaveTextContent('تصویر پروفایل حذف شد');
    expect(screen.getByTestId('profile-placeholder')).toBeInTheDocument();
  });

  it.each([
    ['the picker is left', null],
    ['the picker fails', new Error('User denied access to camera')],
  ])('changes nothing when %s', async (_case, answer) => {
    await openProfile();
    await choosePicture(camera, answer);
    expect(platform.preferences.writeLog).toEqual([]);
    expect(snackBar()).not.toBeInTheDocument();
    expect(screen.queryByTestId('picking-spinner')).not.toBeInTheDocument();
  });

  it('shows a spinner and ignores taps on the avatar while a choice runs', async () => {
    await openProfile({ files: { '/p/new.jpg': 'AAAA' } });
    const release = platform.imagePicker.holdNextPick();
    await choosePicture(gallery);
    expect(screen.getByTestId('picking-spinner')).toBeInTheDocument();
    expect(avatar()).toHaveAttribute('aria-busy', 'true');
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
    await choosePicture(gallery, {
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

  it.each([
    ['an inline picture', 'data:image/png;base64,iVBORw0KGgo='],
    ['a network picture', 'https://example.com/a.png'],
  ])('shows the person icon for %s, which only the home screen draws', async (_case, path) => {
    await openProfile({ userData: record({ profileImagePath: path }) });
    expect(screen.getByTestId('profile-placeholder')).toBeInTheDocument();
    expect(within(avatar()).queryByRole('presentation')).not.toBeInTheDocument();
  });

  it("writes the profile's own debug line when the file check fails", async () => {
    setUp({ userData: record({ profileImagePath: '/DATA/a.png' }) });
    platform.files.failExistsWith = new Error('denied');
    await openProfile();
    expect(screen.getByTestId('profile-placeholder')).toBeInTheDocument();
    expect(platform.debugLines).toEqual(['Error loading image: Error: denied']);
  });
});

describe('ProfileScreen leaving and help', () => {
  it.each(['رد کردن', 'ادامه'])(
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
    expect(screen.queryByRole('button', { name: 'بازگشت' })).not.toBeInTheDocument();
    shownFirst.unmount();
    const shownOnTop = showProfile();
    shownOnTop.navigation.hasScreenBelow = true;
    await settle();
    await user.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(shownOnTop.navigation.calls).toEqual([{ kind: 'back', result: undefined }]);
  });

  it.each([
    ['its button', () => user.click(screen.getByRole('button', { name: 'متوجه شدم' }))],
    ['the system back action', () => act(() => void backStack.closeNewest())],
  ])('opens the help dialog and closes it with %s', async (_case, close) => {
    await openProfile();
    await user.click(screen.getByRole('button', { name: 'راهنما' }));
    await settle();
    const dialog = screen.getByRole('dialog', { name: 'راهنما' });
    expect(dialog).toHaveTextContent(
      'شما می‌توانید اطلاعات پروفایل خود را ویرایش کنید یا این مرحله را رد کنید.',
    );
    await close();
    await settle();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('ProfileScreen backup', () => {
  it('shows the restored user at once, and goes back saying the record changed', async () => {
    setUp();
    platform.backupFiles.nextOpened = JSON.stringify({
      format: 'quillet-backup',
      formatVersion: 1,
      appVersion: '1.0.0',
      createdAt: '2026-04-01T12:30:00.000',
      user: { username: 'reza1990', fullName: 'رضا کریمی', profileImagePath: null },
      isDark: null,
      testResults: [],
    });
    const shown = showProfile();
    shown.navigation.hasScreenBelow = true;
    await settle();
    await user.click(screen.getByRole('button', { name: 'بازیابی' }));
    await settle();
    await user.click(screen.getByRole('button', { name: 'جایگزینی' }));
    await settle();
    expect(usernameField()).toHaveValue('reza1990');
    expect(fullNameField()).toHaveValue('رضا کریمی');
    await user.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(shown.navigation.calls).toEqual([{ kind: 'back', result: true }]);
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
