import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createIndexedDbJournal } from './indexedDbJournal';

afterEach(() => vi.restoreAllMocks());

describe('the IndexedDB journal', () => {
  it('finds its records again after a restart', async () => {
    const factory = new IDBFactory();
    await createIndexedDbJournal(factory).commit('test_results', {
      from: 'a',
      to: 'b',
      text: '[{"score":3}]',
    });
    const restarted = createIndexedDbJournal(factory);
    expect(await restarted.readTrail('test_results')).toEqual(['a', 'b']);
    expect(await restarted.readText('test_results')).toBe('[{"score":3}]');
  });

  it('writes with strict durability, and reads without a write lock', async () => {
    const factory = new IDBFactory();
    const journal = createIndexedDbJournal(factory);
    await journal.readTrail('test_results');
    const transaction = vi.spyOn(IDBDatabase.prototype, 'transaction');
    await journal.commit('test_results', { from: 'a', to: 'b', text: 'b' });
    await journal.forget('test_results');
    await journal.readText('test_results');
    expect(transaction.mock.calls.map((call) => [call[1], call[2]])).toEqual([
      ['readwrite', { durability: 'strict' }],
      ['readwrite', { durability: 'strict' }],
      ['readonly', undefined],
    ]);
  });

  it('fails a commit whose transaction aborts, and leaves the record as it was', async () => {
    const factory = new IDBFactory();
    const journal = createIndexedDbJournal(factory);
    await journal.commit('test_results', { from: 'a', to: 'b', text: 'b' });
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementationOnce(function (
      this: IDBObjectStore,
    ) {
      this.transaction.abort();
      throw new DOMException('full', 'QuotaExceededError');
    });
    await expect(
      journal.commit('test_results', { from: 'b', to: 'c', text: 'c' }),
    ).rejects.toBeDefined();
    expect(await journal.readTrail('test_results')).toEqual(['a', 'b']);
    expect(await journal.readText('test_results')).toBe('b');
  });

  it('opens again after a failed open', async () => {
    const factory = new IDBFactory();
    const open = vi.spyOn(factory, 'open').mockImplementationOnce(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    const journal = createIndexedDbJournal(factory);
    await expect(journal.readTrail('test_results')).rejects.toThrow('denied');
    await journal.commit('test_results', { from: 'a', to: 'b', text: 'b' });
    expect(await journal.readText('test_results')).toBe('b');
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('reads a record of a shape it never writes as nothing recorded', async () => {
    const factory = new IDBFactory();
    await createIndexedDbJournal(factory).readTrail('test_results');
    const database = await new Promise<IDBDatabase>((resolve) => {
      const request = factory.open('quillet-journal');
      request.onsuccess = () => resolve(request.result);
    });
    const transaction = database.transaction(['trails', 'texts'], 'readwrite');
    transaction.objectStore('trails').put({ not: 'a trail' }, 'test_results');
    transaction.objectStore('texts').put(42, 'test_results');
    await new Promise((resolve) => (transaction.oncomplete = resolve));
    database.close();
    const journal = createIndexedDbJournal(factory);
    expect(await journal.readTrail('test_results')).toBeNull();
    expect(await journal.readText('test_results')).toBeUndefined();
  });
});
