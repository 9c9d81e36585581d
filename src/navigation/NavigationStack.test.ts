import { describe, expect, expectTypeOf, it } from 'vitest';
import type { Navigation } from './navigation';
import { NavigationStack } from './NavigationStack';
import type { Route, ScreenName } from './routes';

const route = (screen: ScreenName): Route => ({ screen }) as Route;
const names = (stack: NavigationStack) => stack.entries.map((entry) => entry.route.screen);

/** splash → login → profile, each opened by the screen below; the promises of both pushes. */
function threeScreens() {
  const stack = new NavigationStack(route('splash'));
  const splash = stack.navigationFor(stack.top.key);
  const loginOpened = splash.push(route('login'));
  const login = stack.navigationFor(stack.top.key);
  const profileOpened = login.push({ screen: 'profile' });
  const profile = stack.navigationFor(stack.top.key);
  return { stack, splash, login, profile, loginOpened, profileOpened };
}

describe('NavigationStack', () => {
  it('settles a push with the result the screen goes back with', async () => {
    const { stack, profile, profileOpened } = threeScreens();
    profile.back(true);
    await expect(profileOpened).resolves.toBe(true);
    expect(names(stack)).toEqual(['splash', 'login']);
  });

  it('types what a push settles with, and what a screen may go back with (checked by tsc)', () => {
    const profile = new NavigationStack(route('profile')).navigationFor(1) as Navigation<'profile'>;
    type Settled<R extends Route> = Awaited<ReturnType<typeof profile.push<R>>>;
    expectTypeOf<Settled<{ screen: 'profile' }>>().toEqualTypeOf<boolean | undefined>();
    expectTypeOf<Settled<{ screen: 'about' }>>().toEqualTypeOf<undefined>();
    expectTypeOf(profile.back).parameter(0).toEqualTypeOf<boolean | undefined>();
  });

  it.each([
    ['replaced', ({ profile }: ReturnType<typeof threeScreens>) => profile.replace(route('home'))],
    [
      'removed by backToFirst',
      ({ profile }: ReturnType<typeof threeScreens>) => profile.backToFirst(),
    ],
    [
      'removed by resetTo',
      ({ login }: ReturnType<typeof threeScreens>) => login.resetTo(route('home')),
    ],
  ])('settles a push with undefined when its screen is %s', async (_case, act) => {
    const screens = threeScreens();
    act(screens);
    await expect(screens.profileOpened).resolves.toBeUndefined();
  });

  it.each([
    [
      'replace',
      (s: ReturnType<typeof threeScreens>) => s.profile.replace(route('home')),
      ['splash', 'login', 'home'],
    ],
    ['backToFirst', (s: ReturnType<typeof threeScreens>) => s.profile.backToFirst(), ['splash']],
    ['resetTo', (s: ReturnType<typeof threeScreens>) => s.login.resetTo(route('home')), ['home']],
    ['back', (s: ReturnType<typeof threeScreens>) => s.profile.back(), ['splash', 'login']],
  ])('%s leaves the right screens', (_case, act, expected) => {
    const screens = threeScreens();
    act(screens);
    expect(names(screens.stack)).toEqual(expected);
  });

  it('lets only the top screen go back or replace itself', () => {
    const { stack, profile, login } = threeScreens();
    login.back();
    login.replace(route('home'));
    expect(names(stack)).toEqual(['splash', 'login', 'profile']);
    // A second tap on the same back arrow does not close the screen below as well.
    profile.back();
    profile.back();
    expect(names(stack)).toEqual(['splash', 'login']);
  });

  it('ignores every call of a screen that has left the stack', async () => {
    const { stack, profile } = threeScreens();
    profile.back();
    await expect(profile.push(route('home'))).resolves.toBeUndefined();
    profile.resetTo(route('home'));
    profile.backToFirst();
    expect(names(stack)).toEqual(['splash', 'login']);
  });

  it('gives every screen a new key, newer above older', () => {
    const { stack, profile } = threeScreens();
    const before = stack.entries.map((entry) => entry.key);
    profile.replace(route('home'));
    const keys = stack.entries.map((entry) => entry.key);
    expect(keys[2]).toBeGreaterThan(Math.max(...before));
    expect([...keys].sort((a, b) => a - b)).toEqual(keys);
  });

  it('answers whether a screen lies below each screen', () => {
    const { splash, login } = threeScreens();
    expect([splash.canGoBack?.(), login.canGoBack?.()]).toEqual([false, true]);
  });

  it('goes back from the system only while there is a screen below', () => {
    const { stack } = threeScreens();
    expect([stack.goBack(), stack.goBack(), stack.goBack()]).toEqual([true, true, false]);
    expect(names(stack)).toEqual(['splash']);
  });

  it('keeps the same entries array until the stack changes', () => {
    const { stack, profile } = threeScreens();
    const entries = stack.entries;
    profile.backToFirst();
    profile.backToFirst();
    expect(stack.entries).not.toBe(entries);
    const afterChange = stack.entries;
    stack.goBack();
    expect(stack.entries).toBe(afterChange);
  });
});

describe('a screen drawn ahead', () => {
  it.each([
    ['pushed', (top: Navigation) => void top.push(route('home'))],
    ['replacing the top', (top: Navigation) => top.replace(route('home'))],
    ['as the only screen', (top: Navigation) => top.resetTo(route('home'))],
  ])('keeps its entry when it is opened %s', (_case, open) => {
    const { stack, profile } = threeScreens();
    stack.prepare(stack.top.key, route('about'));
    stack.prepare(stack.top.key, route('home'));
    const [about, prepared] = stack.prepared;
    open(profile);
    expect(stack.top).toMatchObject({ key: prepared!.key, route: { screen: 'home' } });
    expect(stack.top.backHandlers).toBe(prepared!.backHandlers);
    // The other one drawn ahead goes.
    expect(stack.prepared).toEqual([]);
    expect(stack.contains(about!.key)).toBe(false);
  });

  it.each([
    [
      'another screen opens',
      (s: ReturnType<typeof threeScreens>) => s.profile.push(route('about')),
    ],
    ['the screen goes back', (s: ReturnType<typeof threeScreens>) => s.profile.back()],
  ])('is dropped when %s', (_case, act) => {
    const screens = threeScreens();
    screens.stack.prepare(screens.stack.top.key, route('home'));
    void act(screens);
    expect(screens.stack.prepared).toEqual([]);
    expect(screens.stack.top.route.screen).not.toBe('home');
  });

  it('is drawn for the top screen only, once for the same route', () => {
    const { stack, profile } = threeScreens();
    const profileKey = stack.top.key;
    const loginKey = stack.entries.at(-2)!.key;
    stack.prepare(loginKey, route('home'));
    expect(stack.prepared).toEqual([]);
    stack.prepare(profileKey, route('home'));
    const first = stack.prepared;
    const version = stack.version;
    stack.prepare(profileKey, route('home'));
    expect([stack.prepared, stack.version]).toEqual([first, version]);
    // A route with other parameters is another screen.
    stack.prepare(profileKey, { screen: 'bookletTest', bookletNumber: 1 });
    expect(stack.prepared.map((entry) => entry.route)).toEqual([
      route('home'),
      { screen: 'bookletTest', bookletNumber: 1 },
    ]);
    const bookletKey = stack.prepared[1]!.key;
    void profile.push({ screen: 'bookletTest', bookletNumber: 2 });
    expect(stack.top.key).not.toBe(bookletKey);
    expect(stack.prepared).toEqual([]);
  });
});
