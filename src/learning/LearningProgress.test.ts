import { describe, expect, it } from 'vitest';
import {
  decodeLearningProgress,
  emptyProgress,
  encodeLearningProgress,
  mergedProgress,
  progressDaysKept,
  streak,
  withDay,
  type LearningProgress,
  type ProgressDay,
} from './LearningProgress';

const noon = (year: number, month: number, date: number) =>
  new Date(year, month - 1, date, 12).getTime();
const session = (day: ProgressDay) => ({ ...day, sessions: day.sessions + 1 });

function withSessions(dates: readonly number[]): LearningProgress {
  return dates.reduce((progress, at) => withDay(progress, at, session), emptyProgress);
}

describe('the daily history', () => {
  it('keeps one entry a day, in order, whatever order the days come in', () => {
    const progress = withSessions([noon(2027, 1, 3), noon(2027, 1, 1), noon(2027, 1, 3)]);
    expect(progress.days.map((day) => [day.day, day.sessions])).toEqual([
      ['2027-01-01', 1],
      ['2027-01-03', 2],
    ]);
  });

  it('drops the oldest days beyond the ones it keeps', () => {
    const dates = Array.from({ length: progressDaysKept + 5 }, (_, i) => noon(2026, 1, 1 + i));
    const progress = withSessions(dates);
    expect(progress.days).toHaveLength(progressDaysKept);
    expect(progress.days[0]!.day).toBe('2026-01-06');
  });

  it.each([
    ['no session ever', [], noon(2027, 1, 5), 0],
    ['three days in a row up to today', [3, 4, 5], noon(2027, 1, 5), 3],
    ['up to yesterday, none yet today', [3, 4], noon(2027, 1, 5), 2],
    ['broken by a day without one', [1, 2, 4, 5], noon(2027, 1, 5), 2],
    ['the last one two days ago', [1, 2, 3], noon(2027, 1, 5), 0],
  ])('counts the streak with %s', (_, dates, now, expected) => {
    expect(streak(withSessions(dates.map((date) => noon(2027, 1, date))), now)).toBe(expected);
  });

  it('counts a day noted without a session out of the streak', () => {
    const progress = withDay(withSessions([noon(2027, 1, 4)]), noon(2027, 1, 5), (day) => ({
      ...day,
      known: 12,
    }));
    expect(streak(progress, noon(2027, 1, 5))).toBe(1);
  });
});

describe('the stored progress', () => {
  const progress: LearningProgress = {
    newLimit: 30,
    days: [{ day: '2027-01-03', known: 12, chance: 0.42, sessions: 1, newTaken: 20 }],
  };

  it('reads back what it writes', () => {
    expect(decodeLearningProgress(encodeLearningProgress(progress))).toEqual(progress);
  });

  const stored = (change: Record<string, unknown>) =>
    JSON.stringify({ ...JSON.parse(encodeLearningProgress(progress)), ...change });
  it.each([
    ['a text cut short', encodeLearningProgress(progress).slice(0, 20)],
    ['a newer version', stored({ version: 2 })],
    ['no limit', stored({ newLimit: undefined })],
    ['a limit of none', stored({ newLimit: 0 })],
    ['days that are no list', stored({ days: {} })],
    ['a day that names no date', stored({ days: [{ ...progress.days[0], day: '3 Jan' }] })],
    ['a chance above one', stored({ days: [{ ...progress.days[0], chance: 1.5 }] })],
    ['a negative count', stored({ days: [{ ...progress.days[0], known: -1 }] })],
  ])('refuses %s', (_, text) => {
    expect(() => decodeLearningProgress(text)).toThrow();
  });
});

describe('mergedProgress', () => {
  const device: LearningProgress = {
    newLimit: 10,
    days: [
      { day: '2027-01-01', known: 5, chance: null, sessions: 1, newTaken: 10 },
      { day: '2027-01-02', known: 9, chance: 0.2, sessions: 1, newTaken: 10 },
    ],
  };
  const file: LearningProgress = {
    newLimit: 30,
    days: [
      { day: '2027-01-02', known: 12, chance: null, sessions: 2, newTaken: 4 },
      { day: '2027-01-03', known: 14, chance: 0.3, sessions: 1, newTaken: 20 },
    ],
  };

  it('adds the file’s days, takes the larger figures of a shared day, keeps the device’s limit', () => {
    expect(mergedProgress(device, file)).toEqual({
      newLimit: 10,
      days: [
        device.days[0],
        { day: '2027-01-02', known: 12, chance: 0.2, sessions: 2, newTaken: 10 },
        file.days[1],
      ],
    });
  });

  it('changes nothing when the same file is merged again', () => {
    const once = mergedProgress(device, file);
    expect(mergedProgress(once, file)).toEqual(once);
  });
});
