import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.doUnmock('./capacitorPreferences');
  vi.resetModules();
});

describe('getPreferences without a store put in', () => {
  it("hands out Capacitor's store, loaded once", async () => {
    const { getPreferences } = await import('./index');
    const { capacitorPreferences } = await import('./capacitorPreferences');
    expect(await getPreferences()).toBe(capacitorPreferences);
    expect(await getPreferences()).toBe(capacitorPreferences);
  });

  it('loads the store again after a failed load, instead of failing every read from then on', async () => {
    let failing = true;
    vi.doMock('./capacitorPreferences', () => {
      if (failing) throw new Error('chunk missing');
      return { capacitorPreferences: { name: 'store' } };
    });
    const { getPreferences } = await import('./index');
    await expect(getPreferences()).rejects.toThrow();
    failing = false;
    await expect(getPreferences()).resolves.toEqual({ name: 'store' });
  });
});
