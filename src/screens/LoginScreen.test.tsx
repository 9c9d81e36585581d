import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { User } from '../models/User';
import { installFakePlatform, restorePlatform, type FakePlatform } from '../platform/fakePlatform';
import { storageKeys } from '../storageKeys';
import { renderScreen } from '../testing/renderScreen';
import { LoginScreen } from './LoginScreen';

let platform: FakePlatform;

beforeEach(() => {
  // Testing Library's async wrapper waits on a zero timeout that only a clock that moves releases.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  platform = installFakePlatform();
});

afterEach(() => {
  restorePlatform();
  vi.useRealTimers();
});

function showLogin() {
  const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  const rendered = renderScreen(<LoginScreen />);
  const usernameField = screen.getByRole('textbox', { name: 'نام کاربری (انگلیسی)' });
  const fullNameField = screen.getByRole('textbox', { name: 'نام کامل (فارسی)' });
  const submit = () => user.click(screen.getByRole('button', { name: 'ورود' }));
  return { ...rendered, user, usernameField, fullNameField, submit };
}

/** Lets the pending store writes and the redraws after them run, then draws a frame. */
async function settle() {
  await act(() => vi.advanceTimersByTimeAsync(0));
  act(() => platform.frames.drawFrame());
}

function storedUser(): User | null {
  const text = platform.preferences.entries.get(storageKeys.userData);
  return text === undefined ? null : User.fromJson(JSON.parse(text));
}

describe('LoginScreen username field', () => {
  it('refuses other characters and lowers capitals as they are typed', async () => {
    const { user, usernameField } = showLogin();
    await user.type(usernameField, 'John_12');
    expect(usernameField).toHaveValue('john12');
  });

  it('keeps only the Latin letters and digits of a pasted text', async () => {
    const { user, usernameField } = showLogin();
    await user.click(usernameField);
    await user.paste('Ali Reza علی ۱۲ 34!');
    expect(usernameField).toHaveValue('alireza34');
  });

  it('puts the caret at the end after typing in the middle', async () => {
    const { user, usernameField } = showLogin();
    await user.type(usernameField, 'john');
    await user.type(usernameField, 'x', { initialSelectionStart: 2, initialSelectionEnd: 2 });
    expect(usernameField).toHaveValue('joxhn');
    expect(usernameField).toHaveProperty('selectionStart', 5);
    expect(usernameField).toHaveProperty('selectionEnd', 5);
  });

  it.each([
    ['an underscore', 'john_', 'john'],
    ['a Persian letter', 'johن', 'joh'],
    ['a space', 'jo hn', 'john'],
  ])('says for a moment why %s did not appear', async (_case, typed, kept) => {
    const { user, usernameField } = showLogin();
    expect(usernameField).toHaveAccessibleDescription('فقط حروف انگلیسی و اعداد، حداقل ۴ کاراکتر');
    await user.type(usernameField, typed);
    expect(usernameField).toHaveValue(kept);
    expect(usernameField).toHaveAccessibleDescription('فقط حروف انگلیسی و عدد');
    await act(() => vi.advanceTimersByTimeAsync(2600));
    expect(usernameField).toHaveAccessibleDescription('فقط حروف انگلیسی و اعداد، حداقل ۴ کاراکتر');
  });

  it('says nothing when a capital is only lowered', async () => {
    const { user, usernameField } = showLogin();
    await user.type(usernameField, 'John');
    expect(usernameField).toHaveValue('john');
    expect(usernameField).toHaveAccessibleDescription('فقط حروف انگلیسی و اعداد، حداقل ۴ کاراکتر');
  });

  it('moves to the full-name field with the action key', async () => {
    const { user, usernameField, fullNameField } = showLogin();
    await user.type(usernameField, 'john{Enter}');
    expect(fullNameField).toHaveFocus();
    expect(platform.preferences.writeLog).toEqual([]);
  });

  it('is written left to right, the full name right to left, in the main landmark', () => {
    const { usernameField, fullNameField } = showLogin();
    expect(screen.getByRole('main')).toContainElement(usernameField);
    expect(usernameField).toHaveAttribute('dir', 'ltr');
    expect(usernameField).toHaveAttribute('enterkeyhint', 'next');
    expect(fullNameField).toHaveAttribute('dir', 'rtl');
    expect(fullNameField).toHaveAttribute('autocomplete', 'name');
  });
});

describe('LoginScreen checks', () => {
  it('shows both messages for empty fields, stores nothing and stays', async () => {
    const { submit, navigation } = showLogin();
    expect(screen.getByText('فقط حروف انگلیسی و اعداد، حداقل ۴ کاراکتر')).toBeInTheDocument();
    await submit();
    await settle();
    expect(screen.getByText('نام کاربری را وارد کنید')).toBeInTheDocument();
    expect(screen.getByText('نام کامل را وارد کنید')).toBeInTheDocument();
    expect(screen.queryByText('فقط حروف انگلیسی و اعداد، حداقل ۴ کاراکتر')).not.toBeInTheDocument();
    expect(platform.preferences.writeLog).toEqual([]);
    expect(navigation.calls).toEqual([]);
  });

  it.each([
    ['both fields are refused', '', '', 'username'],
    ['only the full name is refused', 'john12', 'علی', 'fullName'],
  ] as const)(
    'moves the focus to the first field with a message when %s',
    async (_case, username, fullName, focused) => {
      const shown = showLogin();
      if (username) await shown.user.type(shown.usernameField, username);
      if (fullName) await shown.user.type(shown.fullNameField, fullName);
      await shown.submit();
      const field = focused === 'username' ? shown.usernameField : shown.fullNameField;
      expect(field).toHaveFocus();
      // Announced with its message: the field already describes itself by it.
      expect(field).toHaveAttribute('aria-invalid', 'true');
      expect(document.getElementById(field.getAttribute('aria-describedby')!)).toHaveTextContent(
        focused === 'username' ? 'نام کاربری را وارد کنید' : 'لطفاً نام و نام خانوادگی را وارد کنید',
      );
    },
  );

  it('checks nothing while typing and keeps a message until the next press', async () => {
    const { user, usernameField, fullNameField, submit } = showLogin();
    await user.type(usernameField, 'jo');
    expect(screen.queryByText('نام کاربری باید حداقل ۴ کاراکتر باشد')).not.toBeInTheDocument();
    await submit();
    expect(screen.getByText('نام کاربری باید حداقل ۴ کاراکتر باشد')).toBeInTheDocument();
    expect(usernameField).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByText('نام کامل را وارد کنید')).toBeInTheDocument();

    await user.type(usernameField, 'hn');
    await user.type(fullNameField, 'علی محمدی');
    expect(screen.getByText('نام کاربری باید حداقل ۴ کاراکتر باشد')).toBeInTheDocument();
    expect(screen.getByText('نام کامل را وارد کنید')).toBeInTheDocument();

    await user.clear(fullNameField);
    await user.type(fullNameField, 'علی');
    await submit();
    expect(screen.queryByText('نام کاربری باید حداقل ۴ کاراکتر باشد')).not.toBeInTheDocument();
    expect(usernameField).toHaveAttribute('aria-invalid', 'false');
    expect(screen.getByText('لطفاً نام و نام خانوادگی را وارد کنید')).toBeInTheDocument();
  });
});

describe('LoginScreen sign-in', () => {
  it('stores the trimmed record and the flag, then replaces itself with the profile', async () => {
    const { user, usernameField, fullNameField, submit, navigation } = showLogin();
    await user.type(usernameField, 'John12');
    await user.type(fullNameField, '  علی محمدی  ');
    await submit();
    await settle();
    expect(storedUser()).toEqual(new User('john12', 'علی محمدی', null, false));
    expect(platform.preferences.entries.get(storageKeys.isLoggedIn)).toBe('true');
    expect(navigation.calls).toEqual([{ kind: 'replace', route: { screen: 'profile' } }]);
  });

  it('signs in with Enter in the full name, as the button does', async () => {
    const { user, usernameField, fullNameField, navigation } = showLogin();
    await user.type(usernameField, 'john12');
    await user.type(fullNameField, 'علی محمدی{Enter}');
    await settle();
    expect(storedUser()).toEqual(new User('john12', 'علی محمدی', null, false));
    expect(navigation.calls).toEqual([{ kind: 'replace', route: { screen: 'profile' } }]);
  });

  it('checks the fields on Enter in the full name, as the button does', async () => {
    const { user, fullNameField, usernameField } = showLogin();
    await user.type(fullNameField, 'علی{Enter}');
    expect(usernameField).toHaveAccessibleDescription('نام کاربری را وارد کنید');
    expect(platform.preferences.writeLog).toEqual([]);
  });

  it.each([
    ['a non-joiner between letters', 'سارا محمدی‌نیا', 'سارا محمدی‌نیا'],
    [
      'Arabic yeh and kaf, and stray non-joiners',
      '\u200Cسارا كريمي\u200C\u200Cنيا',
      'سارا کریمی‌نیا',
    ],
  ])('stores a full name with %s in its Persian form', async (_case, typed, stored) => {
    const { user, usernameField, fullNameField, submit } = showLogin();
    await user.type(usernameField, 'sara12');
    await user.type(fullNameField, typed);
    await submit();
    await settle();
    expect(storedUser()?.fullName).toBe(stored);
  });

  it('shows the busy button in a drawn frame before the profile replaces it', async () => {
    const { user, usernameField, fullNameField, submit, navigation } = showLogin();
    await user.type(usernameField, 'john12');
    await user.type(fullNameField, 'علی محمدی');
    await submit();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(storedUser()).toEqual(new User('john12', 'علی محمدی', null, false));
    expect(screen.getByRole('button', { name: 'در حال ورود...' })).toBeDisabled();
    expect(navigation.calls).toEqual([]);

    act(() => platform.frames.drawFrame());
    expect(navigation.calls).toEqual([{ kind: 'replace', route: { screen: 'profile' } }]);
  });

  it('overwrites a record already stored', async () => {
    platform = installFakePlatform({
      preferences: {
        [storageKeys.userData]: JSON.stringify(new User('old1', 'نام قدیمی', '/pic.jpg').toJson()),
      },
    });
    const { user, usernameField, fullNameField, submit } = showLogin();
    await user.type(usernameField, 'reza7');
    await user.type(fullNameField, 'رضا رضایی');
    await submit();
    await settle();
    expect(storedUser()).toEqual(new User('reza7', 'رضا رضایی', null, false));
  });

  it('shows the loading button and ignores presses while the record is stored', async () => {
    const releaseWrites = platform.preferences.holdWrites();
    const { user, usernameField, fullNameField, submit, navigation } = showLogin();
    await user.type(usernameField, 'john12');
    await user.type(fullNameField, 'علی محمدی');
    await submit();
    await settle();

    const busyButton = screen.getByRole('button', { name: 'در حال ورود...' });
    expect(busyButton).toBeDisabled();
    expect(screen.getByRole('progressbar', { hidden: true })).toBeInTheDocument();
    expect(usernameField).not.toHaveFocus();
    expect(fullNameField).not.toHaveFocus();
    // A disabled button takes no pointer; press it anyway, as a stray second tap would.
    await userEvent
      .setup({ advanceTimers: vi.advanceTimersByTime, pointerEventsCheck: 0 })
      .click(busyButton);
    await user.keyboard('{Enter}');
    // The fields stay editable while the record is stored.
    await user.type(fullNameField, 'ی');
    expect(fullNameField).toHaveValue('علی محمدیی');

    releaseWrites();
    await settle();
    expect(platform.preferences.writeLog).toEqual([
      `set ${storageKeys.userData}`,
      `set ${storageKeys.isLoggedIn}`,
    ]);
    expect(storedUser()).toEqual(new User('john12', 'علی محمدی', null, false));
    expect(navigation.calls).toEqual([{ kind: 'replace', route: { screen: 'profile' } }]);
  });

  it('explains a full store in Persian, with the technical text smaller beneath', async () => {
    platform.preferences.failWritesWith = new DOMException('exceeded', 'QuotaExceededError');
    const { user, usernameField, fullNameField, submit } = showLogin();
    await user.type(usernameField, 'john12');
    await user.type(fullNameField, 'علی محمدی');
    await submit();
    await settle();
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent('خطا در ذخیره اطلاعات: فضای ذخیره‌سازی دستگاه پر است.');
    expect(within(alert).getByText('QuotaExceededError: exceeded').tagName).toBe('SMALL');
  });

  it('reports a failed save on a red bar and lets the button be pressed again', async () => {
    platform.preferences.failWritesWith = new Error('disk full');
    const { user, usernameField, fullNameField, submit, navigation } = showLogin();
    await user.type(usernameField, 'john12');
    await user.type(fullNameField, 'علی محمدی');
    await submit();
    await settle();

    expect(screen.getByRole('alert')).toHaveTextContent('خطا در ذخیره اطلاعات: Error: disk full');
    expect(screen.getByRole('button', { name: 'ورود' })).toBeEnabled();
    expect(platform.preferences.entries.has(storageKeys.isLoggedIn)).toBe(false);
    expect(navigation.calls).toEqual([]);

    platform.preferences.failWritesWith = null;
    await submit();
    await settle();
    expect(storedUser()).toEqual(new User('john12', 'علی محمدی', null, false));
    expect(navigation.calls).toEqual([{ kind: 'replace', route: { screen: 'profile' } }]);
  });

  it('does nothing more when the screen went away during the save', async () => {
    const releaseWrites = platform.preferences.holdWrites();
    const { user, usernameField, fullNameField, submit, navigation, unmount } = showLogin();
    await user.type(usernameField, 'john12');
    await user.type(fullNameField, 'علی محمدی');
    await submit();
    unmount();
    releaseWrites();
    await settle();
    expect(platform.preferences.entries.get(storageKeys.isLoggedIn)).toBe('true');
    expect(navigation.calls).toEqual([]);
  });
});
