import { beforeEach, describe, expect, it, vi } from 'vitest';
import { capacitorPreferences } from './capacitorPreferences';
import { StoreReadError } from './StoreReadError';

beforeEach(() => localStorage.clear());

describe('capacitorPreferences on the web', () => {
  it('keeps texts and booleans under the Capacitor prefix', async () => {
    await capacitorPreferences.setString('user_data', '{"a":1}');
    await capacitorPreferences.setBool('is_dark', true);
    expect(localStorage.getItem('CapacitorStorage.user_data')).toBe('{"a":1}');
    expect(localStorage.getItem('CapacitorStorage.is_dark')).toBe('true');
    expect(await capacitorPreferences.getString('user_data')).toBe('{"a":1}');
    expect(await capacitorPreferences.getBool('is_dark')).toBe(true);
  });

  it('reads absent keys as null and removes keys', async () => {
    expect(await capacitorPreferences.getString('missing')).toBeNull();
    expect(await capacitorPreferences.getBool('missing')).toBeNull();
    await capacitorPreferences.setBool('is_logged_in', false);
    expect(await capacitorPreferences.getBool('is_logged_in')).toBe(false);
    await capacitorPreferences.remove('is_logged_in');
    expect(localStorage.getItem('CapacitorStorage.is_logged_in')).toBeNull();
  });

  it('refuses a boolean read of a text that is no boolean', async () => {
    localStorage.setItem('CapacitorStorage.is_dark', '1');
    await expect(capacitorPreferences.getBool('is_dark')).rejects.toThrow(TypeError);
  });

  it('marks a refused read, and lets a full store through as it is', async () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    await expect(capacitorPreferences.getString('test_results')).rejects.toThrow(StoreReadError);
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await expect(capacitorPreferences.setString('test_results', '[]')).rejects.toMatchObject({
      name: 'QuotaExceededError',
    });
  });

  it.each([
    ['a key of the app', 'CapacitorStorage.is_dark', 'true', [['is_dark', 'true']]],
    ['a removed key', 'CapacitorStorage.test_results', null, [['test_results', null]]],
    ['a key of something else', 'other', 'x', []],
    ['a clear of the whole store', null, null, [[null, null]]],
  ])('hands on another tab’s change of %s', (_case, key, newValue, heard) => {
    const changes: unknown[] = [];
    const stop = capacitorPreferences.onChangedElsewhere((changed, text) => {
      changes.push([changed, text]);
    });
    window.dispatchEvent(new StorageEvent('storage', { key, newValue, storageArea: localStorage }));
    stop();
    window.dispatchEvent(new StorageEvent('storage', { key, newValue, storageArea: localStorage }));
    expect(changes).toEqual(heard);
  });
});
