import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, restorePlatform, type FakePlatform } from '../platform/fakePlatform';
import { testResult } from '../testing/builders';
import { KeyJournal } from './KeyJournal';
import { ResultsStore } from './ResultsStore';

const key = 'test_results';
let platform: FakePlatform;

beforeEach(() => {
  platform = installFakePlatform();
});

afterEach(() => restorePlatform());

/** A start of the app: a new store over the same preferences and journal. */
const started = () => new ResultsStore(new KeyJournal(key));

const stored = () => platform.preferences.entries.get(key) ?? null;

/** The browser died before the store's last writes reached the disk: it holds `text` again. */
function crashLeaves(text: string | null) {
  if (text === null) platform.preferences.entries.delete(key);
  else platform.preferences.entries.set(key, text);
}

const scores = (store: ResultsStore) => store.testResults.map((result) => result.score);

describe('the results store with its journal', () => {
  it.each<[string, (store: ResultsStore) => Promise<void>, number[]]>([
    ['a saved result', (store) => store.saveTestResult(testResult({ score: 4 })), [1, 4]],
    [
      'two saved results',
      async (store) => {
        await store.saveTestResult(testResult({ score: 4 }));
        await store.saveTestResult(testResult({ score: 5 }));
      },
      [1, 4, 5],
    ],
    ['a restored backup', (store) => store.replaceTestResults([testResult({ score: 9 })]), [9]],
    ['a cleared history', (store) => store.clearTestResults(), []],
  ])('puts back %s that the store lost, at the next start', async (_name, act, expected) => {
    const first = started();
    await first.saveTestResult(testResult({ score: 1 }));
    const beforeAct = stored();
    await act(first);
    crashLeaves(beforeAct);

    const next = started();
    await next.loadTestResults();
    expect(scores(next)).toEqual(expected);
    expect(await started().storedResults()).toHaveLength(expected.length);
  });

  it('keeps what the journal holds when the first thing after a start is a save', async () => {
    await started().saveTestResult(testResult({ score: 1 }));
    crashLeaves(null);
    // Signed out at the start, so nothing was loaded before this save.
    const next = started();
    await next.saveTestResult(testResult({ score: 2 }));
    expect(scores(next)).toEqual([1, 2]);
  });

  it('leaves nothing to put back of a save that the store refused', async () => {
    const first = started();
    await first.saveTestResult(testResult({ score: 1 }));
    platform.preferences.failWritesWith = new DOMException('full', 'QuotaExceededError');
    await expect(first.saveTestResult(testResult({ score: 2 }))).rejects.toThrow('full');
    platform.preferences.failWritesWith = null;

    const next = started();
    await next.loadTestResults();
    expect(scores(next)).toEqual([1]);
  });

  it('counts a save as done only once the journal has it', async () => {
    const release = platform.journal.holdCommits();
    let done = false;
    const saved = started()
      .saveTestResult(testResult({ score: 1 }))
      .then(() => (done = true));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(stored()).not.toBeNull();
    expect(done).toBe(false);
    release();
    await saved;
    expect(await platform.journal.readText(key)).toBe(stored());
  });

  it('goes on with the store as it is when it cannot take back the lost write', async () => {
    await started().saveTestResult(testResult({ score: 1 }));
    crashLeaves(null);
    platform.preferences.failWritesWith = new DOMException('full', 'QuotaExceededError');
    const next = started();
    await next.loadTestResults();
    expect(scores(next)).toEqual([]);
    expect(platform.debugLines).toEqual([
      'Put back the last journaled write of "test_results"',
      'Error putting back the journaled test results: QuotaExceededError: full',
    ]);
  });
});
