import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UnfinishedTest } from '../models/learning/UnfinishedTest';
import { installFakePlatform, restorePlatform, type FakePlatform } from '../platform/fakePlatform';
import { UnfinishedTestStore } from './UnfinishedTestStore';

const ids = [
  { booklet: 2, position: 1 },
  { booklet: 2, position: 2 },
];
const run = (id: string) => UnfinishedTest.start(id, 'booklet2', ids, 1000);
let platform: FakePlatform;

beforeEach(() => {
  platform = installFakePlatform();
});
afterEach(restorePlatform);

describe('UnfinishedTestStore', () => {
  it('keeps a run through a restart, and puts it away', async () => {
    const store = new UnfinishedTestStore();
    expect(await store.keep(run('a').withAnswer(0, 'الف', 2000))).toBe(true);
    const restarted = new UnfinishedTestStore();
    await restarted.load();
    expect(restarted.test?.answers).toEqual(['الف', null]);
    await restarted.discard();
    expect(platform.preferences.entries.has('unfinished_test')).toBe(false);
    expect(restarted.test).toBeNull();
  });

  it('does not write a run over the one another tab kept since', async () => {
    const tabA = new UnfinishedTestStore();
    const tabB = new UnfinishedTestStore();
    await tabA.keep(run('a'));
    // Tab B put A's test away and started its own.
    await tabB.discard();
    await tabB.keep(run('b'));
    expect(await tabA.keep(run('a').withAnswer(1, 'ب', 3000))).toBe(false);
    expect(tabA.test?.id).toBe('b');
    // A's finish puts away only its own run.
    await tabA.discard('a');
    expect((await tabB.storedValue())?.id).toBe('b');
  });
});
