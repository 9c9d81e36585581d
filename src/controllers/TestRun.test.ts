import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, restorePlatform, type FakePlatform } from '../platform/fakePlatform';
import { TestProvider } from '../providers/TestProvider';
import { storageKeys } from '../storageKeys';
import { questionJson } from '../testing/builders';
import { questionFilePath } from '../utils/AssetLoader';
import { UnfinishedTest } from '../models/learning/UnfinishedTest';
import { LearningProvider } from '../providers/LearningProvider';
import { resumeTest } from './resumeTest';
import { TestRun, type TestRunOptions } from './TestRun';

let platform: FakePlatform;
afterEach(() => restorePlatform());

/** Booklet 2 holds three questions whose right answer is "ایست". */
async function setUp(overrides: Partial<TestRunOptions> = {}) {
  const assets: Record<string, string> = {};
  for (let booklet = 1; booklet <= 10; booklet += 1) {
    const questions =
      booklet === 2
        ? [1, 2, 3].map((n) => questionJson({ image_url: `assets/images/list2/q0${n}.svg` }))
        : [];
    assets[questionFilePath(booklet)] = JSON.stringify(questions);
  }
  platform = installFakePlatform({ assets });
  const testProvider = new TestProvider();
  await testProvider.loadQuestions();
  platform.frames.drawFrame();
  let shown = true;
  const options = {
    testProvider,
    testType: 'booklet2',
    startTest: (provider: TestProvider) => provider.startBookletTest(2),
    isStillShown: () => shown,
    openResult: vi.fn(),
    showSaveFailure: vi.fn(),
    keepStoredData: vi.fn(() => Promise.resolve()),
    ...overrides,
  };
  const run = new TestRun(options);
  return {
    run,
    testProvider,
    options,
    leaveScreen: () => {
      shown = false;
    },
  };
}

function answeredToTheLast(run: TestRun) {
  run.begin();
  platform.frames.drawFrame();
  for (let position = 0; position < 3; position += 1) {
    run.answer(position === 1 ? 'سبقت ممنوع' : 'ایست');
    if (position < 2) run.advance();
  }
}

function storedResults(): Array<{ score: number; totalQuestions: number; type: string }> {
  return JSON.parse(platform.preferences.entries.get(storageKeys.testResults) ?? '[]');
}

describe('starting', () => {
  it('starts the test only after the first frame', async () => {
    const { run, options } = await setUp({ startTest: vi.fn() });
    run.begin();
    run.begin();
    expect(options.startTest).not.toHaveBeenCalled();
    expect(run.view().kind).toBe('loading');
    platform.frames.drawFrame();
    expect(options.startTest).toHaveBeenCalledOnce();
    expect(run.isTestStarted).toBe(true);
  });

  it('does not start once the screen has gone', async () => {
    const { run, options, leaveScreen } = await setUp({ startTest: vi.fn() });
    run.begin();
    leaveScreen();
    platform.frames.drawFrame();
    expect(options.startTest).not.toHaveBeenCalled();
  });

  it('shows the empty view for a test without questions', async () => {
    const { run } = await setUp({ startTest: (provider) => provider.startBookletTest(4) });
    run.begin();
    platform.frames.drawFrame();
    expect(run.view().kind).toBe('empty');
  });
});

describe('answering and moving', () => {
  it('reads the shown question, its answer and the outcome flag from the runner', async () => {
    const { run } = await setUp();
    run.begin();
    platform.frames.drawFrame();
    run.answer('سبقت ممنوع');
    run.answer('ایست');
    expect(run.view()).toMatchObject({
      kind: 'question',
      index: 0,
      total: 3,
      score: 0,
      selectedAnswer: 'سبقت ممنوع',
      isAnswered: true,
      showResult: true,
      isLast: false,
    });
    run.advance();
    run.previous();
    expect(run.view()).toMatchObject({ index: 0, isAnswered: true, showResult: false });
  });

  it('hands out one view snapshot until the run or the runner announces a change', async () => {
    const { run } = await setUp();
    run.begin();
    platform.frames.drawFrame();
    const first = run.viewSnapshot();
    expect(run.viewSnapshot()).toBe(first);
    run.answer('ایست');
    const answered = run.viewSnapshot();
    expect(answered).not.toBe(first);
    expect(answered).toMatchObject({ index: 0, showResult: true });
    run.advance();
    expect(run.viewSnapshot()).toMatchObject({ index: 1, showResult: false });
    // The kept snapshot still shows the first question as it was drawn.
    expect(answered).toMatchObject({ index: 0, showResult: true });
  });
});

describe('finishing', () => {
  it('saves under the test type and replaces the screen with the result', async () => {
    const { run, options } = await setUp();
    answeredToTheLast(run);
    expect(run.view()).toMatchObject({ index: 2, isLast: true });
    run.advance();
    expect(run.isSaving).toBe(true);
    await vi.waitFor(() => expect(options.openResult).toHaveBeenCalledOnce());
    expect(options.openResult).toHaveBeenCalledWith(
      expect.objectContaining({ screen: 'result', score: 2, totalQuestions: 3 }),
    );
    // The review holds each question with the answer given.
    const review = vi.mocked(options.openResult).mock.calls[0]![0].review!;
    expect(
      review.items.map((item: { chosen: string | null; isRight: boolean }) => [
        item.chosen,
        item.isRight,
      ]),
    ).toEqual([
      ['ایست', true],
      ['سبقت ممنوع', false],
      ['ایست', true],
    ]);
    expect(run.isFinished).toBe(true);
    expect(storedResults()).toEqual([expect.objectContaining({ score: 2, type: 'booklet2' })]);
  });

  it('hands the result the number of questions drawn, not the number asked for', async () => {
    const { run, options } = await setUp({
      testType: 'random',
      startTest: (provider) => provider.startRandomTest(300),
    });
    run.begin();
    platform.frames.drawFrame();
    await run.finish();
    expect(options.openResult).toHaveBeenCalledWith(expect.objectContaining({ totalQuestions: 3 }));
    expect(storedResults()[0]).toMatchObject({ totalQuestions: 3, type: 'random' });
  });

  it('two quick presses save once and open one result', async () => {
    const { run, options } = await setUp();
    answeredToTheLast(run);
    const release = platform.preferences.holdWrites();
    run.advance();
    run.advance();
    void run.finish();
    release();
    await vi.waitFor(() => expect(options.openResult).toHaveBeenCalled());
    await run.finish();
    expect(options.openResult).toHaveBeenCalledOnce();
    expect(storedResults()).toHaveLength(1);
  });

  it('a failed save says so, stays on the test, and a second press saves one record', async () => {
    const { run, options } = await setUp();
    answeredToTheLast(run);
    platform.preferences.failWritesWith = new Error('QuotaExceededError');
    await run.finish();
    expect(options.showSaveFailure).toHaveBeenCalledExactlyOnceWith(
      'خطا در ذخیره نتیجه آزمون: فضای ذخیره‌سازی دستگاه پر است.',
      'Error: QuotaExceededError',
    );
    expect(options.keepStoredData).not.toHaveBeenCalled();
    expect(run.isSaving).toBe(false);
    expect(options.openResult).not.toHaveBeenCalled();
    expect(run.view()).toMatchObject({ kind: 'question', index: 2 });

    platform.preferences.failWritesWith = null;
    run.advance();
    await vi.waitFor(() => expect(options.openResult).toHaveBeenCalledOnce());
    expect(storedResults()).toHaveLength(1);
    expect(options.keepStoredData).toHaveBeenCalledOnce();
  });

  it.each([
    ['succeeds', null],
    ['fails', new Error('disk')],
  ])('a save that %s after the screen went away does nothing more', async (_case, failure) => {
    const { run, options, leaveScreen } = await setUp();
    answeredToTheLast(run);
    platform.preferences.failWritesWith = failure;
    const finishing = run.finish();
    leaveScreen();
    await finishing;
    expect(options.openResult).not.toHaveBeenCalled();
    expect(options.showSaveFailure).not.toHaveBeenCalled();
  });

  it('past the last question, finishes after the frame, and only once', async () => {
    const { run, testProvider, options } = await setUp();
    run.begin();
    platform.frames.drawFrame();
    Object.defineProperty(testProvider, 'currentQuestionIndex', { get: () => 3 });
    expect(run.view().kind).toBe('pastEnd');
    const release = platform.preferences.holdWrites();
    run.finishAfterFrame();
    expect(run.isSaving).toBe(false);
    platform.frames.drawFrame();
    expect(run.isSaving).toBe(true);
    run.finishAfterFrame();
    expect(platform.frames.pendingCount).toBe(0);
    release();
    await vi.waitFor(() => expect(options.openResult).toHaveBeenCalledOnce());
  });
});

describe('the learning record under a full store', () => {
  it('says so once, keeps the test going, and stores the answers with the next write', async () => {
    const learning = new LearningProvider();
    const showStoreFailure = vi.fn();
    const { run, testProvider } = await setUp({ learning, showStoreFailure });
    run.begin();
    platform.frames.drawFrame();
    platform.preferences.failWritesWith = new Error('QuotaExceededError: the store is full');
    run.answer('ایست');
    run.advance();
    run.answer('سبقت ممنوع');
    await vi.waitFor(() => expect(showStoreFailure).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(showStoreFailure).toHaveBeenCalledOnce();
    expect(showStoreFailure.mock.calls[0]![0]).toBe(
      'پاسخ ذخیره نشد، آزمون ادامه دارد: فضای ذخیره‌سازی دستگاه پر است.',
    );
    expect([testProvider.score, testProvider.currentQuestionIndex]).toEqual([1, 1]);
    expect(learning.records.record.mistakes()).toEqual([{ booklet: 2, position: 2 }]);

    platform.preferences.failWritesWith = null;
    run.advance();
    run.answer('ایست');
    await vi.waitFor(() =>
      expect(platform.preferences.entries.get('learning_record')).toContain('"2-3"'),
    );
    const stored = JSON.parse(platform.preferences.entries.get('learning_record')!) as {
      questions: Record<string, unknown>;
    };
    expect(Object.keys(stored.questions)).toEqual(['2-1', '2-2', '2-3']);
  });
});

describe('a kept test taken up again', () => {
  it('puts back the answers, the score they earn and the place, as revisited', async () => {
    const { testProvider } = await setUp();
    testProvider.startBookletTest(2);
    const questions = testProvider.currentQuestions;
    const ids = questions.map((question) => question.id!);
    const run = UnfinishedTest.start('r', 'booklet2', ids, 0)
      .withAnswer(0, 'ایست', 1)
      .withAnswer(1, 'ورود ممنوع', 2)
      .withPosition(1, 3);
    resumeTest(testProvider, { run, questions });
    expect(testProvider.score).toBe(1);
    expect(testProvider.currentQuestionIndex).toBe(1);
    expect(testProvider.isCurrentAnswered).toBe(false);
    expect([0, 1, 2].map((i) => testProvider.getSelectedAnswer(i))).toEqual([
      'ایست',
      'ورود ممنوع',
      null,
    ]);
  });
});

describe('the way past damaged stored results, at a save they stop', () => {
  const kept = JSON.stringify({
    date: '2026-01-01T08:00:00.000',
    score: 20,
    totalQuestions: 30,
    type: 'booklet1',
  });
  // Five records that still read, and one cut short.
  const damaged = `[${Array.from({ length: 5 }, () => kept).join(',')},{"score":`;

  async function stoppedSave(quotaLeft: number | null = null) {
    const setup = await setUp({
      takeWayPast: () =>
        import('../services/wayPast').then((module) =>
          module.takeWayPast(setup.testProvider.resultsStore),
        ),
    });
    platform.preferences.entries.set(storageKeys.testResults, damaged);
    if (quotaLeft !== null) {
      platform.preferences.quotaCharacters = platform.preferences.usedCharacters() + quotaLeft;
    }
    answeredToTheLast(setup.run);
    await setup.run.finish();
    return setup;
  }

  it('is offered instead of a message, and changes nothing until it is taken', async () => {
    const { run, options } = await stoppedSave();
    expect(run.wayPastState).toBe('offered');
    expect(options.showSaveFailure).not.toHaveBeenCalled();
    expect(platform.preferences.entries.get(storageKeys.testResults)).toBe(damaged);
    run.dismissWayPast();
    expect(run.wayPastState).toBe('none');
    expect(platform.preferences.entries.get(storageKeys.testResults)).toBe(damaged);
  });

  it.each([
    { name: 'sets the text aside and saves after what still reads', quota: null, choice: null },
    {
      name: 'in a full store, saves after moving the text',
      quota: 400,
      choice: 'keepUnderNewName',
    },
    {
      name: 'in a full store, saves after handing it over as a file',
      quota: 400,
      choice: 'saveAsFile',
    },
  ] as const)('$name', async ({ quota, choice }) => {
    const { run, options } = await stoppedSave(quota);
    await run.skipDamaged();
    if (choice !== null) {
      expect(run.wayPastState).toBe('chooseFullStore');
      await run.chooseFullStore(choice);
    }
    expect(run.wayPastState).toBe('none');
    expect(options.openResult).toHaveBeenCalledOnce();
    const types = storedResults().map((result: { type: string }) => result.type);
    expect(types.at(-1)).toBe('booklet2');
    const keptAside =
      choice === 'saveAsFile'
        ? platform.backupFiles.saved[0]?.text
        : platform.preferences.entries.get('test_results_damaged');
    expect(keptAside).toBe(damaged);
  });
});
