import { afterEach, describe, expect, it } from 'vitest';
import { Timestamp } from '../models/Timestamp';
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

  it('keeps a damaged record under its backup key before saving over it', async () => {
    const { preferences } = installFakePlatform({
      preferences: { [storageKeys.userData]: '{"username":', user_data_damaged: 'older' },
    });
    await new UserService(() => Timestamp.parse('2026-12-20T09:30:00.000')).saveUser(
      new User('ali1', 'علی محمدی'),
    );
    expect(preferences.entries.get('user_data_damaged')).toBe('older');
    expect(preferences.entries.get('user_data_damaged_2026-12-20T09:30:00.000')).toBe(
      '{"username":',
    );
    expect(await new UserService().getUser()).toEqual(new User('ali1', 'علی محمدی'));
  });

  it.each([
    [
      'applies a change to the record as stored now',
      '{"username":"reza1990","fullName":"رضا کریمی"}',
      'reza1990',
    ],
    ['writes nothing when none is stored', null, null],
  ])('updateUser %s', async (_case, text, username) => {
    const { preferences } = installFakePlatform({
      preferences: text === null ? {} : { [storageKeys.userData]: text },
    });
    const saved = await new UserService().updateUser(
      (stored) => new User(stored.username, stored.fullName, '/DATA/p.png'),
    );
    expect(saved?.username ?? null).toBe(username);
    if (username === null) expect(preferences.writeLog).toEqual([]);
    else
      expect(await new UserService().getUser()).toEqual(
        new User('reza1990', 'رضا کریمی', '/DATA/p.png'),
      );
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
