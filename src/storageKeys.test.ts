import { describe, expect, it } from 'vitest';
import { installFakePlatform, restorePlatform } from './platform/fakePlatform';
import { decodeText } from './storage/StoredKey';
import { read, write } from './storage/typedStore';
import { storageKeys, storageTable } from './storageKeys';

const result = '{"date":"2026-01-02T03:04:05.000","score":3,"totalQuestions":30,"type":"booklet3"}';
const user =
  '{"username":"sara2024","fullName":"سارا احمدی","profileImagePath":null,"isVerified":false}';
const history =
  '{"id":null,"type":"random","bookletNumber":null,"score":1,"totalQuestions":2,' +
  '"date":"2026-01-02T03:04:05.000","duration":60,"correctAnswers":1,"incorrectAnswers":1}';

const entryOf = (name: string) => storageTable.find((row) => row.key.name === name)!;

describe('the storage table', () => {
  it('lists every key once, in an order that sets a record aside before its flag', () => {
    const names = storageTable.map((row) => row.key.name);
    expect(new Set(names).size).toBe(names.length);
    expect(names).toEqual(expect.arrayContaining(Object.values(storageKeys)));
    expect(names.indexOf(storageKeys.userData)).toBeLessThan(names.indexOf(storageKeys.isLoggedIn));
  });

  it.each([
    [storageKeys.testResults, `[${result},${result}]`, 'setAside'],
    [storageKeys.testResults, '[]', 'setAside'],
    [storageKeys.userData, user, 'setAside'],
    [storageKeys.isLoggedIn, 'true', 'setAside'],
    [storageKeys.isDark, 'false', 'readAsAbsent'],
    [storageKeys.testHistory, `[${history}]`, 'readAsAbsent'],
  ])('"%s" reads %s and writes it back as it was', (name, text, damage) => {
    const { key, whenDamaged } = entryOf(name);
    const decoded = decodeText(key, text);
    expect(decoded.state).toBe('present');
    if (decoded.state === 'present') expect(key.codec.encode(decoded.value)).toBe(text);
    expect(whenDamaged.kind).toBe(damage);
  });

  it.each([
    [storageKeys.testResults, '[{"date":'],
    [storageKeys.testResults, '{}'],
    [storageKeys.testResults, '[{"score":1}]'],
    [storageKeys.testResults, `[${result.replace('"type":"booklet3"', '"type":3')}]`],
    [storageKeys.userData, 'null'],
    [storageKeys.userData, '{}'],
    [storageKeys.userData, '{"username":7,"fullName":"سارا احمدی"}'],
    [storageKeys.userData, '[]'],
    [storageKeys.isLoggedIn, 'TRUE'],
    [storageKeys.isLoggedIn, ''],
    [storageKeys.isDark, '1'],
    [storageKeys.testHistory, `[${history.replace('"duration":60,', '')}]`],
  ])('"%s" holding %s reads as damaged, with the text kept', (name, text) => {
    const decoded = decodeText(entryOf(name).key, text);
    expect(decoded).toMatchObject({ state: 'damaged', text });
  });

  it('reads an absent key as absent, and writes through the codec', async () => {
    const { preferences } = installFakePlatform();
    try {
      const { key } = entryOf(storageKeys.isLoggedIn);
      expect(await read(key)).toEqual({ state: 'absent' });
      await write(key, true);
      expect(preferences.entries.get(storageKeys.isLoggedIn)).toBe('true');
      expect(await read(key)).toEqual({ state: 'present', value: true });
    } finally {
      restorePlatform();
    }
  });
});
