import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Timestamp } from '../../../models/Timestamp';
import { User } from '../../../models/User';
import {
  installFakePlatform,
  restorePlatform,
  type FakePlatform,
} from '../../../platform/fakePlatform';
import { encodeBackup, parseBackup } from '../../../services/backupFile';
import { storageKeys } from '../../../storageKeys';
import { testResult } from '../../../testing/builders';
import { renderScreen, type RenderedScreen } from '../../../testing/renderScreen';
import { BackupSection } from './BackupSection';

const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
const at = (text: string) => Timestamp.parse(text);
const older = testResult({
  date: at('2026-01-05T08:00:00.000'),
  score: 20,
  totalQuestions: 30,
  type: 'booklet1',
});
const shared = testResult({
  date: at('2026-02-01T08:00:00.000'),
  score: 25,
  totalQuestions: 30,
  type: 'random',
});
const newer = testResult({
  date: at('2026-03-09T08:00:00.000'),
  score: 28,
  totalQuestions: 30,
  type: 'booklet7',
});
const sara = new User('sara2024', 'سارا احمدی');
const reza = new User('reza1990', 'رضا کریمی');

const list = (...results: (typeof older)[]) =>
  `[${results.map((result) => result.toJsonText()).join(',')}]`;
const device = {
  [storageKeys.userData]: JSON.stringify(sara.toJson()),
  [storageKeys.isLoggedIn]: 'true',
  [storageKeys.testResults]: list(older, shared),
};
const fileText = encodeBackup({
  createdAt: at('2026-04-01T12:30:00.000'),
  appVersion: '1.0.0',
  user: reza,
  testResults: [shared, newer],
  isDark: true,
  learningRecord: null,
  learningProgress: null,
});

let platform: FakePlatform;
let rendered: RenderedScreen;
let onRestored: ReturnType<typeof vi.fn<() => void>>;

async function settle(milliseconds = 400): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(milliseconds));
}

async function show(preferences: Record<string, string> = device): Promise<void> {
  platform = installFakePlatform({ preferences });
  onRestored = vi.fn<() => void>();
  rendered = renderScreen(<BackupSection onRestored={onRestored} fontSize={15} radius={20} />);
  await rendered.holders.testProvider.loadTestResults().catch(() => {});
  await settle();
}

const button = (name: string) => screen.getByRole('button', { name });
const snapshot = () => new Map(platform.preferences.entries);
const storedTypes = () =>
  (
    JSON.parse(platform.preferences.entries.get(storageKeys.testResults)!) as { type: string }[]
  ).map((result) => result.type);

async function chooseFile(text: string | null): Promise<void> {
  platform.backupFiles.nextOpened = text;
  await user.click(button('بازیابی'));
  await settle();
}

beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => {
  restorePlatform();
  vi.useRealTimers();
});

describe('BackupSection: backing up', () => {
  it('hands over one file with the user, the results and the theme', async () => {
    await show({ ...device, [storageKeys.isDark]: 'true' });
    await user.click(button('پشتیبان‌گیری'));
    await settle();
    expect(screen.getByRole('status')).toHaveTextContent('فایل پشتیبان ساخته شد');
    const [saved] = platform.backupFiles.saved;
    expect(saved?.fileName).toMatch(/^quillet-backup-\d{4}-\d{2}-\d{2}-\d{4}\.json$/);
    const backup = parseBackup(saved!.text);
    expect(backup.user?.username).toBe('sara2024');
    expect(backup.testResults.map((result) => result.type)).toEqual(['booklet1', 'random']);
    expect(backup.isDark).toBe(true);
  });

  it.each([
    {
      name: 'damaged stored results',
      preferences: { ...device, [storageKeys.testResults]: '[{"date":' },
      failure: null,
      message: 'خطا در پشتیبان‌گیری: داده‌های ذخیره‌شده خراب شده‌اند و خوانده نمی‌شوند.',
    },
    {
      name: 'a share sheet that fails',
      preferences: device,
      failure: new Error('UNAVAILABLE'),
      message: 'خطا در پشتیبان‌گیری: Error: UNAVAILABLE',
    },
  ])('reports $name in red and saves no file', async ({ preferences, failure, message }) => {
    await show(preferences);
    platform.backupFiles.failWith = failure;
    await user.click(button('پشتیبان‌گیری'));
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(platform.backupFiles.saved).toEqual([]);
  });
});

describe('BackupSection: restoring', () => {
  const valid = JSON.parse(fileText) as Record<string, unknown>;
  it.each([
    ['a damaged file', fileText.slice(0, 60), 'این فایل پشتیبان خراب است و خوانده نمی‌شود.'],
    [
      'another program’s file',
      JSON.stringify({ items: [1, 2] }),
      'این فایل، فایل پشتیبان این برنامه نیست.',
    ],
    [
      'a file of a newer version',
      JSON.stringify({ ...valid, formatVersion: 4 }),
      'این فایل با نسخهٔ تازه‌تری از برنامه ساخته شده است.',
    ],
  ])('refuses %s with a message and changes nothing', async (_name, text, message) => {
    await show();
    const before = snapshot();
    await chooseFile(text);
    const alert = screen.getByRole('alert');
    // The Persian explanation alone leads; the technical text follows, smaller, below it.
    const lines = alert.querySelector('.MuiAlert-message')!.childNodes;
    expect(lines[0]!.textContent).toMatch(
      new RegExp(`^${message}.* چیزی در این دستگاه تغییر نکرد\\.$`),
    );
    expect(lines[0]!.textContent).not.toMatch(/[A-Za-z]/);
    expect(lines[1]!.nodeName).toBe('SMALL');
    expect(lines[1]!.textContent).toMatch(/[A-Za-z]/);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(platform.preferences.entries).toEqual(before);
    expect(onRestored).not.toHaveBeenCalled();
  });

  it('offers the merge first as the main button, and says what the replace removes', async () => {
    await show();
    await chooseFile(fileText);
    const dialog = within(screen.getByRole('dialog', { name: 'بازیابی از فایل پشتیبان' }));
    const buttons = dialog.getAllByRole('button');
    expect(buttons.map((button) => button.textContent)).toEqual([
      'ادغام',
      'جایگزینیپروفایل و 2 نتیجهٔ آزمون این دستگاه پاک می‌شوند',
      'انصراف',
    ]);
    expect(buttons[0]).toHaveClass('MuiButton-contained');
    expect(buttons[1]).toHaveClass('MuiButton-outlined', 'MuiButton-colorError');
    expect(buttons[1]).toHaveAccessibleName('جایگزینی');
    expect(buttons[1]).toHaveAccessibleDescription(
      'پروفایل و 2 نتیجهٔ آزمون این دستگاه پاک می‌شوند',
    );
  });

  it('does nothing when no file is chosen', async () => {
    await show();
    await chooseFile(null);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('shows what the file holds and changes nothing when cancelled', async () => {
    await show();
    const before = snapshot();
    await chooseFile(fileText);
    const dialog = within(screen.getByRole('dialog', { name: 'بازیابی از فایل پشتیبان' }));
    for (const line of [
      'کاربر: رضا کریمی (reza1990)',
      '2 نتیجهٔ آزمون',
      'از 2026/02/01 تا 2026/03/09',
      'ساخته‌شده در 2026/04/01 12:30',
      'در این دستگاه: 2 نتیجهٔ آزمون',
    ]) {
      expect(dialog.getByText(line)).toBeInTheDocument();
    }
    await user.click(dialog.getByRole('button', { name: 'انصراف' }));
    await settle();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(platform.preferences.entries).toEqual(before);
  });

  it.each([
    {
      choice: 'جایگزینی',
      message: 'بازیابی انجام شد: 2 نتیجهٔ آزمون',
      results: ['random', 'booklet7'],
      username: 'reza1990',
      theme: 'dark',
    },
    {
      choice: 'ادغام',
      message: 'ادغام انجام شد: 1 نتیجهٔ تازه افزوده شد',
      results: ['booklet1', 'random', 'booklet7'],
      username: 'sara2024',
      theme: 'light',
    },
  ])('"$choice" writes the store and the running app', async (expected) => {
    await show();
    await chooseFile(fileText);
    await user.click(screen.getByRole('button', { name: expected.choice }));
    await settle();
    expect(screen.getByRole('status')).toHaveTextContent(expected.message);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(storedTypes()).toEqual(expected.results);
    const { testProvider, themeProvider } = rendered.holders;
    expect(testProvider.testResults.map((result) => result.type)).toEqual(expected.results);
    expect(themeProvider.themeMode).toBe(expected.theme);
    const storedUser = JSON.parse(platform.preferences.entries.get(storageKeys.userData)!);
    expect(storedUser.username).toBe(expected.username);
    expect(onRestored).toHaveBeenCalledTimes(1);
  });

  it('a full store says so and leaves the data as it was', async () => {
    await show();
    const before = snapshot();
    await chooseFile(fileText);
    platform.preferences.failWritesWith = new DOMException('quota', 'QuotaExceededError');
    await user.click(screen.getByRole('button', { name: 'جایگزینی' }));
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'خطا در بازیابی: فضای ذخیره‌سازی دستگاه پر است.',
    );
    expect(platform.preferences.entries).toEqual(before);
    expect(rendered.holders.testProvider.testResults).toHaveLength(2);
  });
});

describe('BackupSection: storage use', () => {
  it.each([
    [4_000_000, null],
    [8_390_000, '80%'],
    [9_000_000, '86%'],
  ])('with %i of 10 MiB used warns %s', async (usedBytes, shown) => {
    platform = installFakePlatform({ preferences: device });
    platform.storageKeeper.use = { usedBytes, quotaBytes: 10 * 1024 * 1024 };
    renderScreen(<BackupSection onRestored={() => {}} fontSize={15} radius={20} />);
    await settle();
    const note = screen.queryByRole('note');
    if (shown === null) expect(note).not.toBeInTheDocument();
    else {
      expect(note).toHaveTextContent(
        `${shown} از فضای ذخیره‌سازی برنامه پر شده است. برای آنکه چیزی از دست نرود، یک پشتیبان بگیرید.`,
      );
    }
  });
});
