import { afterEach, describe, expect, it } from 'vitest';
import { installFakePlatform, restorePlatform } from '../platform/fakePlatform';
import { StoragePersistence } from './StoragePersistence';

afterEach(() => restorePlatform());

describe('StoragePersistence', () => {
  it('asks once per run, however many results are saved', async () => {
    const platform = installFakePlatform();
    const persistence = new StoragePersistence();
    await persistence.afterSavedResult();
    await persistence.afterSavedResult();
    expect(platform.storageKeeper.persistenceRequests).toBe(1);
  });

  it.each([
    ['refuses', (keeper: { grantsPersistence: boolean }) => (keeper.grantsPersistence = false)],
    [
      'fails',
      (keeper: { requestPersistence: () => Promise<boolean> }) =>
        (keeper.requestPersistence = () => Promise.reject(new Error('SecurityError'))),
    ],
  ])('writes a debug line and does not fail when the browser %s', async (_name, spoil) => {
    const platform = installFakePlatform();
    spoil(platform.storageKeeper);
    await expect(new StoragePersistence().afterSavedResult()).resolves.toBeUndefined();
    expect(platform.debugLines).toHaveLength(1);
  });
});
