import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, restorePlatform, type FakePlatform } from '../platform/fakePlatform';
import { installPreferences } from '../platform/preferences';
import { storageKeys } from '../storageKeys';
import { questionJson, testResult } from '../testing/builders';
import { renderScreen, type RenderedScreen } from '../testing/renderScreen';
import { questionFilePath } from '../utils/AssetLoader';
import { SplashScreen } from './SplashScreen';

const bank: Record<string, string> = {};
for (let booklet = 1; booklet <= 10; booklet += 1) {
  bank[questionFilePath(booklet)] = JSON.stringify([
    questionJson({ image_url: `assets/images/list${booklet}/q01.svg` }),
  ]);
}

const signedIn = { [storageKeys.isLoggedIn]: 'true' };
const twoStoredResults = `[${[testResult({ score: 3 }), testResult({ score: 9, type: 'booklet2' })]
  .map((result) => result.toJsonText())
  .join(',')}]`;

function setWindowSize(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

async function advance(milliseconds: number): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(milliseconds));
}

function parseFailure(text: string): string {
  try {
    JSON.parse(text);
  } catch (error) {
    return String(error);
  }
  throw new Error('expected a parse failure');
}

// The hold, plus the few milliseconds that loading takes in memory.
const afterHold = 2010;

let platform: FakePlatform;
let rendered: RenderedScreen;

function startSplash(preferences: Record<string, string> = {}): void {
  platform = installFakePlatform({ preferences, assets: bank });
  rendered = renderScreen(<SplashScreen />);
}

// Literal texts, zero-width non-joiners included, so that a wrong character in texts.ts shows.
const texts = {
  loading: 'در حال بارگذاری داده‌ها...',
  done: 'بارگذاری با موفقیت انجام شد',
  retry: 'تلاش مجدد',
  subtitle: 'نسخه حرفه‌ای',
  errorPrefix: 'خطا در بارگذاری داده‌ها: ',
};
const loadingText = () => screen.queryByText(texts.loading);
const doneText = () => screen.queryByText(texts.done);
const retryButton = () => screen.queryByRole('button', { name: texts.retry });

beforeEach(() => {
  vi.useFakeTimers();
  setWindowSize(360, 800);
});

afterEach(async () => {
  rendered.unmount();
  // The animation library keeps one frame loop for the page: let it run dry before real timers
  // return, or it waits for a frame that never comes in the next test.
  await advance(100);
  restorePlatform();
  vi.useRealTimers();
  setWindowSize(1024, 768);
});

describe('SplashScreen timeline', () => {
  it('loads the modules of the next screens through the navigator, at the start of the hold', () => {
    const preload = vi.fn(() => Promise.resolve());
    platform = installFakePlatform({ assets: bank });
    rendered = renderScreen(<SplashScreen />, { screens: { preload } });
    expect(preload).toHaveBeenCalledTimes(1);
    expect(platform.assets.reads).toEqual([]);
  });

  it('holds 2000 ms, loads, shows the done view and leaves after the progress and 300 ms', async () => {
    startSplash();
    await advance(1999);
    expect(loadingText()).toBeInTheDocument();
    expect(platform.assets.reads).toEqual([]);

    await advance(1);
    // loadQuestions announces as it starts; its reads follow a turn of the event loop later.
    expect(rendered.holders.testProvider.version).toBe(1);
    await advance(10);
    expect(platform.assets.reads).toHaveLength(10);
    expect(doneText()).toBeInTheDocument();
    expect(loadingText()).not.toBeInTheDocument();
    // The bank's second announcement waits for a drawn frame; the screen does not need it.
    platform.frames.drawFrame();
    expect(rendered.holders.testProvider.bankSize).toBe(10);

    await advance(2289);
    expect(rendered.navigation.calls).toEqual([]);
    await advance(100);
    expect(rendered.navigation.calls).toEqual([{ kind: 'replace', route: { screen: 'login' } }]);
    expect(platform.debugLines.filter((line) => line.startsWith('Error loading data'))).toEqual([]);
  });

  it.each([
    ['a first run goes to login without loading the stored results', {}, 'login', 0],
    ['a signed-in user goes home with the stored results loaded', signedIn, 'home', 2],
  ] as const)('%s', async (_, flags, next, resultCount) => {
    startSplash({ ...flags, [storageKeys.testResults]: twoStoredResults });
    await advance(afterHold);
    expect(rendered.holders.testProvider.testResults).toHaveLength(resultCount);
    await advance(2400);
    expect(rendered.navigation.calls).toEqual([{ kind: 'replace', route: { screen: next } }]);
  });

  it('asks the signed-in flag again when it leaves', async () => {
    startSplash();
    await advance(afterHold);
    expect(doneText()).toBeInTheDocument();
    // Signed in elsewhere between loading and leaving: the later answer decides.
    platform.preferences.entries.set(storageKeys.isLoggedIn, 'true');
    await advance(2400);
    expect(rendered.navigation.calls).toEqual([{ kind: 'replace', route: { screen: 'home' } }]);
  });
});

describe('SplashScreen failures', () => {
  it('shows unreadable stored results as an error and fails the same way on retry', async () => {
    startSplash({ ...signedIn, [storageKeys.testResults]: '{not json' });
    const message = texts.errorPrefix + parseFailure('{not json');
    expect(parseFailure('{not json')).toMatch(/^SyntaxError: /);

    await advance(afterHold);
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(loadingText()).not.toBeInTheDocument();
    expect(platform.debugLines).toContain(`Error loading data: ${parseFailure('{not json')}`);

    fireEvent.click(retryButton()!);
    expect(loadingText()).toBeInTheDocument();
    expect(screen.queryByText(message)).not.toBeInTheDocument();
    await advance(1999);
    expect(loadingText()).toBeInTheDocument();
    await advance(10);
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(retryButton()).toBeInTheDocument();

    await advance(10_000);
    expect(rendered.navigation.calls).toEqual([]);
    expect(rendered.holders.testProvider.testResults).toEqual([]);
  });

  it.each([
    [
      'a store whose reads fail',
      (fake: FakePlatform) => {
        fake.preferences.failReadsWith = new Error('disk unavailable');
        return () => (fake.preferences.failReadsWith = null);
      },
    ],
    [
      'a store that cannot be obtained',
      (fake: FakePlatform) => {
        installPreferences(() => Promise.reject(new Error('disk unavailable')));
        return () => installPreferences(fake.preferences);
      },
    ],
  ])('shows %s as an error, and a retry after it recovers goes on', async (_, breakStore) => {
    startSplash(signedIn);
    const repair = breakStore(platform);
    await advance(afterHold);
    expect(screen.getByText(`${texts.errorPrefix}Error: disk unavailable`)).toBeInTheDocument();
    expect(platform.debugLines).toContain('Error loading data: Error: disk unavailable');

    repair();
    fireEvent.click(retryButton()!);
    await advance(afterHold);
    expect(doneText()).toBeInTheDocument();
    await advance(2400);
    expect(rendered.navigation.calls).toEqual([{ kind: 'replace', route: { screen: 'home' } }]);
  });

  it('shows a store failure at leaving time as an error instead of staying on the done view', async () => {
    startSplash(signedIn);
    await advance(afterHold);
    expect(doneText()).toBeInTheDocument();
    platform.preferences.failReadsWith = new Error('disk unavailable');
    await advance(2400);
    expect(rendered.navigation.calls).toEqual([]);
    expect(screen.getByText(`${texts.errorPrefix}Error: disk unavailable`)).toBeInTheDocument();

    platform.preferences.failReadsWith = null;
    fireEvent.click(retryButton()!);
    await advance(afterHold);
    expect(doneText()).toBeInTheDocument();
    await advance(2400);
    expect(rendered.navigation.calls).toEqual([{ kind: 'replace', route: { screen: 'home' } }]);
  });
});

describe('SplashScreen going away', () => {
  it.each([
    ['during the first hold', 1000],
    ['during the progress', 3000],
    ['during the last 300 ms', 4100],
  ])('%s: nothing navigates afterwards', async (_, leaveAt) => {
    startSplash(signedIn);
    await advance(leaveAt);
    rendered.unmount();
    await advance(10_000);
    expect(rendered.navigation.calls).toEqual([]);
    if (leaveAt < 2000) expect(platform.assets.reads).toEqual([]);
  });
});

describe('SplashScreen look', () => {
  it('fades in and springs past full size, and pulses the logo', async () => {
    startSplash();
    const column = screen.getByRole('heading', { name: 'Quillet' }).parentElement!;
    const logo = document.querySelector('img')!.parentElement!.parentElement!;
    const scaleOf = (element: HTMLElement) =>
      Number(/scale\(([\d.]+)\)/.exec(element.style.transform)?.[1] ?? 1);
    expect(Number(column.style.opacity)).toBeLessThan(0.01);

    await advance(200);
    expect(scaleOf(column)).toBeGreaterThan(1.1);
    await advance(600);
    expect(scaleOf(logo)).toBeCloseTo(1.2, 2);
    // Animations start on the first frame after they are asked for.
    await advance(250);
    expect(Number(column.style.opacity)).toBe(1);
    expect(scaleOf(column)).toBe(1);
    await advance(600);
    expect(scaleOf(logo)).toBeCloseTo(1, 2);
  });

  it('shows the open book in place of a logo that cannot be loaded', async () => {
    startSplash();
    const image = document.querySelector('img')!;
    expect(image).toHaveAttribute('src', 'assets/images/logo.png');
    fireEvent.error(image);
    expect(document.querySelector('img')).toBeNull();
    expect(screen.getByTestId('MenuBookIcon')).toHaveStyle({ fontSize: '80px' });
    expect(screen.getByRole('heading', { name: 'Quillet' })).toBeInTheDocument();
    expect(loadingText()).toBeInTheDocument();
  });

  it.each([
    [360, 80, 28, 18, 8, 50],
    [600, 80, 28, 18, 8, 50],
    [601, 120, 36, 22, 12, 60],
    [800, 120, 36, 22, 12, 60],
  ])(
    'at width %i: logo %i, title %i, subtitle %i, track %i, icons %i',
    async (width, logo, title, subtitle, track, icon) => {
      setWindowSize(width, 800);
      startSplash();
      const statusText = `${subtitle * 0.8}px`;
      expect(document.querySelector('img')).toHaveStyle({
        width: `${logo}px`,
        height: `${logo}px`,
      });
      expect(screen.getByRole('heading', { name: 'Quillet' })).toHaveStyle({
        fontSize: `${title}px`,
      });
      expect(screen.getByText(texts.subtitle)).toHaveStyle({ fontSize: `${subtitle}px` });
      expect(screen.getByRole('progressbar')).toHaveStyle({
        width: `${width * 0.6}px`,
        height: `${track}px`,
      });
      expect(loadingText()).toHaveStyle({ fontSize: statusText });

      await advance(afterHold);
      expect(screen.getByTestId('CheckCircleIcon')).toHaveStyle({ fontSize: `${icon}px` });
      expect(doneText()).toHaveStyle({ fontSize: statusText });
    },
  );
});
