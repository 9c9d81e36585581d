import { describe, expect, it, vi } from 'vitest';
import { capacitorUrlOpener } from './capacitorUrlOpener';

describe('capacitorUrlOpener on the web', () => {
  it.each([
    ['mailto:support@example.com', true],
    ['https://example.com', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['not an address', false],
  ])('can open %s: %s', async (url, expected) => {
    expect(await capacitorUrlOpener.canOpenUrl(url)).toBe(expected);
  });

  it('opens a new window that keeps no handle on the app', async () => {
    const opened = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(opened);
    await capacitorUrlOpener.openUrl('https://example.com');
    expect(open).toHaveBeenCalledWith('https://example.com', '_blank');
    expect(opened.opener).toBeNull();
  });

  it('fails when the browser blocks the window', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(capacitorUrlOpener.openUrl('mailto:a@example.com')).rejects.toThrow(
      'The browser did not open: mailto:a@example.com',
    );
  });
});
