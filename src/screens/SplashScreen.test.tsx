import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, restorePlatform, type FakePlatform } from '../platform/fakePlatform';
import { installPreferences } from '../platform/preferences';
import { storageKeys } from '../storageKeys';
import { questionJson, testResult } from '../testing/builders';
import { renderScreen, type RenderedScreen } from '../testing/renderScreen';
import { questionFilePath } from '../utils/AssetLoader';
import { SplashLayer } from '../root/SplashLayer';
import { SplashScreen } from './SplashScreen';
import { entryFadeName, staticSplashMarkup } from './splash/staticSplash';

/** Elements with their attributes in order of name, and texts: what adopting a copy compares. */
function outline(node: Node): unknown {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent;
  const element = node as Element;
  const attributes = [...element.attributes]
    .map((attribute) => `${attribute.name}=${attribute.value}`)
    .sort();
  return [element.tagName, attributes, [...element.childNodes].map(outline)];
}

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

/** Moves the clock on; the modules the screen loads on the way (an error's texts) load too. */
async function advance(milliseconds: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(milliseconds);
    await vi.dynamicImportSettled();
  });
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
const wayPastLabel = 'ادامه بدون داده‌های خراب';
const wayPastButton = () => screen.queryByRole('button', { name: wayPastLabel });
const loadingText = () => screen.queryByText(texts.loading);
const doneText = () => screen.queryByText(texts.done);
const retryButton = () => screen.queryByRole('button', { name: texts.retry });

// jsdom has no animation engine: the entry's fade, which the page's splash style sheet runs,
// stands in as an animation that finishes when the test says.
let finishEntry = () => {};

function entryFadeStandIn(this: Element): Animation[] {
  if (!this.classList.contains('column')) return [];
  const finished = new Promise<void>((resolve) => (finishEntry = resolve));
  return [{ animationName: entryFadeName, finished } as unknown as Animation];
}

beforeEach(() => {
  Element.prototype.getAnimations = entryFadeStandIn;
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
  delete (Element.prototype as Partial<Element>).getAnimations;
});

describe('SplashScreen timeline', () => {
  it('loads the modules of the next screens through the navigator once its entry is drawn', async () => {
    const preload = vi.fn(() => Promise.resolve());
    platform = installFakePlatform({ assets: bank });
    rendered = renderScreen(<SplashScreen />, { screens: { preload } });
    await advance(999);
    platform.frames.drawFrame();
    expect(preload).not.toHaveBeenCalled();

    finishEntry();
    await advance(1);
    expect(preload).not.toHaveBeenCalled();
    platform.frames.drawFrame();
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
    expect(rendered.holders.questionBank.version).toBe(1);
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
    const message = `${texts.errorPrefix}داده‌های ذخیره‌شده خراب شده‌اند و خوانده نمی‌شوند.`;
    expect(parseFailure('{not json')).toMatch(/^SyntaxError: /);

    await advance(afterHold);
    expect(screen.getByText(message)).toBeInTheDocument();
    // The technical text stays, smaller, for a report.
    expect(screen.getByText(parseFailure('{not json'))).toBeInTheDocument();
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

describe('SplashScreen way past damaged data', () => {
  const user = JSON.stringify({
    username: 'sara2024',
    fullName: 'سارا احمدی',
    profileImagePath: null,
    isVerified: false,
  });
  const kept = testResult({ score: 9, type: 'booklet2' }).toJsonText();
  const damagedResults = `[${kept},{"score":3}`;

  it.each([
    ['results that are not JSON', { ...signedIn, [storageKeys.testResults]: '{not json' }, true],
    ['a flag written "TRUE"', { [storageKeys.isLoggedIn]: 'TRUE' }, true],
    [
      'a result with a field missing',
      { ...signedIn, [storageKeys.testResults]: '[{"score":3}]' },
      true,
    ],
    ['a learning record cut short', { ...signedIn, learning_record: '{"version":1,"dev' }, true],
    ['a kept test of another layout', { unfinished_test: '{"version":1,"id":3}' }, true],
  ] as const)('is offered beside retry for %s', async (_, preferences, offered) => {
    startSplash(preferences);
    await advance(afterHold);
    expect(retryButton()).toBeInTheDocument();
    expect(wayPastButton() !== null).toBe(offered);
  });

  it('is not offered for a store that cannot be read, which setting aside cannot mend', async () => {
    startSplash(signedIn);
    platform.preferences.failReadsWith = new Error('disk unavailable');
    await advance(afterHold);
    expect(retryButton()).toBeInTheDocument();
    expect(wayPastButton()).toBeNull();
  });

  it('sets the damaged texts aside, says what it kept, and goes on home signed in', async () => {
    startSplash({
      [storageKeys.userData]: user,
      [storageKeys.isLoggedIn]: '1',
      [storageKeys.testResults]: damagedResults,
    });
    await advance(afterHold);
    fireEvent.click(wayPastButton()!);
    expect(loadingText()).toBeInTheDocument();
    // It goes on at once: no second hold.
    await advance(10);
    await advance(10);

    expect(doneText()).toBeInTheDocument();
    expect(
      screen.getByText(
        'نتایج آزمون‌ها خراب بود: 1 نتیجه نگه داشته شد و 1 نتیجه خوانده نشد. ' +
          'متن خراب زیر «test_results_damaged» کنار گذاشته شد.',
      ),
    ).toBeInTheDocument();
    expect(
      screen.getByText('وضعیت ورود خراب بود. متن خراب زیر «is_logged_in_damaged» کنار گذاشته شد.'),
    ).toBeInTheDocument();
    expect(rendered.holders.testProvider.testResults).toHaveLength(1);
    const entries = platform.preferences.entries;
    expect(entries.get('test_results_damaged')).toBe(damagedResults);
    expect(entries.get('is_logged_in_damaged')).toBe('1');
    expect(entries.get(storageKeys.testResults)).toBe(`[${kept}]`);

    await advance(2400);
    expect(rendered.navigation.calls).toEqual([{ kind: 'replace', route: { screen: 'home' } }]);
  });

  it('sets a damaged learning record and kept test aside, keeping the questions that read', async () => {
    const entry = (right: boolean) =>
      `{"answers":{"phone":{"right":1,"wrong":0}},"last":{"at":"2027-01-03T10:00:00.000Z","option":"a","right":${right}},"bookmarked":true}`;
    const damagedRecord = `{"version":1,"device":"phone","questions":{"1-1":${entry(false)},"1-2":${entry(true)},"1-3":{"answ`;
    startSplash({ ...signedIn, learning_record: damagedRecord, unfinished_test: '{"version":1' });
    await advance(afterHold);
    fireEvent.click(wayPastButton()!);
    await advance(10);
    await advance(10);
    expect(doneText()).toBeInTheDocument();
    expect(
      screen.getByText(
        'سابقه پاسخ‌ها خراب بود: 2 سوال خوانده و نگه داشته شد. ' +
          'متن خراب زیر «learning_record_damaged» کنار گذاشته شد.',
      ),
    ).toBeInTheDocument();
    expect(
      screen.getByText(
        'آزمون نیمه‌تمام خراب بود و کنار گذاشته شد. متن خراب زیر «unfinished_test_damaged» کنار گذاشته شد.',
      ),
    ).toBeInTheDocument();
    const entries = platform.preferences.entries;
    expect(entries.get('learning_record_damaged')).toBe(damagedRecord);
    expect(entries.has('unfinished_test')).toBe(false);
    const { learning } = rendered.holders.testHolders;
    expect(learning.records.record.bookmarks()).toHaveLength(2);
    expect(learning.records.record.mistakes()).toEqual([{ booklet: 1, position: 1 }]);
  });

  it.each([
    ['keeps it under a new name', 'نگه‌داشتن با نام تازه', 'test_results_damaged'],
    ['saves it as a file', 'ذخیره در فایل', null],
  ])(
    'a damaged text too large to copy into the full store: the learner %s, and goes on',
    async (_case, choice, backupKey) => {
      const damaged = `[${Array.from({ length: 20 }, () => testResult().toJsonText()).join(',')},{`;
      startSplash({ ...signedIn, user_data: user, [storageKeys.testResults]: damaged });
      platform.preferences.quotaCharacters = platform.preferences.usedCharacters() + 100;
      await advance(afterHold);
      fireEvent.click(wayPastButton()!);
      await advance(10);
      await advance(10);
      expect(screen.getByText(/برای رونوشت داده‌های خراب جا ندارد/)).toBeInTheDocument();
      expect(platform.preferences.entries.get(storageKeys.testResults)).toBe(damaged);
      fireEvent.click(screen.getByRole('button', { name: choice }));
      await advance(10);
      await advance(10);
      expect(doneText()).toBeInTheDocument();
      if (backupKey) expect(platform.preferences.entries.get(backupKey)).toBe(damaged);
      else expect(platform.backupFiles.saved.map((file) => file.text)).toEqual([damaged]);
      await advance(2400);
      expect(rendered.navigation.calls).toEqual([{ kind: 'replace', route: { screen: 'home' } }]);
    },
  );

  it('shows the error view again when the damaged text cannot be set aside', async () => {
    startSplash({ ...signedIn, [storageKeys.testResults]: '{not json' });
    await advance(afterHold);
    platform.preferences.failWritesWith = new Error('disk full');
    fireEvent.click(wayPastButton()!);
    await advance(10);
    await advance(10);
    expect(screen.getByText(`${texts.errorPrefix}Error: disk full`)).toBeInTheDocument();
    expect(retryButton()).toBeInTheDocument();
    expect(platform.preferences.entries.get(storageKeys.testResults)).toBe('{not json');
    await advance(10_000);
    expect(rendered.navigation.calls).toEqual([]);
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
  it("draws its loading view element for element as the page's copy of it, which it adopts", () => {
    platform = installFakePlatform({ assets: bank });
    rendered = renderScreen(<SplashLayer Splash={SplashScreen} onLeave={() => {}} />);
    const copy = document.createElement('div');
    copy.innerHTML = staticSplashMarkup();
    const drawn = document.querySelector('[data-screen="splash"]')!;
    expect(outline(drawn)).toEqual(outline(copy.firstElementChild!));
  });

  it('shows the open book in place of a logo that cannot be loaded', async () => {
    startSplash();
    const image = document.querySelector('img')!;
    expect(image).toHaveAttribute('src', 'assets/images/logo.png');
    fireEvent.error(image);
    expect(document.querySelector('img')).toBeNull();
    await act(() => vi.dynamicImportSettled());
    expect(screen.getByTestId('MenuBookIcon')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Quillet' })).toBeInTheDocument();
    expect(loadingText()).toBeInTheDocument();
  });
});
