import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useContext, useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyApp } from './main';
import { useNavigation } from './navigation/navigation';
import { usePreloadScreens } from './navigation/screenPreloading';
import { ScreenSource, type ScreenRegistry } from './navigation/ScreenSource';
import { installFakePlatform, restorePlatform, type FakePlatform } from './platform/fakePlatform';
import { loadRestOfApp } from './root/restOfApp';
import {
  HoldersContext,
  useTestProvider,
  useThemeProvider,
  type Holders,
} from './providers/holders';

const seenHolders: Array<{ screen: string; holders: Holders }> = [];
let homeMounts = 0;

/** The first screen, drawn before the shell has loaded: it only replaces itself. */
function SplashStandIn() {
  const holders = useContext(HoldersContext)!;
  const navigation = useNavigation();
  seenHolders.push({ screen: 'splash', holders });
  return <button onClick={() => navigation.replace({ screen: 'home' })}>leave</button>;
}

/**
 * A splash that loads the rest of the app during its hold, as the app's own does, and reads
 * the learning record unless told it has not got that far.
 */
function PreloadingSplashStandIn({ reads = true }: { reads?: boolean }) {
  const preloadScreens = usePreloadScreens();
  const holders = useContext(HoldersContext)!;
  useEffect(() => {
    void preloadScreens();
    if (reads) void holders.loadTestHolders().then((test) => test.learning.load());
  }, [preloadScreens, holders, reads]);
  return <SplashStandIn />;
}

/** A screen in the shell: a counter that must survive a change of theme, and a way on. */
function HomeStandIn() {
  const holders = useContext(HoldersContext)!;
  const testProvider = useTestProvider();
  const themeProvider = useThemeProvider('watch');
  const navigation = useNavigation();
  const [count, setCount] = useState(0);
  useEffect(() => {
    homeMounts += 1;
  }, []);
  seenHolders.push({ screen: 'home', holders });
  return (
    <div>
      <p>{`home with ${testProvider.currentQuestions.length} questions`}</p>
      <button onClick={() => setCount((value) => value + 1)}>{`count ${count}`}</button>
      <button onClick={() => void themeProvider.toggleTheme()}>toggle</button>
      <button onClick={() => void navigation.push({ screen: 'about' })}>open about</button>
      <p>{`mode ${themeProvider.themeMode}`}</p>
    </div>
  );
}

function OtherStandIn() {
  const holders = useContext(HoldersContext)!;
  seenHolders.push({ screen: 'other', holders });
  return <p>another screen</p>;
}

const standIns: ScreenRegistry = {
  splash: () => SplashStandIn,
  login: () => OtherStandIn,
  profile: () => OtherStandIn,
  home: () => HomeStandIn,
  questionCount: () => OtherStandIn,
  randomTest: () => OtherStandIn,
  bookletTest: () => OtherStandIn,
  practiceTest: () => OtherStandIn,
  result: () => OtherStandIn,
  exam: () => OtherStandIn,
  examResult: () => OtherStandIn,
  review: () => OtherStandIn,
  history: () => OtherStandIn,
  about: () => OtherStandIn,
  learn: () => OtherStandIn,
  progress: () => OtherStandIn,
};

let platform: FakePlatform;

beforeEach(() => {
  vi.useFakeTimers();
  seenHolders.length = 0;
  homeMounts = 0;
});

afterEach(() => {
  cleanup();
  // Motion's frame loop must get the frame it asked for before the real timers return.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  restorePlatform();
});

function renderApp(preferences: Record<string, string> = {}, registry = standIns) {
  platform = installFakePlatform({ preferences });
  return render(
    <StrictMode>
      <MyApp screens={new ScreenSource(registry)} />
    </StrictMode>,
  );
}

/** Lets the stored theme be read and any transition finish. */
async function settle() {
  await act(() => vi.advanceTimersByTimeAsync(600));
}

/**
 * The shell loads in stages, each after an idle moment (a short timer here): lets the imports
 * finish on the real clock while the waits pass on the fake one.
 */
async function loadShell() {
  const loaded = vi.fn();
  void loadRestOfApp().then(loaded);
  await act(() => vi.waitFor(() => expect(loaded).toHaveBeenCalled(), { timeout: 15_000 }));
}

/** The splash replaces itself; the shell loads and its first screen comes in over it. */
async function leaveSplash() {
  fireEvent.click(screen.getByRole('button', { name: 'leave' }));
  await loadShell();
  await act(() => vi.dynamicImportSettled());
  await settle();
}

const background = () => getComputedStyle(document.body).backgroundColor;
const light = 'rgb(248, 249, 250)';
const dark = 'rgb(18, 18, 18)';

describe('MyApp', () => {
  it.each([
    ['true', dark],
    ['false', light],
  ])('draws the theme stored under "is_dark" = %s', async (stored, colour) => {
    renderApp({ is_dark: stored });
    await settle();
    await leaveSplash();
    expect(background()).toBe(colour);
  });

  it('follows the device setting until the stored choice is read', async () => {
    platform = installFakePlatform();
    platform.colorScheme.setPrefersDark(true);
    platform.preferences.failReadsWith = new Error('store closed');
    render(<MyApp screens={new ScreenSource(standIns)} />);
    await settle();
    await leaveSplash();
    expect(screen.getByText('mode system')).toBeInTheDocument();
    expect(background()).toBe(dark);
    act(() => platform.colorScheme.setPrefersDark(false));
    expect(background()).toBe(light);
  });

  it('changes the theme in 200 ms and keeps the screen and its state', async () => {
    renderApp({ is_dark: 'false' });
    await settle();
    await leaveSplash();
    fireEvent.click(screen.getByRole('button', { name: 'count 0' }));
    const mountsBefore = homeMounts;

    fireEvent.click(screen.getByRole('button', { name: 'toggle' }));
    expect(background()).toBe(dark);
    expect(document.head.textContent).toContain('background-color 200ms');

    await settle();
    expect(document.head.textContent).not.toContain('background-color 200ms');
    expect(screen.getByRole('button', { name: 'count 1' })).toBeInTheDocument();
    expect(homeMounts).toBe(mountsBefore);
    expect(platform.preferences.entries.get('is_dark')).toBe('true');
  });

  it('keeps the splash below the next screen as that one comes in', async () => {
    renderApp();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'leave' }));
    await loadShell();
    await act(() => vi.dynamicImportSettled());
    expect(screen.getByText('home with 0 questions')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'leave' })).toBeInTheDocument();
  });

  it('gives every screen the same two holders', async () => {
    renderApp();
    await settle();
    await leaveSplash();
    expect(screen.getByText('home with 0 questions')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'open about' }));
    await settle();
    expect(new Set(seenHolders.map((seen) => seen.screen))).toEqual(
      new Set(['splash', 'home', 'other']),
    );
    const [first, ...others] = seenHolders;
    for (const seen of others) {
      expect(seen.holders.themeProvider).toBe(first!.holders.themeProvider);
      expect(seen.holders.questionBank).toBe(first!.holders.questionBank);
      expect(seen.holders.testHolders).toBe(others[0]!.holders.testHolders);
    }
  });

  it('keeps the holders through the development double mount and disposes them on unmount', async () => {
    const { unmount } = renderApp({ is_dark: 'false' });
    await settle();
    await leaveSplash();
    const { themeProvider } = seenHolders.at(-1)!.holders;
    const listener = vi.fn();
    themeProvider.subscribe(listener);
    await act(() => themeProvider.toggleTheme());
    expect(listener).toHaveBeenCalledTimes(1);

    unmount();
    await act(() => vi.advanceTimersByTimeAsync(10));
    await themeProvider.toggleTheme();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('titles the page "Quillet" and fixes the root text size in pixels', async () => {
    document.title = '';
    renderApp();
    await settle();
    expect(document.title).toBe('Quillet');
    await leaveSplash();
    expect(document.title).toBe('Quillet');
    expect(getComputedStyle(document.documentElement).fontSize).toBe('16px');
  });
});

const ReadingNothingSplash = () => <PreloadingSplashStandIn reads={false} />;

describe('the shell drawn ahead during the splash', () => {
  const preloading = { ...standIns, splash: () => PreloadingSplashStandIn };
  const shellLoaded = async () => {
    await act(() => vi.advanceTimersByTimeAsync(200));
    await loadShell();
    await act(() => vi.dynamicImportSettled());
    await act(() => vi.advanceTimersByTimeAsync(200));
  };

  it('draws the screen a signed-in user goes on to, hidden and idle, and shows that one', async () => {
    renderApp({ is_logged_in: 'true', is_dark: 'true' }, preloading);
    await shellLoaded();
    const home = document.querySelector('[data-screen="home"]');
    expect(home).not.toBeNull();
    expect(home).not.toBeVisible();
    expect(homeMounts).toBe(0);
    // The page keeps the splash's own look until the shell is shown.
    expect(background()).not.toBe(dark);

    await leaveSplash();
    expect(screen.getByText('home with 0 questions')).toBeVisible();
    // The same screen, its effects run only now.
    expect(document.querySelector('[data-screen="home"]')).toBe(home);
    expect(homeMounts).toBeGreaterThan(0);
    expect(background()).toBe(dark);
  });

  it('draws nothing ahead before the start has read the learning record', async () => {
    renderApp({ is_logged_in: 'true' }, { ...standIns, splash: () => ReadingNothingSplash });
    await shellLoaded();
    expect(document.querySelector('[data-screen="home"]')).toBeNull();
    await act(async () => {
      await seenHolders[0]!.holders.testHolders!.learning.load();
    });
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(document.querySelector('[data-screen="home"]')).not.toBeVisible();
  });

  it('draws the login ahead for anyone else, and the screen the splash names when it differs', async () => {
    renderApp({}, preloading);
    await shellLoaded();
    expect(document.querySelector('[data-screen="login"]')).not.toBeNull();

    await leaveSplash();
    expect(screen.getByText('home with 0 questions')).toBeVisible();
    expect(document.querySelector('[data-screen="login"]')).toBeNull();
  });
});
