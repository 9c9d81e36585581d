import { afterEach, describe, expect, it } from 'vitest';
import { User } from '../models/User';
import { installFakePlatform, restorePlatform } from '../platform/fakePlatform';
import { installPreferences } from '../platform/preferences';
import { storageKeys } from '../storageKeys';
import { UserService } from './UserService';

afterEach(restorePlatform);

describe('UserService', () => {
  it('a fresh installation has no user and is not signed in', async () => {
    installFakePlatform();
    const service = new UserService();
    expect(await service.getUser()).toBeNull();
    expect(await service.isLoggedIn()).toBe(false);
  });

  it('saves the record, then the flag, and reads both back', async () => {
    const { preferences } = installFakePlatform();
    const service = new UserService();
    const user = new User('ali1', 'علی محمدی', '/files/a.jpg');
    await service.saveUser(user);
    expect(preferences.writeLog).toEqual([
      `set ${storageKeys.userData}`,
      `set ${storageKeys.isLoggedIn}`,
    ]);
    expect(preferences.entries.get(storageKeys.isLoggedIn)).toBe('true');
    expect(await new UserService().getUser()).toEqual(user);
    expect(await new UserService().isLoggedIn()).toBe(true);
  });

  it('does not set the flag when the record cannot be written', async () => {
    const { preferences } = installFakePlatform();
    preferences.failWritesWith = new Error('quota');
    await expect(new UserService().saveUser(new User('ali1', 'علی محمدی'))).rejects.toThrow(
      'quota',
    );
    expect(preferences.entries.has(storageKeys.isLoggedIn)).toBe(false);
  });

  it('reads a stored record without optional keys with their defaults', async () => {
    installFakePlatform({
      preferences: { [storageKeys.userData]: '{"username":"ali1","fullName":"علی محمدی"}' },
    });
    expect(await new UserService().getUser()).toEqual(new User('ali1', 'علی محمدی', null, false));
  });

  it.each([
    ['invalid JSON', '{"username":'],
    ['a list', '[]'],
    ['a text', '"ali"'],
    ['a wrong field type', '{"username": 12}'],
    ['null', 'null'],
    ['an empty object', '{}'],
    ['a record without a full name', '{"username":"ali1"}'],
  ])('fails on a stored record that is %s, leaving it in place', async (_case, text) => {
    const { preferences } = installFakePlatform({ preferences: { [storageKeys.userData]: text } });
    await expect(new UserService().getUser()).rejects.toThrow();
    expect(preferences.entries.get(storageKeys.userData)).toBe(text);
  });

  it('fails on a flag that is not a boolean text', async () => {
    installFakePlatform({ preferences: { [storageKeys.isLoggedIn]: 'yes' } });
    await expect(new UserService().isLoggedIn()).rejects.toMatchObject({
      name: 'DamagedValueError',
      cause: expect.any(TypeError),
    });
  });

  it('passes store failures on', async () => {
    const { preferences } = installFakePlatform();
    preferences.failReadsWith = new Error('read failed');
    await expect(new UserService().getUser()).rejects.toThrow('read failed');
    await expect(new UserService().isLoggedIn()).rejects.toThrow('read failed');
    installPreferences(() => Promise.reject(new Error('no store')));
    await expect(new UserService().saveUser(new User('a', 'b'))).rejects.toThrow('no store');
  });
});
