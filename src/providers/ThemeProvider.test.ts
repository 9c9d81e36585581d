import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, restorePlatform } from '../platform/fakePlatform';
import { storageKeys } from '../storageKeys';
import { ThemeProvider } from './ThemeProvider';

afterEach(restorePlatform);

describe('ThemeProvider', () => {
  it('follows the system until the stored choice is read, then light when none is stored', async () => {
    installFakePlatform();
    const provider = new ThemeProvider();
    const listener = vi.fn();
    provider.subscribe(listener);
    expect(provider.themeMode).toBe('system');
    await vi.waitFor(() => expect(provider.themeMode).toBe('light'));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('restores a stored dark choice', async () => {
    installFakePlatform({ preferences: { [storageKeys.isDark]: 'true' } });
    const provider = new ThemeProvider();
    await vi.waitFor(() => expect(provider.themeMode).toBe('dark'));
  });

  it('stays on system when the read fails', async () => {
    const platform = installFakePlatform();
    platform.preferences.failReadsWith = new Error('broken');
    const provider = new ThemeProvider();
    await vi.waitFor(() => expect(platform.debugLines).toHaveLength(1));
    expect(provider.themeMode).toBe('system');
  });

  it('toggles, announces at once and stores the choice', async () => {
    const { preferences } = installFakePlatform();
    const provider = new ThemeProvider();
    await vi.waitFor(() => expect(provider.themeMode).toBe('light'));
    const listener = vi.fn();
    provider.subscribe(listener);
    void provider.toggleTheme();
    expect(provider.themeMode).toBe('dark');
    expect(listener).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(preferences.entries.get(storageKeys.isDark)).toBe('true'));
    void provider.toggleTheme();
    void provider.toggleTheme();
    void provider.toggleTheme();
    expect(provider.themeMode).toBe('light');
    await vi.waitFor(() => expect(preferences.writeLog).toHaveLength(4));
    expect(preferences.entries.get(storageKeys.isDark)).toBe('false');
  });

  it('a toggle before the read completes gives light, then the read overwrites it', async () => {
    installFakePlatform({ preferences: { [storageKeys.isDark]: 'true' } });
    const provider = new ThemeProvider();
    void provider.toggleTheme();
    expect(provider.themeMode).toBe('light');
    await vi.waitFor(() => expect(provider.themeMode).toBe('dark'));
  });

  it.each([
    ['light', undefined, 'dark'],
    ['dark', 'true', 'light'],
  ])(
    'a change the store refuses fails and shows the stored %s again',
    async (stored, text, wanted) => {
      const { preferences } = installFakePlatform({
        preferences: text ? { [storageKeys.isDark]: text } : {},
      });
      const provider = new ThemeProvider();
      await vi.waitFor(() => expect(provider.themeMode).toBe(stored));
      preferences.failWritesWith = new DOMException('full', 'QuotaExceededError');
      const toggling = provider.toggleTheme();
      expect(provider.themeMode).toBe(wanted);
      await expect(toggling).rejects.toThrow('full');
      expect(provider.themeMode).toBe(stored);
    },
  );

  it.each([
    ['a damaged choice, read as light', 'dark?', 'light'],
    ['false', 'false', 'light'],
  ])('reads %s', async (_case, text, mode) => {
    installFakePlatform({ preferences: { [storageKeys.isDark]: text } });
    const provider = new ThemeProvider();
    await vi.waitFor(() => expect(provider.themeMode).toBe(mode));
  });

  it('follows a choice made in another tab', async () => {
    const { preferences } = installFakePlatform();
    const provider = new ThemeProvider();
    await vi.waitFor(() => expect(provider.themeMode).toBe('light'));
    preferences.changeElsewhere(storageKeys.isDark, 'true');
    expect(provider.themeMode).toBe('dark');
    preferences.changeElsewhere(storageKeys.isDark, null);
    expect(provider.themeMode).toBe('light');
  });
});
