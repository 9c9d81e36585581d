import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ExamKeeper } from '../../exam/ExamKeeper';
import type { UnfinishedTest } from '../../models/learning/UnfinishedTest';
import {
  installFakePlatform,
  restorePlatform,
  type FakePlatform,
} from '../../platform/fakePlatform';
import { storageKeys } from '../../storageKeys';
import { bankAssets, loadedTestProvider } from '../../testing/questionBank';
import { ExamController, type ExamControllerOptions, type ExamView } from './ExamController';

let platform: FakePlatform;

afterEach(() => {
  vi.useRealTimers();
  restorePlatform();
});

/** Every write of the kept exam, and the runs discarded. */
class RecordingKeeper implements ExamKeeper {
  writes: UnfinishedTest[] = [];
  discarded: string[] = [];
  keep(kept: UnfinishedTest): Promise<void> {
    this.writes.push(kept);
    return Promise.resolve();
  }
  discard(id: string): Promise<void> {
    this.discarded.push(id);
    return Promise.resolve();
  }
  get last(): UnfinishedTest {
    return this.writes.at(-1)!;
  }
}

/**
 * A bank of five questions a booklet, whose right answer is "ایست"; the exam started, unless
 * `started` is false (drawn only, as on a screen drawn ahead of time).
 */
async function setUp(
  overrides: Partial<ExamControllerOptions> = {},
  perBooklet = 5,
  started = true,
) {
  const counts = Object.fromEntries(Array.from({ length: 10 }, (_, i) => [i + 1, perBooklet]));
  platform = installFakePlatform({ assets: bankAssets(counts) });
  const testProvider = await loadedTestProvider(() => platform.frames.drawFrame());
  // Only now: the bank's load waits on a real timer.
  vi.useFakeTimers();
  const keeper = new RecordingKeeper();
  let shown = true;
  const options: ExamControllerOptions = {
    testProvider,
    keeper,
    resume: null,
    isStillShown: () => shown,
    openResult: vi.fn(),
    showSaveFailure: vi.fn(),
    keepStoredData: vi.fn(() => Promise.resolve()),
    recordAnswers: vi.fn(),
    visibility: platform.appVisibility,
    now: () => Date.now(),
    ...overrides,
  };
  const controller = new ExamController(options);
  if (started) {
    controller.begin();
    platform.frames.drawFrame();
  }
  return {
    controller,
    keeper,
    options,
    testProvider,
    leaveScreen: () => {
      shown = false;
    },
  };
}

/** Lets every pending promise settle, without moving the faked clock. */
async function settle() {
  for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
}

function examView(controller: ExamController): Extract<ExamView, { kind: 'exam' }> {
  const view = controller.view();
  if (view.kind !== 'exam') throw new Error(`No exam on screen: ${view.kind}`);
  return view;
}

/** Answers every question: the first `wrong` of them wrong, the rest right. */
function answerAll(controller: ExamController, wrong: number) {
  for (let position = 0; position < 30; position += 1) {
    controller.goTo(position);
    controller.choose(position < wrong ? 'سبقت ممنوع' : 'ایست');
  }
}

function storedResults(): Array<{ score: number; totalQuestions: number; type: string }> {
  return JSON.parse(platform.preferences.entries.get(storageKeys.testResults) ?? '[]');
}

describe('starting', () => {
  it('is drawn at once, standing still and taking no answer until the first frame after its begin', async () => {
    const { controller, keeper } = await setUp({}, 5, false);
    expect(examView(controller).session.total).toBe(30);
    expect(controller.clock).toMatchObject({ isRunning: false, shownSeconds: 1200 });
    controller.choose('ایست');
    controller.toggleMark();
    controller.requestFinish();
    vi.advanceTimersByTime(5000);
    controller.begin();
    expect(controller.clock?.isRunning).toBe(false);
    platform.frames.drawFrame();
    await controller.whenKept();
    expect([keeper.writes, controller.hasAnswers, examView(controller).confirmation]).toEqual([
      [],
      false,
      null,
    ]);
    expect(controller.clock).toMatchObject({ isRunning: true, shownSeconds: 1200 });
  });

  it('starts the clock after the first frame, and keeps the exam from its first answer', async () => {
    const { controller, keeper } = await setUp();
    const view = examView(controller);
    expect(view.session.total).toBe(30);
    expect(controller.clock).toMatchObject({ isRunning: true, shownSeconds: 1200 });
    vi.advanceTimersByTime(2001);
    controller.next();
    await controller.whenKept();
    expect(keeper.writes).toEqual([]);
    expect(controller.hasAnswers).toBe(false);
    controller.choose('ایست');
    await controller.whenKept();
    expect(controller.hasAnswers).toBe(true);
    expect(keeper.last).toMatchObject({ kind: 'exam', answeredCount: 1, position: 1 });
    expect(keeper.last.extra).toEqual({ remainingMilliseconds: 1_200_000 - 2001, marked: [] });
  });

  it('a mark alone keeps it too, and it stays kept when the mark is taken off', async () => {
    const { controller, keeper } = await setUp();
    controller.toggleMark();
    controller.toggleMark();
    await controller.whenKept();
    expect(keeper.writes.map((kept) => kept.extra)).toEqual([
      { remainingMilliseconds: 1_200_000, marked: [0] },
      { remainingMilliseconds: 1_200_000, marked: [] },
    ]);
  });

  it('leaving before any answer keeps nothing', async () => {
    const { controller, keeper } = await setUp();
    vi.advanceTimersByTime(5000);
    controller.leave();
    await controller.whenKept();
    expect(keeper.writes).toEqual([]);
  });

  it('shows the empty view when a booklet has too few questions', async () => {
    const { controller, keeper } = await setUp({}, 2);
    expect(controller.view().kind).toBe('empty');
    expect(controller.clock).toBeNull();
    expect(keeper.writes).toEqual([]);
  });

  it('resumes a kept exam with its answers, marks, position and time', async () => {
    const first = await setUp();
    first.controller.choose('سبقت ممنوع');
    first.controller.goTo(5);
    first.controller.toggleMark();
    vi.advanceTimersByTime(90_000);
    first.controller.leave();
    await first.controller.whenKept();
    const kept = first.keeper.last;
    restorePlatform();
    vi.useRealTimers();

    const { controller, keeper } = await setUp({ resume: { run: kept, questions: [] } });
    await controller.whenKept();
    const view = examView(controller);
    expect(view.session.questions).toEqual(examView(first.controller).session.questions);
    expect(view.session).toMatchObject({ index: 5, markedCount: 1, unansweredCount: 29 });
    expect(view.session.answers[0]).toBe('سبقت ممنوع');
    expect(controller.clock!.shownSeconds).toBe(1110);
    expect(keeper.last.id).toBe(kept.id);
  });

  it('draws anew when the kept exam no longer fits the bank', async () => {
    const first = await setUp();
    first.controller.choose('ایست');
    first.controller.leave();
    await first.controller.whenKept();
    const kept = first.keeper.last.withExtra({ remainingMilliseconds: -5, marked: [] }, 0);
    restorePlatform();
    vi.useRealTimers();
    const { controller, keeper } = await setUp({ resume: { run: kept, questions: [] } });
    expect(controller.clock!.shownSeconds).toBe(1200);
    controller.choose('ایست');
    await controller.whenKept();
    expect(keeper.writes).toHaveLength(1);
    expect(keeper.last.id).not.toBe(kept.id);
    expect(platform.debugLines).toContain(
      'The kept exam no longer fits the question bank; a new one is drawn.',
    );
  });
});

describe('answering, marking and keeping', () => {
  it('keeps every change: a changed answer, a mark, a move', async () => {
    const { controller, keeper } = await setUp();
    controller.choose('سبقت ممنوع');
    controller.choose('ایست');
    controller.toggleMark();
    controller.next();
    await controller.whenKept();
    expect(keeper.last.answers[0]).toBe('ایست');
    expect(keeper.last.position).toBe(1);
    expect(keeper.last.extra).toMatchObject({ marked: [0] });
  });

  it('keeps the time left at each second, and as the app is hidden', async () => {
    const { controller, keeper } = await setUp();
    controller.choose('ایست');
    vi.advanceTimersByTime(3001);
    await controller.whenKept();
    expect(keeper.last.extra).toMatchObject({ remainingMilliseconds: 1_200_000 - 3001 });
    vi.advanceTimersByTime(400);
    platform.appVisibility.hide();
    await controller.whenKept();
    expect(keeper.last.extra).toMatchObject({ remainingMilliseconds: 1_200_000 - 3401 });
    vi.advanceTimersByTime(60_000);
    expect(controller.clock!.remainingMilliseconds).toBe(1_200_000 - 3401);
  });

  it('keeps the exam as it stood when the screen goes, and its clock stops', async () => {
    const { controller, keeper } = await setUp();
    controller.choose('ایست');
    vi.advanceTimersByTime(10_500);
    controller.leave();
    await controller.whenKept();
    expect(keeper.last.extra).toMatchObject({ remainingMilliseconds: 1_200_000 - 10_500 });
    const writes = keeper.writes.length;
    vi.advanceTimersByTime(10_000);
    await controller.whenKept();
    expect(keeper.writes).toHaveLength(writes);
  });

  it('keeps writes in order even when the store is slow', async () => {
    const slowWrites: Array<() => void> = [];
    const order: number[] = [];
    const keeper: ExamKeeper = {
      keep: (kept) =>
        new Promise<void>((resolve) =>
          slowWrites.push(() => {
            order.push(kept.position);
            resolve();
          }),
        ),
      discard: () => Promise.resolve(),
    };
    const { controller } = await setUp({ keeper });
    controller.choose('ایست');
    controller.goTo(3);
    controller.goTo(7);
    await settle();
    // Only the first write has begun; each next one waits for the one before.
    expect(slowWrites).toHaveLength(1);
    while (slowWrites.length > 0) {
      slowWrites.shift()!();
      await settle();
    }
    expect(order).toEqual([0, 3, 7]);
  });
});

describe('ending', () => {
  it.each([
    [4, 'passes', 26],
    [5, 'fails', 25],
  ])(
    'with %i mistakes it %s, stored as an exam of 30 with the score right',
    async (wrong, _v, score) => {
      const { controller, options, keeper } = await setUp();
      answerAll(controller, wrong);
      vi.advanceTimersByTime(65_000);
      controller.requestFinish();
      await settle();
      expect(options.openResult).toHaveBeenCalledOnce();
      expect(storedResults()).toEqual([
        expect.objectContaining({ score, totalQuestions: 30, type: 'exam' }),
      ]);
      expect(options.openResult).toHaveBeenCalledWith(
        expect.objectContaining({
          screen: 'examResult',
          usedMilliseconds: 65_000,
          isTimeUp: false,
        }),
      );
      await controller.whenKept();
      expect(keeper.discarded).toEqual([keeper.last.id]);
      expect(options.recordAnswers).toHaveBeenCalledOnce();
    },
  );

  it('asks first while questions are unanswered or marked, and goes on when told to', async () => {
    const { controller, options } = await setUp();
    answerAll(controller, 0);
    controller.goTo(3);
    controller.toggleMark();
    controller.goTo(4);
    controller.choose('ایست');
    controller.requestFinish();
    expect(examView(controller).confirmation).toEqual({ unanswered: 0, marked: 1 });
    controller.cancelFinish();
    expect(examView(controller).confirmation).toBeNull();
    expect(controller.clock!.isRunning).toBe(true);
    expect(options.openResult).not.toHaveBeenCalled();
  });

  it('counts the unanswered questions as wrong once confirmed', async () => {
    const { controller, options } = await setUp();
    controller.choose('ایست');
    controller.requestFinish();
    expect(examView(controller).confirmation).toEqual({ unanswered: 29, marked: 0 });
    controller.confirmFinish();
    await settle();
    expect(options.openResult).toHaveBeenCalledOnce();
    expect(storedResults()[0]).toMatchObject({ score: 1, totalQuestions: 30 });
  });

  it('ends by itself when the time is up, without asking, and takes no answer after', async () => {
    const { controller, options } = await setUp();
    controller.choose('ایست');
    controller.requestFinish();
    vi.advanceTimersByTime(20 * 60_000 + 10);
    expect(examView(controller).confirmation).toBeNull();
    controller.goTo(1);
    controller.choose('ایست');
    await settle();
    expect(options.openResult).toHaveBeenCalledOnce();
    expect(options.openResult).toHaveBeenCalledWith(
      expect.objectContaining({ isTimeUp: true, usedMilliseconds: 20 * 60_000 }),
    );
    expect(storedResults()).toEqual([expect.objectContaining({ score: 1, type: 'exam' })]);
  });

  it('a failed save says so, keeps the exam, and a second try saves one record', async () => {
    const { controller, options, keeper } = await setUp();
    answerAll(controller, 0);
    platform.preferences.failWritesWith = new Error('QuotaExceededError');
    await controller.finish(false);
    expect(options.showSaveFailure).toHaveBeenCalledOnce();
    expect(keeper.discarded).toEqual([]);
    expect(options.recordAnswers).not.toHaveBeenCalled();
    expect(examView(controller).isSaving).toBe(false);

    platform.preferences.failWritesWith = null;
    controller.requestFinish();
    controller.requestFinish();
    await settle();
    expect(options.openResult).toHaveBeenCalledOnce();
    expect(storedResults()).toHaveLength(1);
  });

  it('a save that ends after the screen went away opens nothing', async () => {
    const { controller, options, leaveScreen } = await setUp();
    answerAll(controller, 0);
    const finishing = controller.finish(false);
    leaveScreen();
    await finishing;
    expect(options.openResult).not.toHaveBeenCalled();
    expect(storedResults()).toHaveLength(1);
  });
});
