import { Dialog } from '@mui/material';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSnackBars } from '../components/snackBars';
import { installFakePlatform, restorePlatform, type FakePlatform } from '../platform/fakePlatform';
import { useBackHandler } from './backHandlers';
import { useIsCovered } from './covered';
import { useNavigation } from './navigation';
import { Navigator } from './Navigator';
import type { Route, ScreenName } from './routes';
import { ScreenSource, type LikelyNextScreens, type ScreenRegistry } from './ScreenSource';

const following: Partial<Record<ScreenName, ScreenName>> = {
  splash: 'login',
  login: 'profile',
  profile: 'home',
};
const route = (screen: ScreenName) => ({ screen }) as Route;

/** A real dialog that the back action closes; `${label} open` shows while it is open. */
function StandInDialog({
  label,
  onClose,
  children,
}: {
  label: string;
  onClose: () => void;
  children?: ReactNode;
}) {
  useBackHandler(true, onClose);
  return (
    <Dialog open onClose={onClose} aria-label={label}>
      <p>{`${label} open`}</p>
      {children}
    </Dialog>
  );
}

/** Effects run per screen, and how many screens were drawn: shows whether one was drawn anew. */
const effectsRun = new Map<ScreenName, number>();
let drawnScreens = 0;

/** A screen with a counter, two dialogs, a bottom message and a button for each way to navigate. */
function StandIn({ name }: { name: ScreenName }) {
  const [drawn] = useState(() => (drawnScreens += 1));
  useEffect(() => {
    effectsRun.set(name, (effectsRun.get(name) ?? 0) + 1);
  }, [name]);
  const navigation = useNavigation();
  const covered = useIsCovered();
  const { showSuccessSnackBar } = useSnackBars();
  const [count, setCount] = useState(0);
  const [result, setResult] = useState('none');
  const [dialogOpen, setDialogOpen] = useState(false);
  const [secondDialogOpen, setSecondDialogOpen] = useState(false);
  const handleOpen = async () => {
    const value = await navigation.push(route(following[name] ?? 'home'));
    setResult(String(value));
  };
  const buttons: Array<[string, () => void]> = [
    [`${name} count ${count}`, () => setCount((value) => value + 1)],
    [`${name} open`, () => void handleOpen()],
    [`${name} back`, () => navigation.back(true)],
    [`${name} back twice`, () => (navigation.back(), navigation.back())],
    [`${name} replace`, () => navigation.replace(route(following[name] ?? 'home'))],
    [`${name} reset`, () => navigation.resetTo(route('home'))],
    [`${name} to first`, () => navigation.backToFirst()],
    [`${name} dialog`, () => setDialogOpen(true)],
    [`${name} message`, () => showSuccessSnackBar(`${name} says hello`)],
  ];
  return (
    <div>
      {buttons.map(([label, handleClick]) => (
        <button key={label} onClick={handleClick}>
          {label}
        </button>
      ))}
      <p>{`${name} result ${result}`}</p>
      <p>{`${name} drawn as screen ${drawn}`}</p>
      <p>{`${name} covered ${covered}`}</p>
      {dialogOpen && (
        <StandInDialog label={`${name} dialog`} onClose={() => setDialogOpen(false)}>
          <button onClick={() => setSecondDialogOpen(true)}>{`${name} second dialog`}</button>
          <button onClick={() => void handleOpen()}>{`${name} open from dialog`}</button>
        </StandInDialog>
      )}
      {secondDialogOpen && (
        <StandInDialog label={`${name} second dialog`} onClose={() => setSecondDialogOpen(false)} />
      )}
    </div>
  );
}

const standIns = Object.fromEntries(
  (['splash', 'login', 'profile', 'home'] as const).map((name) => [
    name,
    () => () => <StandIn name={name} />,
  ]),
) as unknown as ScreenRegistry;

let platform: FakePlatform;

beforeEach(() => {
  vi.useFakeTimers();
  platform = installFakePlatform();
  effectsRun.clear();
});

afterEach(() => {
  // Motion's frame loop waits for the frame it asked for: it must run before the real timers
  // return, or the next test's animations never start.
  cleanup();
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  restorePlatform();
});

/** The splash goes on to the login, and the login to the profile, as the stand-ins open them. */
const likelyNext: LikelyNextScreens = {
  splash: () => route('login'),
  login: ({ canGoBack }) => (canGoBack ? route('profile') : null),
};

function renderNavigator(registry: ScreenRegistry = standIns, next: LikelyNextScreens = {}) {
  return render(<Navigator screens={new ScreenSource(registry, next)} />);
}

const tap = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));
const layerOf = (name: ScreenName) =>
  document.querySelector<HTMLElement>(`[data-screen="${name}"]`);
const layers = () =>
  [...document.querySelectorAll<HTMLElement>('[data-screen]')].map((layer) => layer.dataset.screen);

/** Lets the page transition run to its end, and the two frames after it be drawn. */
async function settle() {
  await act(() => vi.advanceTimersByTimeAsync(600));
  act(() => platform.frames.drawFrame());
  act(() => platform.frames.drawFrame());
  await act(() => vi.advanceTimersByTimeAsync(20));
}

describe('Navigator', () => {
  it('starts with the first screen, without a transition', () => {
    renderNavigator();
    expect(layers()).toEqual(['splash']);
    expect(layerOf('splash')!.style.opacity).not.toBe('0');
  });

  it('keeps the screen below mounted with its state, hidden and inert, until it is back on top', async () => {
    renderNavigator();
    tap('splash count 0');
    tap('splash open');
    await settle();

    const splash = layerOf('splash')!;
    expect(splash.style.visibility).toBe('hidden');
    expect(splash).toHaveAttribute('inert');
    expect(screen.queryByRole('button', { name: 'splash count 1' })).toBeNull();
    expect(screen.getByText('splash count 1')).toBeInTheDocument();

    tap('login back');
    await settle();
    expect(layers()).toEqual(['splash']);
    expect(splash).not.toHaveAttribute('inert');
    expect(splash.style.visibility).toBe('visible');
    expect(screen.getByRole('button', { name: 'splash count 1' })).toBeVisible();
    expect(screen.getByText('splash result true')).toBeInTheDocument();
  });

  it('slides and fades the new screen in over the old one', async () => {
    renderNavigator();
    tap('splash open');
    await act(() => vi.advanceTimersByTimeAsync(50));
    const opacity = Number(layerOf('login')!.style.opacity);
    expect(opacity).toBeLessThan(1);
    expect(layerOf('splash')!.style.visibility).toBe('visible');
    await settle();
    expect(layerOf('login')!.style.opacity).toBe('1');
  });

  it('draws the likely next screen hidden once idle, its effects waiting, and opens that very screen', async () => {
    renderNavigator(standIns, likelyNext);
    expect(layers()).toEqual(['splash']);
    await settle();
    expect(layers()).toEqual(['splash', 'login']);
    expect(layerOf('login')).not.toBeVisible();
    expect(effectsRun.get('login')).toBeUndefined();
    const drawnAhead = screen.getByText(/^login drawn as screen/).textContent;

    tap('splash open');
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(Number(layerOf('login')!.style.opacity)).toBeLessThan(1);
    await settle();
    expect(layerOf('login')).toBeVisible();
    expect(screen.getByText(/^login drawn as screen/).textContent).toBe(drawnAhead);
    expect(effectsRun.get('login')).toBe(1);
    expect(layerOf('splash')!.style.visibility).toBe('hidden');
  });

  it('draws it once per screen, as its place asks, and not again when the screen is uncovered', async () => {
    renderNavigator(standIns, likelyNext);
    await settle();
    tap('splash open');
    await settle();
    // The login, with the splash below it, goes on to the profile.
    expect(layers()).toEqual(['splash', 'login', 'profile']);
    expect(layerOf('profile')).not.toBeVisible();

    tap('login back');
    await settle();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(layers()).toEqual(['splash']);
  });

  it('draws a few likely screens ahead, one per idle moment, and keeps only the one opened', async () => {
    renderNavigator(standIns, { splash: () => [route('login'), route('home')] });
    await act(() => vi.advanceTimersByTimeAsync(60));
    expect(layers()).toEqual(['splash', 'login']);
    await settle();
    expect(layers()).toEqual(['splash', 'login', 'home']);
    const drawnAhead = screen.getByText(/^login drawn as screen/).textContent;

    tap('splash open');
    await settle();
    expect(layers()).toEqual(['splash', 'login']);
    expect(screen.getByText(/^login drawn as screen/).textContent).toBe(drawnAhead);
    expect(effectsRun.get('home')).toBeUndefined();
  });

  it('drops a screen drawn ahead that another move passes over', async () => {
    renderNavigator(standIns, likelyNext);
    await settle();
    expect(layers()).toEqual(['splash', 'login']);
    tap('splash reset');
    await settle();
    expect(layers()).toEqual(['home']);
    expect(effectsRun.get('login')).toBeUndefined();
  });

  it('replaces the top screen and settles the push that opened it', async () => {
    renderNavigator();
    tap('splash open');
    await settle();
    tap('login replace');
    await settle();
    expect(layers()).toEqual(['splash', 'profile']);
    expect(screen.getByText('splash result undefined')).toBeInTheDocument();
  });

  it('goes back to the first screen, which kept its state', async () => {
    renderNavigator();
    tap('splash count 0');
    tap('splash open');
    await settle();
    tap('login open');
    await settle();
    tap('profile to first');
    await settle();
    expect(layers()).toEqual(['splash']);
    expect(screen.getByRole('button', { name: 'splash count 1' })).toBeVisible();
  });

  it('resets the whole stack to one new screen', async () => {
    renderNavigator();
    tap('splash open');
    await settle();
    tap('login reset');
    await settle();
    expect(layers()).toEqual(['home']);
    expect(platform.backButton.canGoBack).toBe(false);
  });

  it('closes only one screen on a double tap of a back arrow', async () => {
    renderNavigator();
    tap('splash open');
    await settle();
    tap('login open');
    await settle();
    tap('profile back twice');
    await settle();
    expect(layers()).toEqual(['splash', 'login']);
  });
});

describe('the top screen', () => {
  it('takes the focus when opened, and hands it back to where it was when uncovered', async () => {
    renderNavigator();
    const opener = screen.getByRole('button', { name: 'splash open' });
    opener.focus();
    fireEvent.click(opener);
    await settle();
    expect(layerOf('login')).toHaveFocus();

    tap('login back');
    await settle();
    expect(opener).toHaveFocus();
  });

  it('gives no focus to a screen covered before its first frame was drawn', async () => {
    renderNavigator();
    const focused: string[] = [];
    document.addEventListener('focusin', (event) => {
      focused.push((event.target as HTMLElement).dataset.screen ?? 'other');
    });
    tap('splash open');
    tap('login open');
    await settle();
    expect(focused).toEqual(['profile']);
  });

  it('leaves the focus where the new screen put it', async () => {
    function SelfFocusing() {
      return <input aria-label="first field" autoFocus />;
    }
    renderNavigator({ ...standIns, login: () => SelfFocusing } as ScreenRegistry);
    tap('splash open');
    await settle();
    expect(screen.getByRole('textbox', { name: 'first field' })).toHaveFocus();
  });

  it('tells each screen whether it is covered', async () => {
    renderNavigator();
    expect(screen.getByText('splash covered false')).toBeInTheDocument();
    tap('splash open');
    await settle();
    expect(screen.getByText('splash covered true')).toBeInTheDocument();
    expect(screen.getByText('login covered false')).toBeInTheDocument();
    tap('login back');
    await settle();
    expect(screen.getByText('splash covered false')).toBeInTheDocument();
  });
});

describe('the system back button', () => {
  it('closes the newest dialog first, then the top screen, then leaves the app', async () => {
    renderNavigator();
    tap('splash open');
    await settle();
    tap('login dialog');
    expect(screen.getByText('login dialog open')).toBeInTheDocument();

    act(() => platform.backButton.press());
    expect(screen.queryByText('login dialog open')).toBeNull();
    expect(layers()).toEqual(['splash', 'login']);

    act(() => platform.backButton.press());
    await settle();
    expect(layers()).toEqual(['splash']);
    expect(screen.getByText('splash result undefined')).toBeInTheDocument();
    expect(platform.backButton.exitCount).toBe(0);

    act(() => platform.backButton.press());
    expect(layers()).toEqual(['splash']);
    expect(platform.backButton.exitCount).toBe(1);
  });

  it('closes two open dialogs newest first before it leaves the screen', () => {
    renderNavigator();
    tap('splash dialog');
    tap('splash second dialog');
    expect(screen.getByText('splash second dialog open')).toBeInTheDocument();

    act(() => platform.backButton.press());
    expect(screen.queryByText('splash second dialog open')).toBeNull();
    expect(screen.getByText('splash dialog open')).toBeInTheDocument();

    act(() => platform.backButton.press());
    expect(screen.queryByText('splash dialog open')).toBeNull();
    expect(platform.backButton.exitCount).toBe(0);
  });

  it('leaves the dialog and message of a covered screen in its layer, out of the newer screen’s way', async () => {
    renderNavigator();
    tap('splash message');
    tap('splash dialog');
    tap('splash open from dialog');
    await settle();
    expect(layers()).toEqual(['splash', 'login']);
    // Drawn inside the covered layer, which is hidden and inert below the new one.
    expect(layerOf('splash')).toContainElement(screen.getByText('splash dialog open'));
    expect(layerOf('splash')).toContainElement(screen.getByText('splash says hello'));

    act(() => platform.backButton.press());
    await settle();
    expect(layers()).toEqual(['splash']);
    expect(screen.getByText('splash dialog open')).toBeInTheDocument();

    act(() => platform.backButton.press());
    expect(screen.queryByText('splash dialog open')).toBeNull();
    expect(platform.backButton.exitCount).toBe(0);
  });

  it('tells the platform whether there is something to go back from', () => {
    renderNavigator();
    expect(platform.backButton.canGoBack).toBe(false);
    tap('splash dialog');
    expect(platform.backButton.canGoBack).toBe(true);
    act(() => platform.backButton.press());
    expect(platform.backButton.canGoBack).toBe(false);
    tap('splash open');
    expect(platform.backButton.canGoBack).toBe(true);
  });
});

describe('screens loaded on demand', () => {
  function deferredLogin() {
    let resolve: (component: ComponentType) => void = () => {};
    let reject: (error: Error) => void = () => {};
    const load = vi.fn(
      () =>
        new Promise<ComponentType>((onLoad, onFail) => {
          resolve = onLoad;
          reject = onFail;
        }),
    );
    const registry = { ...standIns, login: load } as ScreenRegistry;
    return {
      registry,
      load,
      resolve: () => resolve(() => <StandIn name="login" />),
      reject: (error: Error) => reject(error),
    };
  }

  it('shows a screen once its module has loaded', async () => {
    const login = deferredLogin();
    renderNavigator(login.registry);
    tap('splash open');
    expect(screen.queryByText('login back')).toBeNull();
    await act(() => Promise.resolve(login.resolve()));
    await settle();
    expect(screen.getByRole('button', { name: 'login back' })).toBeVisible();
  });

  it('draws a preloaded screen in its first frame', async () => {
    const login = deferredLogin();
    const source = new ScreenSource(login.registry);
    const preloading = source.preload();
    await act(() => Promise.resolve(login.resolve()));
    await preloading;
    render(<Navigator screens={source} />);
    tap('splash open');
    expect(screen.getByText('login back')).toBeInTheDocument();
    expect(login.load).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when a screen module fails to load, and the stack still works', async () => {
    const login = deferredLogin();
    renderNavigator(login.registry);
    tap('splash open');
    await act(() => Promise.resolve(login.reject(new Error('offline'))));
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent('Error: offline');
    expect(platform.debugLines).toContain('Error loading the login screen: Error: offline');

    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    await act(() => Promise.resolve(login.resolve()));
    await settle();
    expect(login.load).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'login back' })).toBeVisible();
  });
});
