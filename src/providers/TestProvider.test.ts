import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installClock } from '../platform/clock';
import { installFakePlatform, restorePlatform, type FakePlatform } from '../platform/fakePlatform';
import { storageKeys } from '../storageKeys';
import { questionJson, testResult } from '../testing/builders';
import { questionFilePath } from '../utils/AssetLoader';
import { TestProvider } from './TestProvider';

let platform: FakePlatform;
afterEach(() => {
  restorePlatform();
  installClock(null);
});

function bank(files: Record<number, Array<Partial<ReturnType<typeof questionJson>>>>) {
  const assets: Record<string, string> = {};
  for (let booklet = 1; booklet <= 10; booklet += 1) {
    assets[questionFilePath(booklet)] = JSON.stringify((files[booklet] ?? []).map(questionJson));
  }
  return assets;
}

function numbered(booklet: number, count: number) {
  return Array.from({ length: count }, (_, i) => ({
    question: `b${booklet}q${i + 1}`,
    image_url: `assets/images/list${booklet}/q${String(i + 1).padStart(2, '0')}.svg`,
  }));
}

async function loadedProvider(files: Parameters<typeof bank>[0]) {
  platform = installFakePlatform({ assets: bank(files) });
  const provider = new TestProvider();
  await provider.loadQuestions();
  platform.frames.drawFrame();
  return provider;
}

/** Every announcement of the engine's three pieces. */
function countAnnouncements(provider: TestProvider) {
  const listener = vi.fn();
  for (const piece of [provider.questionBank, provider.runningTest, provider.resultsStore]) {
    piece.subscribe(listener);
  }
  return listener;
}

describe('loadQuestions', () => {
  it('announces at its start and again only after the next frame', async () => {
    platform = installFakePlatform({ assets: bank({ 1: numbered(1, 2) }) });
    const provider = new TestProvider();
    const listener = countAnnouncements(provider);
    const loading = provider.loadQuestions();
    expect(listener).toHaveBeenCalledTimes(1);
    await loading;
    expect(provider.bankSize).toBe(2);
    expect(listener).toHaveBeenCalledTimes(1);
    platform.frames.drawFrame();
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('replaces the bank and the answers but leaves the running test alone', async () => {
    const provider = await loadedProvider({ 1: numbered(1, 3) });
    provider.startBookletTest(1);
    provider.nextQuestion();
    provider.answerQuestion('ایست');
    await provider.loadQuestions();
    expect(provider.currentQuestions).toHaveLength(3);
    expect([provider.currentQuestionIndex, provider.score, provider.isCurrentAnswered]).toEqual([
      1,
      1,
      true,
    ]);
    expect(provider.isQuestionAnswered(1)).toBe(false);
    expect(provider.getSelectedAnswer(1)).toBeNull();
  });
});

describe('startRandomTest', () => {
  it('draws the asked number, or the whole bank when it is smaller', async () => {
    const provider = await loadedProvider({ 1: numbered(1, 30), 2: numbered(2, 20) });
    provider.startRandomTest(5);
    expect(provider.currentQuestions).toHaveLength(5);
    expect(new Set(provider.currentQuestions).size).toBe(5);
    provider.startRandomTest(300);
    expect(provider.currentQuestions).toHaveLength(50);
    expect(new Set(provider.currentQuestions.map((q) => q.question)).size).toBe(50);
  });

  it('gives an empty test over an empty bank, and announces once', async () => {
    const provider = await loadedProvider({});
    const listener = countAnnouncements(provider);
    provider.startRandomTest(10);
    expect(provider.currentQuestions).toEqual([]);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('shuffles a copy: draws differ and the bank keeps its order', async () => {
    const provider = await loadedProvider({ 1: numbered(1, 30) });
    const draws = new Set<string>();
    for (let i = 0; i < 5; i += 1) {
      provider.startRandomTest(5);
      draws.add(provider.currentQuestions.map((q) => q.question).join());
    }
    expect(draws.size).toBeGreaterThan(1);
    provider.startBookletTest(1);
    expect(provider.currentQuestions.map((q) => q.question)).toEqual(
      numbered(1, 30).map((q) => q.question),
    );
  });

  it('resets position, score and answers of the previous test', async () => {
    const provider = await loadedProvider({ 1: numbered(1, 3) });
    provider.startBookletTest(1);
    provider.answerQuestion('ایست');
    provider.nextQuestion();
    provider.startRandomTest(3);
    expect([provider.currentQuestionIndex, provider.score, provider.isCurrentAnswered]).toEqual([
      0,
      0,
      false,
    ]);
    expect(provider.isQuestionAnswered(0)).toBe(false);
  });
});

describe('startBookletTest', () => {
  it('takes booklet 1 without booklet 10, in bank order', async () => {
    const provider = await loadedProvider({
      1: numbered(1, 2),
      10: numbered(10, 2),
      2: numbered(2, 1),
    });
    provider.startBookletTest(1);
    expect(provider.currentQuestions.map((q) => q.question)).toEqual(['b1q1', 'b1q2']);
    provider.startBookletTest(10);
    expect(provider.currentQuestions.map((q) => q.question)).toEqual(['b10q1', 'b10q2']);
  });

  it('gives an empty test when no picture path names the booklet', async () => {
    const provider = await loadedProvider({
      1: [...numbered(1, 2), { question: 'no picture', image_url: '' }],
    });
    const listener = countAnnouncements(provider);
    provider.startBookletTest(4);
    expect(provider.currentQuestions).toEqual([]);
    expect(listener).toHaveBeenCalledTimes(1);
    provider.answerQuestion('ایست');
    provider.nextQuestion();
    provider.previousQuestion();
    provider.goToQuestion(0);
    expect(listener).toHaveBeenCalledTimes(1);
    expect([provider.score, provider.isCurrentAnswered, provider.isQuestionAnswered(0)]).toEqual([
      0,
      false,
      false,
    ]);
  });
});

describe('answers and moves', () => {
  it('records an answer under its position and counts only exact matches', async () => {
    const provider = await loadedProvider({ 1: numbered(1, 4) });
    provider.startBookletTest(1);
    provider.goToQuestion(2);
    const listener = countAnnouncements(provider);
    provider.answerQuestion('ایست');
    expect(listener).toHaveBeenCalledTimes(1);
    expect([provider.score, provider.isCurrentAnswered]).toEqual([1, true]);
    provider.nextQuestion();
    expect(provider.isCurrentAnswered).toBe(false);
    expect(provider.isQuestionAnswered(2)).toBe(true);
    expect(provider.getSelectedAnswer(2)).toBe('ایست');
    provider.answerQuestion('ایست ');
    provider.previousQuestion();
    provider.previousQuestion();
    provider.answerQuestion('ورود ممنوع');
    expect(provider.score).toBe(1);
    expect([0, 1, 2, 3].map((i) => provider.getSelectedAnswer(i))).toEqual([
      null,
      'ورود ممنوع',
      'ایست',
      'ایست ',
    ]);
  });

  it('lets a repeated right answer count again, never taking a point away', async () => {
    const provider = await loadedProvider({ 1: numbered(1, 1) });
    provider.startBookletTest(1);
    provider.answerQuestion('ایست');
    provider.answerQuestion('سبقت ممنوع');
    provider.answerQuestion('ایست');
    expect(provider.score).toBe(2);
    expect(provider.getSelectedAnswer(0)).toBe('ایست');
  });

  it.each([
    [
      'nextQuestion at the last position',
      (p: TestProvider) => {
        p.goToQuestion(2);
        return () => p.nextQuestion();
      },
    ],
    ['previousQuestion at the first', (p: TestProvider) => () => p.previousQuestion()],
    ['goToQuestion below the range', (p: TestProvider) => () => p.goToQuestion(-1)],
    ['goToQuestion past the range', (p: TestProvider) => () => p.goToQuestion(3)],
    ['goToQuestion with a fraction', (p: TestProvider) => () => p.goToQuestion(0.5)],
  ])('%s changes nothing and announces nothing', async (_case, arrange) => {
    const provider = await loadedProvider({ 1: numbered(1, 3) });
    provider.startBookletTest(1);
    const move = arrange(provider);
    provider.answerQuestion('ایست');
    const before = provider.currentQuestionIndex;
    const listener = countAnnouncements(provider);
    move();
    expect(listener).not.toHaveBeenCalled();
    expect([provider.currentQuestionIndex, provider.isCurrentAnswered]).toEqual([before, true]);
  });

  it('goToQuestion to the shown position announces and clears the answered flag', async () => {
    const provider = await loadedProvider({ 1: numbered(1, 3) });
    provider.startBookletTest(1);
    provider.answerQuestion('ایست');
    const listener = countAnnouncements(provider);
    provider.goToQuestion(0);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(provider.isCurrentAnswered).toBe(false);
  });
});

describe('tests of given questions', () => {
  it('startTestOf runs exactly the given questions, in their order, from a clean start', async () => {
    const provider = await loadedProvider({ 2: numbered(2, 5) });
    provider.startBookletTest(2);
    provider.answerQuestion('ایست');
    const picked = [provider.currentQuestions[4]!, provider.currentQuestions[1]!];
    const listener = countAnnouncements(provider);
    provider.startTestOf(picked);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(provider.currentQuestions.map((q) => q.question)).toEqual(['b2q5', 'b2q2']);
    expect([provider.score, provider.currentQuestionIndex, provider.isQuestionAnswered(0)]).toEqual(
      [0, 0, false],
    );
  });
});

describe('stored results', () => {
  const stamp = new Date(2026, 4, 6, 7, 8, 9, 10).getTime();
  beforeEach(() => installClock(() => stamp + 0.011));

  it('appends and announces before the write, then stores the whole list', async () => {
    const provider = await loadedProvider({ 3: numbered(3, 2) });
    provider.startBookletTest(3);
    provider.answerQuestion('ایست');
    const release = platform.preferences.holdWrites();
    const listener = countAnnouncements(provider);
    const saving = provider.saveTestResult('booklet3');
    expect(provider.testResults).toHaveLength(1);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(platform.preferences.entries.has(storageKeys.testResults)).toBe(false);
    release();
    await saving;
    expect(platform.preferences.entries.get(storageKeys.testResults)).toBe(
      '[{"date":"2026-05-06T07:08:09.010011","score":1,"totalQuestions":2,"type":"booklet3"}]',
    );
  });

  it('stores two saves oldest first and reads them back to the microsecond', async () => {
    const provider = await loadedProvider({});
    provider.startRandomTest(5);
    await provider.saveTestResult('random');
    installClock(() => stamp + 1000.5);
    await provider.saveTestResult('booklet2');
    const stored = JSON.parse(platform.preferences.entries.get(storageKeys.testResults)!);
    expect(stored.map((r: { type: string }) => r.type)).toEqual(['random', 'booklet2']);
    expect(stored[0].totalQuestions).toBe(0);

    const restarted = new TestProvider();
    await restarted.loadTestResults();
    expect(restarted.testResults.map((r) => r.toJson())).toEqual(
      provider.testResults.map((r) => r.toJson()),
    );
    expect(restarted.testResults[1]!.date.epochMicroseconds).toBe(
      provider.testResults[1]!.date.epochMicroseconds,
    );
  });

  it('a second save started during the first writes every record', async () => {
    const provider = await loadedProvider({});
    const release = platform.preferences.holdWrites();
    const first = provider.saveTestResult('random');
    const second = provider.saveTestResult('booklet1');
    release();
    await Promise.all([first, second]);
    expect(JSON.parse(platform.preferences.entries.get(storageKeys.testResults)!)).toHaveLength(2);
  });

  it.each([
    [
      'an earlier save',
      async (provider: TestProvider) => {
        void provider.saveTestResult('random');
        // Its text is encoded, with one record, before the next save appends another.
        await new Promise((resolve) => setTimeout(resolve, 0));
      },
      2,
    ],
    ['a clear', (provider: TestProvider) => provider.clearTestResults(), 1],
  ])(
    'the write of %s, finishing late, does not undo the save after it',
    async (_case, heldStep, storedCount) => {
      const provider = await loadedProvider({});
      const finishLate = platform.preferences.holdNextWrite();
      await heldStep(provider);
      const saving = provider.saveTestResult('booklet1');
      // Gives the later write every chance to land first.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await finishLate();
      await saving;
      const stored = platform.preferences.entries.get(storageKeys.testResults);
      expect(JSON.parse(stored ?? '[]')).toHaveLength(storedCount);
    },
  );

  it('a failed save passes the failure on and takes its record back out', async () => {
    const provider = await loadedProvider({});
    await provider.saveTestResult('random');
    const storedBefore = platform.preferences.entries.get(storageKeys.testResults);
    platform.preferences.failWritesWith = new Error('disk full');
    await expect(provider.saveTestResult('booklet1')).rejects.toThrow('disk full');
    expect(provider.testResults.map((r) => r.type)).toEqual(['random']);
    expect(platform.preferences.entries.get(storageKeys.testResults)).toBe(storedBefore);
    platform.preferences.failWritesWith = null;
    await provider.saveTestResult('booklet1');
    expect(provider.testResults.map((r) => r.type)).toEqual(['random', 'booklet1']);
  });

  it('a failure to obtain the store reaches the caller too', async () => {
    const provider = await loadedProvider({});
    const { installPreferences } = await import('../platform/preferences');
    installPreferences(() => Promise.reject(new Error('no store')));
    await expect(provider.saveTestResult('random')).rejects.toThrow('no store');
    expect(provider.testResults).toEqual([]);
  });

  it('loading with nothing stored changes and announces nothing', async () => {
    const provider = await loadedProvider({});
    const listener = countAnnouncements(provider);
    await provider.loadTestResults();
    expect(listener).not.toHaveBeenCalled();
  });

  const validRecord = {
    date: '2026-01-01T00:00:00.000',
    score: 1,
    totalQuestions: 2,
    type: 'random',
  };
  it.each([
    ['invalid JSON', '[{"date":'],
    ['an object at the top', JSON.stringify(validRecord)],
    ['a non-object record', '[1]'],
    ['a record without "type"', JSON.stringify([validRecord, { ...validRecord, type: undefined }])],
    ['a text score', JSON.stringify([{ ...validRecord, score: '1' }])],
    ['an unparsable date', JSON.stringify([{ ...validRecord, date: 'not a date' }])],
  ])('loading %s fails, keeps the list and leaves the store as it was', async (_case, text) => {
    const provider = await loadedProvider({});
    await provider.saveTestResult('random');
    platform.preferences.entries.set(storageKeys.testResults, text);
    const listener = countAnnouncements(provider);
    await expect(provider.loadTestResults()).rejects.toThrow();
    expect(provider.testResults).toHaveLength(1);
    expect(listener).not.toHaveBeenCalled();
    expect(platform.preferences.entries.get(storageKeys.testResults)).toBe(text);
  });

  it('clearing announces at once and removes only the results key', async () => {
    const provider = await loadedProvider({});
    await provider.saveTestResult('random');
    platform.preferences.entries.set(storageKeys.isDark, 'true');
    const listener = countAnnouncements(provider);
    provider.clearTestResults();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(provider.testResults).toEqual([]);
    await vi.waitFor(() =>
      expect(platform.preferences.entries.has(storageKeys.testResults)).toBe(false),
    );
    expect(platform.preferences.entries.get(storageKeys.isDark)).toBe('true');
    await provider.loadTestResults();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('a save right after a clear is not undone by the removal', async () => {
    const provider = await loadedProvider({});
    await provider.saveTestResult('random');
    provider.clearTestResults();
    await provider.saveTestResult('booklet5');
    await vi.waitFor(() =>
      expect(platform.preferences.writeLog.at(-1)).toBe(`set ${storageKeys.testResults}`),
    );
    expect(JSON.parse(platform.preferences.entries.get(storageKeys.testResults)!)).toHaveLength(1);
  });

  it('a failed removal empties the list at once, then shows what the store still holds', async () => {
    const provider = await loadedProvider({});
    await provider.saveTestResult('random');
    platform.preferences.failWritesWith = new Error('locked');
    expect(() => provider.clearTestResults()).not.toThrow();
    expect(provider.testResults).toEqual([]);
    await vi.waitFor(() =>
      expect(platform.debugLines.some((l) => l.includes('locked'))).toBe(true),
    );
    expect(provider.testResults.map((result) => result.type)).toEqual(['random']);
    await expect(provider.resultsStore.clearTestResults()).rejects.toThrow('locked');
  });

  it('a save after a replaced list, before any load, adds to it without reading it twice', async () => {
    const provider = await loadedProvider({});
    await provider.resultsStore.replaceTestResults([testResult({ type: 'booklet4' })]);
    await provider.saveTestResult('random');
    expect(JSON.parse(platform.preferences.entries.get(storageKeys.testResults)!)).toHaveLength(2);
    expect(provider.testResults.map((r) => r.type)).toEqual(['booklet4', 'random']);
  });

  it('replacing the list writes it once, then shows it; a failed write changes nothing', async () => {
    const provider = await loadedProvider({});
    await provider.saveTestResult('random');
    const storedBefore = platform.preferences.entries.get(storageKeys.testResults);
    const restored = [testResult({ type: 'booklet4' }), testResult({ type: 'booklet9' })];

    platform.preferences.failWritesWith = new Error('disk full');
    const listener = countAnnouncements(provider);
    await expect(provider.resultsStore.replaceTestResults(restored)).rejects.toThrow('disk full');
    expect(provider.testResults.map((r) => r.type)).toEqual(['random']);
    expect(platform.preferences.entries.get(storageKeys.testResults)).toBe(storedBefore);
    expect(listener).not.toHaveBeenCalled();

    platform.preferences.failWritesWith = null;
    const writesBefore = platform.preferences.writeLog.length;
    await provider.resultsStore.replaceTestResults(restored);
    expect(platform.preferences.writeLog.slice(writesBefore)).toEqual([
      `set ${storageKeys.testResults}`,
    ]);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(provider.testResults.map((r) => r.type)).toEqual(['booklet4', 'booklet9']);
    const restarted = new TestProvider();
    await restarted.loadTestResults();
    expect(restarted.testResults.map((r) => r.toJson())).toEqual(restored.map((r) => r.toJson()));
  });
});

describe('saving on a device that already holds results, before any load', () => {
  const stored = [
    { date: '2025-01-02T03:04:05.006', score: 8, totalQuestions: 10, type: 'booklet2' },
    { date: '2025-02-03T04:05:06.007', score: 3, totalQuestions: 30, type: 'random' },
  ];
  const storedText = JSON.stringify(stored);

  async function firstRunProvider(text: string | null) {
    const provider = await loadedProvider({ 4: numbered(4, 3) });
    if (text !== null) platform.preferences.entries.set(storageKeys.testResults, text);
    provider.startBookletTest(4);
    return provider;
  }

  function storedTypes(): string[] {
    const text = platform.preferences.entries.get(storageKeys.testResults) ?? '[]';
    return (JSON.parse(text) as Array<{ type: string }>).map((record) => record.type);
  }

  it('adds the new result after the stored ones and shows them all', async () => {
    const provider = await firstRunProvider(storedText);
    await provider.saveTestResult('booklet4');
    expect(storedTypes()).toEqual(['booklet2', 'random', 'booklet4']);
    expect(provider.testResults.map((r) => r.type)).toEqual(['booklet2', 'random', 'booklet4']);
    expect(JSON.parse(platform.preferences.entries.get(storageKeys.testResults)!)[0]).toEqual(
      stored[0],
    );
  });

  it('keeps the stored ones once when two saves overlap', async () => {
    const provider = await firstRunProvider(storedText);
    const release = platform.preferences.holdWrites();
    const first = provider.saveTestResult('booklet4');
    const second = provider.saveTestResult('random');
    release();
    await Promise.all([first, second]);
    expect(storedTypes()).toEqual(['booklet2', 'random', 'booklet4', 'random']);
    expect(provider.testResults).toHaveLength(4);
  });

  it('keeps the stored ones when the first write fails, and saves on the second try', async () => {
    const provider = await firstRunProvider(storedText);
    platform.preferences.failWritesWith = new Error('quota');
    await expect(provider.saveTestResult('booklet4')).rejects.toThrow('quota');
    expect(platform.preferences.entries.get(storageKeys.testResults)).toBe(storedText);
    expect(provider.testResults.map((r) => r.type)).toEqual(['booklet2', 'random']);
    platform.preferences.failWritesWith = null;
    await provider.saveTestResult('booklet4');
    expect(storedTypes()).toEqual(['booklet2', 'random', 'booklet4']);
  });

  it('never writes over a stored list it cannot read', async () => {
    const damaged = '[{"date":"2025-01-02T03:04:05.006","score":8';
    const provider = await firstRunProvider(damaged);
    await expect(provider.saveTestResult('booklet4')).rejects.toThrow();
    expect(platform.preferences.entries.get(storageKeys.testResults)).toBe(damaged);
    expect(provider.testResults).toEqual([]);
  });

  it('does not bring back results that were cleared', async () => {
    const provider = await firstRunProvider(storedText);
    provider.clearTestResults();
    await provider.saveTestResult('booklet4');
    await vi.waitFor(() =>
      expect(platform.preferences.writeLog.at(-1)).toBe(`set ${storageKeys.testResults}`),
    );
    expect(storedTypes()).toEqual(['booklet4']);
  });
});
