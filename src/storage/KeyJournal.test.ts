import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureDebugLog, restoreDebugLog } from '../platform/debugLog';
import { MemoryJournal } from '../platform/journal/memoryJournal';
import { KeyJournal } from './KeyJournal';

const key = 'test_results';
const one = '[{"score":1}]';
const two = '[{"score":1},{"score":2}]';
const three = '[{"score":1},{"score":2},{"score":3}]';

let journal: MemoryJournal;
let debugLines: string[];

beforeEach(() => {
  journal = new MemoryJournal();
  debugLines = captureDebugLog();
});

afterEach(() => restoreDebugLog());

/** The owner's writes, each journaled after the store took it, in this order. */
async function written(texts: Array<string | null>): Promise<void> {
  const owner = new KeyJournal(key, () => Promise.resolve(journal));
  for (let index = 1; index < texts.length; index += 1) {
    await owner.record(texts[index - 1]!, texts[index]!);
  }
}

/** A new start of the app: a fresh owner, as after the browser died. */
const afterRestart = () => new KeyJournal(key, () => Promise.resolve(journal));

describe('the start-up check of a journaled key', () => {
  it.each<[string, Array<string | null>, string | null, string | null | undefined]>([
    ['every write reached the disk', [null, one, two], two, undefined],
    ['the last write was lost', [null, one, two], one, two],
    ['the last two writes were lost', [null, one, two, three], one, three],
    ['the first write ever was lost', [null, one], null, one],
    ['a clear was lost', [null, one, two, null], two, null],
    ['a result after a clear was lost', [two, null, one], null, one],
    ['the store was changed by something else', [null, one, two], '[{"score":9}]', undefined],
    ['the store was cleared by something else', [one, two], null, undefined],
  ])('%s', async (_name, writes, stored, expected) => {
    await written(writes);
    expect(await afterRestart().reconcile(stored)).toBe(expected);
  });

  it('leaves a key it never journaled to the store', async () => {
    expect(await afterRestart().reconcile(two)).toBeUndefined();
  });

  it('once the store was found changed elsewhere, never turns it back to an older text', async () => {
    await written([null, one, two]);
    expect(await afterRestart().reconcile(three)).toBeUndefined();
    // The same store later found at a text the journal once knew is still the store's own.
    expect(await afterRestart().reconcile(one)).toBeUndefined();
  });

  it('after a failed journal write, does not bring back what that write replaced', async () => {
    await written([null, two]);
    journal.failCommitsWith = new Error('IndexedDB gone');
    // History cleared: the store took it, the journal did not.
    await afterRestart().record(two, null);
    journal.failCommitsWith = null;
    expect(await afterRestart().reconcile(null)).toBeUndefined();
    expect(debugLines).toEqual(['Error journaling "test_results": Error: IndexedDB gone']);
  });

  it('goes on with the store as it is when the journal cannot be read', async () => {
    await written([null, one, two]);
    journal.failReadsWith = new Error('IndexedDB gone');
    expect(await afterRestart().reconcile(one)).toBeUndefined();
  });

  it('does nothing where there is no journal', async () => {
    const none = new KeyJournal(key, () => Promise.resolve(null));
    await none.record(null, one);
    expect(await none.reconcile(null)).toBeUndefined();
  });

  it('keeps each key to its own record', async () => {
    await written([null, one, two]);
    const other = new KeyJournal('learning_record', () => Promise.resolve(journal));
    expect(await other.reconcile(one)).toBeUndefined();
    expect(await afterRestart().reconcile(one)).toBe(two);
  });
});
