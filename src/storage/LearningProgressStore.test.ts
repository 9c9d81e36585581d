import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { decodeLearningProgress } from '../learning/LearningProgress';
import { installClock } from '../platform/clock';
import { installFakePlatform, restorePlatform, type FakePlatform } from '../platform/fakePlatform';
import { LearningProgressStore } from './LearningProgressStore';

let platform: FakePlatform;
const stored = () => decodeLearningProgress(platform.preferences.entries.get('learning_progress')!);

beforeEach(() => {
  installClock(() => new Date(2027, 0, 3, 12).getTime());
});
afterEach(() => {
  restorePlatform();
  installClock(null);
});

describe('LearningProgressStore', () => {
  it.each([
    ['nothing stored', undefined],
    ['a damaged text', '{"version":1,"newLimit":'],
  ])('starts from the default limit with %s, and its writes go in', async (_, text) => {
    platform = installFakePlatform({
      preferences: text === undefined ? {} : { learning_progress: text },
    });
    const store = new LearningProgressStore();
    await store.load();
    expect(store.progress.newLimit).toBe(20);
    await store.setNewLimit(5);
    await store.noteToday(7, null, (day) => ({ sessions: day.sessions + 1 }));
    expect(stored()).toEqual({
      newLimit: 5,
      days: [{ day: '2027-01-03', known: 7, chance: null, sessions: 1, newTaken: 0 }],
    });
  });

  it('adds to what another tab stored meanwhile', async () => {
    platform = installFakePlatform();
    const tabA = new LearningProgressStore();
    const tabB = new LearningProgressStore();
    await Promise.all([tabA.load(), tabB.load()]);
    await tabA.noteToday(3, null, (day) => ({ newTaken: day.newTaken + 1 }));
    await tabB.noteToday(4, 0.5, (day) => ({ newTaken: day.newTaken + 1 }));
    expect(stored().days).toEqual([
      { day: '2027-01-03', known: 4, chance: 0.5, sessions: 0, newTaken: 2 },
    ]);
  });
});
