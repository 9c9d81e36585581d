import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createWebStorageKeeper } from './webStorageKeeper';

beforeEach(() => localStorage.clear());

function manager(persisted: boolean, grants: boolean) {
  return {
    persisted: vi.fn(() => Promise.resolve(persisted)),
    persist: vi.fn(() => Promise.resolve(grants)),
  } as unknown as StorageManager & { persist: ReturnType<typeof vi.fn> };
}

describe('web storage keeper', () => {
  it.each([
    ['already kept', manager(true, false), true, 0],
    ['granted now', manager(false, true), true, 1],
    ['refused', manager(false, false), false, 1],
  ])('asks for persistence only when not %s', async (_name, storageManager, kept, asked) => {
    const keeper = createWebStorageKeeper(localStorage, storageManager);
    expect(await keeper.requestPersistence()).toBe(kept);
    expect(storageManager.persist).toHaveBeenCalledTimes(asked);
  });

  it('answers false where the browser has no Storage API', async () => {
    expect(await createWebStorageKeeper(localStorage, undefined).requestPersistence()).toBe(false);
  });

  it('counts every key and value of the site in UTF-16 bytes', async () => {
    localStorage.setItem('CapacitorStorage.test_results', 'x'.repeat(1000));
    localStorage.setItem('other', 'yy');
    const use = await createWebStorageKeeper(localStorage, undefined).preferenceUse();
    expect(use?.usedBytes).toBe(('CapacitorStorage.test_results'.length + 1000 + 5 + 2) * 2);
    expect(use?.quotaBytes).toBe(10 * 1024 * 1024);
  });
});
