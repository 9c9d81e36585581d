import { describe, expect, it } from 'vitest';
import type { Route, ScreenName } from '../navigation/routes';
import { appScreens, screenRegistry } from './screenRegistry';

describe('the app screens', () => {
  it('load a component for every screen, so each draws in its first frame once preloaded', async () => {
    await appScreens.preload();
    for (const name of Object.keys(screenRegistry) as ScreenName[]) {
      // A lazy stand-in (an object) here would mean a module without the named screen.
      expect(appScreens.componentFor(name), name).toBeTypeOf('function');
    }
  });

  it.each<[ScreenName, boolean, Route[]]>([
    ['login', false, [{ screen: 'profile' }]],
    // The first-setup step goes on to the home screen; opened from the home screen, back to it.
    ['profile', false, [{ screen: 'home' }]],
    ['profile', true, []],
    // A new exam, not one taken up again (that route carries the kept exam).
    ['home', false, [{ screen: 'questionCount' }, { screen: 'exam' }]],
    // The splash hands over to the first screen, which the shell draws ahead on its own.
    ['splash', false, []],
    ['questionCount', true, []],
    ['result', true, []],
  ])('have the %s screen (a screen below it: %s) go on to %j', (name, canGoBack, next) => {
    expect(appScreens.likelyNextAfter(name, canGoBack)).toEqual(next);
  });
});
