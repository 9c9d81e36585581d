import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  installFakePlatform,
  restorePlatform,
  type FakePlatform,
} from '../../platform/fakePlatform';
import { UserService } from '../../services/UserService';
import { storageKeys } from '../../storageKeys';
import { ProfileController } from './ProfileController';
import { record, storedRecord } from './storedRecord.testing';

let platform: FakePlatform;
let shown: boolean;
let messages: Array<[kind: 'success' | 'error', text: string]>;
/** The technical texts handed over with the failures, in order. */
let details: Array<string | null | undefined>;
let focusReleases: number;
/** What the picture dialog answers next: a path, "delete", null, or a failure. */
let dialogAnswer: () => Promise<string | null>;
let dialogOpenings: number;

function controllerFor(userData: string | null = record()): ProfileController {
  platform = installFakePlatform({
    preferences: userData === null ? {} : { [storageKeys.userData]: userData },
  });
  return new ProfileController({
    userService: new UserService(),
    showImageDialog: () => {
      dialogOpenings += 1;
      return dialogAnswer();
    },
    showSuccess: (text) => messages.push(['success', text]),
    showError: (text, detail) => {
      messages.push(['error', text]);
      details.push(detail);
    },
    isStillShown: () => shown,
    releaseFocus: () => (focusReleases += 1),
  });
}

async function loaded(userData?: string | null): Promise<ProfileController> {
  const controller = controllerFor(userData);
  await controller.loadUser();
  return controller;
}

function storedUser(): Record<string, unknown> | null {
  const text = platform.preferences.entries.get(storageKeys.userData);
  return text === undefined ? null : (JSON.parse(text) as Record<string, unknown>);
}

/** A dialog answer that waits until released. */
function heldAnswer(): [
  answer: () => Promise<string | null>,
  release: (path: string | null) => void,
] {
  let release: (path: string | null) => void = () => {};
  const answer = new Promise<string | null>((resolve) => (release = resolve));
  return [() => answer, release];
}

beforeEach(() => {
  shown = true;
  messages = [];
  details = [];
  focusReleases = 0;
  dialogOpenings = 0;
  dialogAnswer = () => Promise.resolve(null);
});
afterEach(restorePlatform);

describe('ProfileController loading', () => {
  it('starts loading, then holds the stored record in view mode', async () => {
    const controller = controllerFor(record({ profileImagePath: '/DATA/p.png' }));
    expect(controller.state.isLoading).toBe(true);
    await controller.loadUser();
    expect(controller.state).toMatchObject({
      isLoading: false,
      isEditing: false,
      username: 'ali1',
      fullName: 'علی محمدی',
      imagePath: '/DATA/p.png',
    });
    expect(messages).toEqual([]);
  });

  it.each([
    ['a line break', 'علی\nمحمدی'],
    ['a Windows line break and spaces', 'علی \r\n محمدی'],
    ['several line breaks', 'علی\n\nمحمدی'],
  ])('keeps the words of a full name with %s apart, and saves them so', async (_case, name) => {
    const controller = await loaded(record({ fullName: name }));
    expect(controller.state.fullName).toBe('علی محمدی');
    controller.toggleEdit();
    await controller.saveUserInfo();
    expect(storedUser()).toMatchObject({ fullName: 'علی محمدی' });
  });

  it('holds empty texts and no picture when no record is stored', async () => {
    const controller = await loaded(null);
    expect(controller.state).toMatchObject({ username: '', fullName: '', imagePath: null });
    expect(messages).toEqual([]);
  });

  it.each([
    ['the store fails', () => (platform.preferences.failReadsWith = new Error('disk'))],
    ['the record is damaged', () => platform.preferences.entries.set(storageKeys.userData, '{')],
  ])('ends loading with a red message when %s', async (_case, breakStore) => {
    const controller = controllerFor();
    breakStore();
    await controller.loadUser();
    expect(controller.state).toMatchObject({ isLoading: false, username: '', fullName: '' });
    expect(messages).toEqual([['error', 'خطا در بارگذاری اطلاعات کاربر']]);
  });

  it('changes nothing when the screen went away during the read', async () => {
    const controller = controllerFor();
    const reading = controller.loadUser();
    shown = false;
    await reading;
    expect(controller.state).toMatchObject({ isLoading: true, username: '' });
  });
});

describe('ProfileController saving', () => {
  it('saves the trimmed texts with the picture shown on leaving edit mode', async () => {
    const controller = await loaded(record({ profileImagePath: '/DATA/p.png' }));
    controller.toggleEdit();
    expect(controller.state.isEditing).toBe(true);
    controller.setUsername('  reza99 ');
    controller.setFullName('رضا رضایی ');
    controller.toggleEdit();
    expect(controller.state).toMatchObject({ isEditing: false, isLoading: true });
    // The save runs on its own; the memory store answers within one turn of the event loop.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(storedUser()).toEqual({
      username: 'reza99',
      fullName: 'رضا رضایی',
      profileImagePath: '/DATA/p.png',
      isVerified: false,
    });
    expect(controller.state.isLoading).toBe(false);
    expect(focusReleases).toBe(1);
    expect(messages).toEqual([['success', 'اطلاعات با موفقیت به‌روزرسانی شد']]);
  });

  it('stores a full name with Arabic letters and stray non-joiners in its Persian form', async () => {
    const controller = await loaded();
    controller.toggleEdit();
    controller.setFullName('\u200Cسارا كريمي\u200C\u200Cنيا ');
    await controller.saveUserInfo();
    expect(storedUser()).toMatchObject({ fullName: 'سارا کریمی‌نیا' });
    expect(controller.state.fullNameMessage).toBeNull();
  });

  it('is loading while the form is being stored', async () => {
    const controller = await loaded();
    const release = platform.preferences.holdWrites();
    const saving = controller.saveUserInfo();
    expect(controller.state.isLoading).toBe(true);
    release();
    await saving;
    expect(controller.state.isLoading).toBe(false);
    expect(messages).toEqual([['success', 'اطلاعات با موفقیت به‌روزرسانی شد']]);
  });

  it.each([
    ['1ali', 'علی محمدی', 'نام کاربری نمی‌تواند با عدد شروع شود', null],
    ['ali1', 'علی', null, 'لطفاً نام و نام خانوادگی را وارد کنید'],
    ['  ', 'Ali Mohammadi', 'نام کاربری را وارد کنید', 'نام کامل باید فقط شامل حروف فارسی باشد'],
  ])(
    'stores nothing for %j / %j and holds the messages for the fields',
    async (username, fullName, usernameMessage, fullNameMessage) => {
      const controller = await loaded();
      controller.setUsername(username);
      controller.setFullName(fullName);
      await controller.saveUserInfo();
      expect(platform.preferences.writeLog).toEqual([]);
      expect(controller.state).toMatchObject({ usernameMessage, fullNameMessage });
      expect(focusReleases).toBe(0);
      expect(messages).toEqual([]);
    },
  );

  it('reports a failed store with its text and keeps the stored names for a later picture', async () => {
    const controller = await loaded();
    platform.preferences.failWritesWith = new Error('disk locked');
    controller.setUsername('reza99');
    await controller.saveUserInfo();
    expect(messages).toEqual([['error', 'خطا در ذخیره اطلاعات: Error: disk locked']]);
    expect(controller.state.isLoading).toBe(false);
    platform.preferences.failWritesWith = null;
    dialogAnswer = () => Promise.resolve('/p/new.jpg');
    await controller.pickImage();
    expect(storedUser()).toMatchObject({ username: 'ali1', profileImagePath: '/p/new.jpg' });
  });
});

describe('ProfileController picture', () => {
  it('stores a picked picture with the stored names, reloads and says so', async () => {
    const controller = await loaded();
    controller.setUsername('unsaved');
    dialogAnswer = () => Promise.resolve('/p/new.jpg');
    await controller.pickImage();
    expect(storedUser()).toEqual({
      ...storedRecord,
      profileImagePath: '/p/new.jpg',
      isVerified: false,
    });
    // The reload replaced the unsaved edit.
    expect(controller.state).toMatchObject({ username: 'ali1', imagePath: '/p/new.jpg' });
    expect(messages).toEqual([['success', 'تصویر پروفایل به‌روزرسانی شد']]);
  });

  it.each([
    ['a picture', '/DATA/old.png'],
    ['no picture', null],
  ])('removes the picture of a record with %s and says so', async (_case, path) => {
    const controller = await loaded(record({ profileImagePath: path }));
    dialogAnswer = () => Promise.resolve('delete');
    await controller.pickImage();
    expect(storedUser()).toEqual({ ...storedRecord, profileImagePath: null, isVerified: false });
    expect(controller.state.imagePath).toBeNull();
    expect(messages).toEqual([['success', 'تصویر پروفایل حذف شد']]);
  });

  it.each([
    ['a new picture', '/p/new.jpg', 'خطا در به‌روزرسانی تصویر پروفایل'],
    ['the removal', 'delete', 'خطا در حذف تصویر پروفایل'],
  ])(
    'reports a failed store of %s and shows the stored picture again',
    async (_case, answer, message) => {
      const controller = await loaded(record({ profileImagePath: '/DATA/old.png' }));
      platform.preferences.failWritesWith = new Error('quota');
      dialogAnswer = () => Promise.resolve(answer);
      await controller.pickImage();
      expect(messages).toEqual([['error', message]]);
      expect(controller.state.imagePath).toBe('/DATA/old.png');
      expect(storedUser()).toMatchObject({ profileImagePath: '/DATA/old.png' });
    },
  );

  it('with no record shows the picked picture, stores nothing, and the form then stores both', async () => {
    const controller = await loaded(null);
    dialogAnswer = () => Promise.resolve('/p/new.jpg');
    await controller.pickImage();
    expect(controller.state.imagePath).toBe('/p/new.jpg');
    expect(platform.preferences.writeLog).toEqual([]);
    expect(messages).toEqual([]);
    controller.setUsername('reza99');
    controller.setFullName('رضا رضایی');
    await controller.saveUserInfo();
    expect(storedUser()).toEqual({
      username: 'reza99',
      fullName: 'رضا رضایی',
      profileImagePath: '/p/new.jpg',
      isVerified: false,
    });
  });

  it('changes nothing when the dialog yields nothing', async () => {
    const controller = await loaded(record({ profileImagePath: '/DATA/old.png' }));
    await controller.pickImage();
    expect(platform.preferences.writeLog).toEqual([]);
    expect(controller.state).toMatchObject({ imagePath: '/DATA/old.png', isPickingImage: false });
    expect(messages).toEqual([]);
  });

  it('is picking while a choice runs and ignores a second one', async () => {
    const controller = await loaded();
    const [answer, release] = heldAnswer();
    dialogAnswer = answer;
    const first = controller.pickImage();
    const second = controller.pickImage();
    expect(controller.state.isPickingImage).toBe(true);
    release('/p/new.jpg');
    await Promise.all([first, second]);
    expect(dialogOpenings).toBe(1);
    expect(controller.state.isPickingImage).toBe(false);
    expect(storedUser()).toMatchObject({ profileImagePath: '/p/new.jpg' });
  });

  it('explains a full store in Persian and hands the technical text over as the detail', async () => {
    const controller = await loaded();
    platform.preferences.failWritesWith = new DOMException(
      'The quota has been exceeded.',
      'QuotaExceededError',
    );
    controller.setUsername('reza99');
    await controller.saveUserInfo();
    expect(messages).toEqual([['error', 'خطا در ذخیره اطلاعات: فضای ذخیره‌سازی دستگاه پر است.']]);
    expect(details).toEqual(['QuotaExceededError: The quota has been exceeded.']);
  });

  it('reports an unforeseen failure of a choice with its text', async () => {
    const controller = await loaded();
    dialogAnswer = () => Promise.reject(new Error('gone'));
    await controller.pickImage();
    expect(messages).toEqual([['error', 'خطا در انتخاب تصویر: Error: gone']]);
    expect(controller.state.isPickingImage).toBe(false);
  });

  it('stores nothing when the screen went away during the choice', async () => {
    const controller = await loaded();
    const [answer, release] = heldAnswer();
    dialogAnswer = answer;
    const picking = controller.pickImage();
    shown = false;
    release('/p/new.jpg');
    await picking;
    expect(platform.preferences.writeLog).toEqual([]);
    expect(messages).toEqual([]);
  });
});
