import { describe, expect, it } from 'vitest';
import type { ScreenName } from '../navigation/routes';
import { appScreens, screenRegistry } from './screenRegistry';

describe('the app screens', () => {
  it('load a component for every screen, so each draws in its first frame once preloaded', async () => {
    await appScreens.preload();
    for (const name of Object.keys(screenRegistry) as ScreenName[]) {
      // A lazy stand-in (an object) here would mean a module without the named screen.
      expect(appScreens.componentFor(name), name).toBeTypeOf('function');
    }
  });
});
