import { afterEach, describe, expect, it } from 'vitest';
import { installFakePlatform, restorePlatform } from '../../platform/fakePlatform';
import { screenAfterSplash } from './screenAfterSplash';

afterEach(() => restorePlatform());

describe('screenAfterSplash', () => {
  it.each([
    ['signed in', { is_logged_in: 'true' }, 'home'],
    ['signed out', { is_logged_in: 'false' }, 'login'],
    ['on a first start', {}, 'login'],
    // Results without the flag are no sign-in.
    ['with results but no flag', { test_results: '[]' }, 'login'],
  ])('goes on, %s, to the %s screen', async (_case, preferences, screen) => {
    installFakePlatform({ preferences });
    await expect(screenAfterSplash()).resolves.toEqual({ screen });
  });

  it('passes a store that cannot be read to its caller', async () => {
    const platform = installFakePlatform({ preferences: { is_logged_in: 'true' } });
    platform.preferences.failReadsWith = new Error('store gone');
    await expect(screenAfterSplash()).rejects.toThrow('store gone');
  });
});
