import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, restorePlatform, type FakePlatform } from '../platform/fakePlatform';
import { mergeResults } from '../services/backupFile';
import { storageKeys } from '../storageKeys';
import { testResult } from '../testing/builders';
import { Timestamp } from '../models/Timestamp';
import { ResultsStore } from './ResultsStore';
import type { ResultsMirror } from './ResultsMirror';
import { watchOtherTabs } from './watchOtherTabs';

const at = (minute: number) =>
  Timestamp.parse(`2026-05-01T10:${String(minute).padStart(2, '0')}:00.000`);
const result = (type: string, minute: number) => testResult({ type, date: at(minute) });
const stored = testResult({ type: 'booklet1', date: at(0) });

let platform: FakePlatform;
beforeEach(() => {
  platform = installFakePlatform({
    preferences: { [storageKeys.testResults]: `[${stored.toJsonText()}]` },
  });
});
afterEach(() => restorePlatform());

const storedTypes = (): string[] =>
  (
    JSON.parse(platform.preferences.entries.get(storageKeys.testResults) ?? '[]') as {
      type: string;
    }[]
  ).map((record) => record.type);
const types = (store: ResultsStore) => store.testResults.map((record) => record.type);

/** Two pages of the app over one store, each started as the splash starts it. */
async function twoTabs() {
  const a = new ResultsStore();
  const b = new ResultsStore();
  await a.loadTestResults();
  await b.loadTestResults();
  return { a, b };
}

describe('ResultsStore: two tabs over one store', () => {
  it.each<{
    name: string;
    steps: (a: ResultsStore, b: ResultsStore) => Promise<void>;
    stored: string[];
  }>([
    {
      name: 'a test finished in each: both results are kept',
      steps: async (a, b) => {
        await a.saveTestResult(result('random', 1));
        await b.saveTestResult(result('booklet2', 2));
      },
      stored: ['booklet1', 'random', 'booklet2'],
    },
    {
      name: 'history cleared in one: the other’s save does not bring it back',
      steps: async (a, b) => {
        await b.clearTestResults();
        await vi.waitFor(() =>
          expect(platform.preferences.entries.has(storageKeys.testResults)).toBe(false),
        );
        await a.saveTestResult(result('random', 1));
      },
      stored: ['random'],
    },
    {
      name: 'a list replaced in one survives a save in the other',
      steps: async (a, b) => {
        await b.replaceTestResults([result('booklet9', 5)]);
        await a.saveTestResult(result('random', 6));
      },
      stored: ['booklet9', 'random'],
    },
    {
      name: 'a merge in one survives a save in the other',
      steps: async (a, b) => {
        await b.mergeTestResults((list) => mergeResults(list, [result('booklet7', 3)]));
        await a.saveTestResult(result('random', 6));
      },
      stored: ['booklet1', 'booklet7', 'random'],
    },
  ])('$name', async ({ steps, stored: expected }) => {
    const { a, b } = await twoTabs();
    await steps(a, b);
    expect(storedTypes()).toEqual(expected);
  });

  it('shows what another tab stored at once, with its own result still on its way', async () => {
    const a = new ResultsStore();
    await a.loadTestResults();
    const stop = watchOtherTabs(a);
    await Promise.resolve();
    const release = platform.preferences.holdWrites();
    const saving = a.saveTestResult(result('random', 9));
    const other = `[${stored.toJsonText()},${result('booklet5', 4).toJsonText()}]`;
    platform.preferences.changeElsewhere(storageKeys.testResults, other);
    expect(types(a)).toEqual(['booklet1', 'booklet5', 'random']);
    release();
    await saving;
    expect(types(a)).toContain('random');
    platform.preferences.changeElsewhere(storageKeys.testResults, null);
    expect(types(a)).toEqual([]);
    stop();
    platform.preferences.changeElsewhere(storageKeys.testResults, other);
    expect(types(a)).toEqual([]);
  });

  it('a save after another tab’s change keeps both', async () => {
    const a = new ResultsStore();
    await a.loadTestResults();
    const other = `[${stored.toJsonText()},${result('booklet5', 4).toJsonText()}]`;
    platform.preferences.changeElsewhere(storageKeys.testResults, other);
    await a.saveTestResult(result('random', 9));
    expect(storedTypes()).toEqual(['booklet1', 'booklet5', 'random']);
    expect(types(a)).toEqual(['booklet1', 'booklet5', 'random']);
  });
});

describe('ResultsStore: what it reads and writes', () => {
  it('keeps the fields it does not know through a read and a rewrite', async () => {
    const newer = { ...stored.toJson(), duration: 312, answers: [{ q: 1, a: 'ایست' }] };
    platform.preferences.entries.set(storageKeys.testResults, JSON.stringify([newer]));
    const store = new ResultsStore();
    await store.loadTestResults();
    await store.saveTestResult(result('random', 1));
    const written = JSON.parse(
      platform.preferences.entries.get(storageKeys.testResults)!,
    ) as unknown[];
    expect(written[0]).toEqual(newer);
    expect(Object.keys(written[0] as object)).toEqual([
      'date',
      'score',
      'totalQuestions',
      'type',
      'duration',
      'answers',
    ]);
  });

  it.each([
    ['invalid JSON', '[{"date":'],
    [
      'a record without its type',
      '[{"date":"2026-01-01T00:00:00.000","score":1,"totalQuestions":2}]',
    ],
  ])('never writes over a stored text that is %s, and says it is damaged', async (_case, text) => {
    platform.preferences.entries.set(storageKeys.testResults, text);
    const store = new ResultsStore();
    await expect(store.saveTestResult(result('random', 1))).rejects.toMatchObject({
      name: 'DamagedValueError',
    });
    expect(platform.preferences.entries.get(storageKeys.testResults)).toBe(text);
    expect(store.testResults).toEqual([]);
  });

  it('a write the store refuses shows what the store holds, without the failed record', async () => {
    const store = new ResultsStore();
    platform.preferences.failWritesWith = new DOMException('full', 'QuotaExceededError');
    await expect(store.saveTestResult(result('random', 1))).rejects.toThrow('full');
    expect(types(store)).toEqual(['booklet1']);
  });

  it('hands every write the store took to the second copy, and reconciles with it at start', async () => {
    const recorded: Array<[string | null, string | null, string | null]> = [];
    const journalled = `[${stored.toJsonText()},${result('booklet3', 2).toJsonText()}]`;
    const mirror: ResultsMirror = {
      record: (before, after) => {
        // What the store holds as the copy is made: the write has landed.
        recorded.push([
          before,
          after,
          platform.preferences.entries.get(storageKeys.testResults) ?? null,
        ]);
        return Promise.resolve();
      },
      reconcile: (text) => Promise.resolve(text === journalled ? undefined : journalled),
    };
    const store = new ResultsStore(mirror);
    await store.loadTestResults();
    expect(types(store)).toEqual(['booklet1', 'booklet3']);
    expect(storedTypes()).toEqual(['booklet1', 'booklet3']);
    await store.saveTestResult(result('random', 3));
    await store.clearTestResults();
    // The text put back at start is the copy's own, so it is not handed back to it.
    expect(recorded).toHaveLength(2);
    const [saved, cleared] = recorded;
    expect(saved![0]).toBe(journalled);
    expect(JSON.parse(saved![1]!)).toHaveLength(3);
    expect(saved![2]).toBe(saved![1]);
    expect(cleared).toEqual([saved![1], null, null]);
  });
});
