import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { createIndexedDbJournal } from './indexedDbJournal';
import type { Journal } from './Journal';
import { MemoryJournal } from './memoryJournal';

// The fake and the real journal answer alike: the tests of the owners trust the fake.
describe.each<[string, () => Journal]>([
  ['the IndexedDB journal', () => createIndexedDbJournal(new IDBFactory())],
  ['the in-memory journal', () => new MemoryJournal()],
])('%s', (_name, makeJournal) => {
  it('keeps the latest text and the trail of the writes to it', async () => {
    const journal = makeJournal();
    await journal.commit('test_results', { from: 'removed', to: 'p1', text: '[1]' });
    await journal.commit('test_results', { from: 'p1', to: 'p2', text: '[1,2]' });
    expect(await journal.readTrail('test_results')).toEqual(['removed', 'p1', 'p2']);
    expect(await journal.readText('test_results')).toBe('[1,2]');
  });

  it('tells a removed key from one it knows nothing of', async () => {
    const journal = makeJournal();
    await journal.commit('test_results', { from: 'p1', to: 'removed', text: null });
    expect(await journal.readText('test_results')).toBeNull();
    expect(await journal.readText('learning_record')).toBeUndefined();
    expect(await journal.readTrail('learning_record')).toBeNull();
  });

  it('keeps each key apart, and forgets one key alone', async () => {
    const journal = makeJournal();
    await journal.commit('test_results', { from: 'a', to: 'b', text: 'results' });
    await journal.commit('learning_record', { from: 'c', to: 'd', text: 'record' });
    await journal.forget('test_results');
    expect(await journal.readTrail('test_results')).toBeNull();
    expect(await journal.readText('test_results')).toBeUndefined();
    expect(await journal.readText('learning_record')).toBe('record');
  });

  it('keeps the writes of two callers that do not wait for each other', async () => {
    const journal = makeJournal();
    await Promise.all([
      journal.commit('test_results', { from: 'a', to: 'b', text: 'b' }),
      journal.commit('test_results', { from: 'b', to: 'c', text: 'c' }),
    ]);
    expect(await journal.readTrail('test_results')).toEqual(['a', 'b', 'c']);
  });
});
