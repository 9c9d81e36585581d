import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installClock } from '../../platform/clock';
import { installFakePlatform, restorePlatform } from '../../platform/fakePlatform';
import { LearningProvider } from '../../providers/LearningProvider';
import { ResultsStore } from '../../storage/ResultsStore';
import { question } from '../../testing/builders';
import { LearningSessionController, type LearningSessionView } from './LearningSessionController';

// Ten booklets of four questions; the right option is always the first.
const bank = Array.from({ length: 40 }, (_, i) =>
  question(
    { question: `سوال ${i + 1}` },
    { booklet: Math.floor(i / 4) + 1, position: (i % 4) + 1 },
  ),
);
let now = Date.UTC(2027, 0, 3, 9, 0);

beforeEach(() => {
  installFakePlatform();
  installClock(() => now);
});
afterEach(() => {
  restorePlatform();
  installClock(null);
});

async function started(newLimit = 3) {
  const learning = new LearningProvider();
  const results = new ResultsStore();
  await Promise.all([learning.load(), results.loadTestResults()]);
  await learning.progress.setNewLimit(newLimit);
  const failures: unknown[] = [];
  const controller = new LearningSessionController({
    learning,
    results,
    bank,
    onStoreFailure: (error) => failures.push(error),
  });
  controller.start();
  return { controller, learning, results, failures };
}

async function settled(controller: LearningSessionController): Promise<LearningSessionView> {
  for (let i = 0; i < 20 && controller.view.kind === 'loading'; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  return controller.view;
}

/** Answers until the summary, wrong where `wrong` says; the questions asked in order. */
async function playThrough(
  controller: LearningSessionController,
  wrong: (text: string, times: number) => boolean,
) {
  const asked: string[] = [];
  for (
    let view = await settled(controller);
    view.kind === 'question';
    view = await settled(controller)
  ) {
    const text = view.question.question;
    const times = asked.filter((seen) => seen === text).length;
    // The count in the app bar: answers so far, the one just given included.
    expect(view.answered).toBe(asked.length);
    asked.push(text);
    await controller.answer(
      wrong(text, times) ? view.question.options[1]! : view.question.correctAnswer,
    );
    expect(controller.view).toMatchObject({ kind: 'question', answered: asked.length });
    now += 10_000;
    controller.next();
  }
  return asked;
}

describe('LearningSessionController', () => {
  it('plays a first session of new questions, brings the wrong one back, and stores the result', async () => {
    const { controller, results, learning, failures } = await started();
    const asked = await playThrough(controller, (text, times) => text === 'سوال 2' && times === 0);
    expect(asked).toEqual(['سوال 1', 'سوال 2', 'سوال 3', 'سوال 2', 'سوال 1', 'سوال 3', 'سوال 2']);
    const view = controller.view;
    expect(view).toMatchObject({
      kind: 'summary',
      summary: { answered: 7, right: 6, newLearnt: 3 },
      saveFailed: false,
    });
    expect(results.testResults.map((r) => [r.type, r.score, r.totalQuestions])).toEqual([
      ['learn', 6, 7],
    ]);
    expect(learning.progress.progress.days).toMatchObject([{ sessions: 1, newTaken: 3, known: 3 }]);
    expect(failures).toEqual([]);
  });

  it('takes no more new questions the same day once the limit is reached', async () => {
    const first = await started();
    await playThrough(first.controller, () => false);
    const again = new LearningSessionController({
      learning: first.learning,
      results: first.results,
      bank,
      onStoreFailure: () => {},
    });
    again.start();
    expect(await settled(again)).toMatchObject({ kind: 'summary', summary: { answered: 0 } });
    // Nothing answered: nothing stored.
    expect(first.results.testResults).toHaveLength(1);
  });

  it('offers the questions learnt once they fall due on a later day', async () => {
    const first = await started(2);
    await playThrough(first.controller, () => false);
    expect(first.controller.view).toMatchObject({ kind: 'summary', dueTomorrow: 0 });
    now += 2 * 24 * 60 * 60 * 1000;
    const later = new LearningSessionController({
      learning: first.learning,
      results: first.results,
      bank,
      onStoreFailure: () => {},
    });
    later.start();
    const asked = await playThrough(later, () => false);
    // The two due first, then two new ones of the day's limit.
    expect(asked.slice(0, 4)).toEqual(['سوال 1', 'سوال 2', 'سوال 3', 'سوال 4']);
  });

  it('stores what was answered when the screen goes before the end, once', async () => {
    const { controller, results, learning } = await started();
    await settled(controller);
    const view = controller.view;
    if (view.kind !== 'question') throw new Error('no question');
    await controller.answer(view.question.options[1]!);
    controller.leave();
    controller.leave();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(results.testResults.map((r) => [r.type, r.score, r.totalQuestions])).toEqual([
      ['learn', 0, 1],
    ]);
    expect(learning.progress.progress.days).toMatchObject([{ sessions: 1, newTaken: 1 }]);
  });

  it('stores nothing when the screen goes before any answer', async () => {
    const { controller, results } = await started();
    await settled(controller);
    controller.leave();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(results.testResults).toEqual([]);
  });
});
