import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, restorePlatform, type FakePlatform } from '../platform/fakePlatform';
import { renderScreen, type RenderedScreen } from '../testing/renderScreen';
import { AboutScreen } from './AboutScreen';

const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });

let platform: FakePlatform;

async function settle(milliseconds = 100): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(milliseconds));
}

function setWindowSize(width: number, height: number): void {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

async function openAbout(): Promise<RenderedScreen> {
  const rendered = renderScreen(<AboutScreen />);
  await settle();
  return rendered;
}

const emailCard = () => screen.getByRole('button', { name: /ایمیل/ });
const siteCard = () => screen.getByRole('button', { name: /سایت/ });
const snackBar = () => screen.queryByRole('alert');

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  platform = installFakePlatform();
  setWindowSize(360, 800);
});

afterEach(() => {
  restorePlatform();
  vi.useRealTimers();
});

describe('AboutScreen content', () => {
  it('shows the title, version, description and both contact cards', async () => {
    await openAbout();
    expect(screen.getByRole('heading', { name: 'درباره ما' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Quillet' })).toBeInTheDocument();
    expect(screen.getByText('نسخه 1.0.0')).toBeInTheDocument();
    expect(
      screen.getByText(
        'این اپلیکیشن با هدف خدمت رسانی به شما عزیزان توسط Zarfel تیم ساخته شده است.',
      ),
    ).toBeInTheDocument();
    expect(emailCard()).toHaveTextContent('support@example.com');
    expect(siteCard()).toHaveTextContent('example.com');
  });

  it('keeps the title on one line, cut with an ellipsis', async () => {
    await openAbout();
    expect(screen.getByRole('heading', { name: 'Quillet' })).toHaveStyle({
      whiteSpace: 'nowrap',
      textOverflow: 'ellipsis',
      overflow: 'hidden',
    });
  });

  it.each([
    [320, 640, 120],
    [700, 500, 120],
    [360, 800, 130],
    [1000, 700, 130],
    [800, 1280, 200],
  ])('a page %i wide and %i high has a logo %i across', async (width, height, diameter) => {
    setWindowSize(width, height);
    const { container } = await openAbout();
    const logo = container.querySelector('img')!.parentElement!;
    expect(logo).toHaveStyle({ width: `${diameter}px`, height: `${diameter}px` });
  });
});

describe('AboutScreen contact cards', () => {
  it.each([
    ['ایمیل', 'mailto:support@example.com'],
    ['سایت', 'https://example.com'],
  ])('the %s card opens %s', async (label, address) => {
    await openAbout();
    await user.click(screen.getByRole('button', { name: new RegExp(label) }));
    await settle();
    expect(platform.urlOpener.opened).toEqual([address]);
    expect(snackBar()).not.toBeInTheDocument();
  });

  const failures = [
    ['no application takes it', () => (platform.urlOpener.canOpen = false)],
    ['asking fails', () => (platform.urlOpener.failChecksWith = new Error('no activity'))],
    ['opening fails', () => (platform.urlOpener.failOpensWith = new Error('blocked'))],
  ] as const;

  it.each(
    failures.flatMap(([why, breakOpener]) => [
      ['ایمیل', why, breakOpener, 'خطا در باز کردن ایمیل'] as const,
      ['سایت', why, breakOpener, 'خطا در باز کردن سایت'] as const,
    ]),
  )('the %s card, when %s, says "%s" and stays', async (label, _why, breakOpener, message) => {
    const { navigation } = await openAbout();
    breakOpener();
    await user.click(screen.getByRole('button', { name: new RegExp(label) }));
    await settle();
    expect(snackBar()).toHaveTextContent(message);
    // Dark red, rounded by 8.
    expect(getComputedStyle(snackBar()!).backgroundColor).toBe('rgb(198, 40, 40)');
    expect(getComputedStyle(snackBar()!).borderRadius).toBe('8px');
    expect(platform.urlOpener.opened).toEqual([]);
    expect(navigation.calls).toEqual([]);
  });

  it('shows nothing when the screen went away while the opener was asked', async () => {
    platform.urlOpener.canOpen = false;
    const { unmount } = await openAbout();
    await user.click(emailCard());
    unmount();
    await settle();
    expect(snackBar()).not.toBeInTheDocument();
  });
});

describe('AboutScreen back', () => {
  it.each([0, 1])('both back buttons (%i) return to the previous screen', async (index) => {
    const { navigation } = await openAbout();
    await user.click(screen.getAllByRole('button', { name: 'بازگشت' })[index]!);
    expect(navigation.calls).toEqual([{ kind: 'back', result: undefined }]);
  });

  it('reaches every control by the keyboard', async () => {
    await openAbout();
    const reached: string[] = [];
    for (let step = 0; step < 4; step += 1) {
      await user.tab();
      const focused = document.activeElement;
      reached.push(focused?.getAttribute('aria-label') ?? focused?.textContent ?? '');
    }
    expect(reached).toEqual([
      'بازگشت',
      expect.stringContaining('ایمیل'),
      expect.stringContaining('سایت'),
      'بازگشت',
    ]);
  });
});
