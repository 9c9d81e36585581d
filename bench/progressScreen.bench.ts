/**
 * What the progress screen and home's daily learning compute at each drawing, for a learner
 * with nothing yet against one with 100,000 answers over the 300 questions, a year of daily
 * history and 3,000 stored results: the counts, the chance of passing, each booklet's share and
 * the chart series. The record keeps counts and one scheduling state per question, so the work
 * grows with the questions and the days kept, never with the answers given.
 */
import { bench, describe } from 'vitest';
import {
  emptyProgress,
  progressDaysKept,
  streak,
  type LearningProgress,
} from '../src/learning/LearningProgress';
import { knownShares, learningOverview } from '../src/learning/overview';
import { scheduleStateJson } from '../src/learning/scheduleState';
import { scheduleAfter } from '../src/learning/scheduler';
import { LearningRecord, type QuestionRecord } from '../src/models/learning/LearningRecord';
import { TestResult } from '../src/models/TestResult';
import { Timestamp } from '../src/models/Timestamp';
import { chanceSeries, knownSeries, scoreSeries } from '../src/screens/progress/progressData';

const now = Date.UTC(2027, 0, 3, 12, 0);
const day = 86_400_000;
const booklets = Array.from({ length: 10 }, (_, b) =>
  Array.from({ length: 30 }, (_, p) => ({ booklet: b + 1, position: p + 1 })),
);

function fullRecord(): LearningRecord {
  const entries: QuestionRecord[] = booklets.flat().map((id, index) => {
    let state = scheduleAfter(null, index % 4 !== 0, now - 40 * day);
    for (let review = 0; review < 6; review += 1)
      state = scheduleAfter(state, review % 5 !== 4, state.due);
    const given = Math.round(100_000 / 300);
    return {
      id,
      tallies: new Map([['phone', { right: given - 80, wrong: 80 }]]),
      lastAnswer: { at: state.lastReview!, option: 'ایست', isRight: true },
      isBookmarked: false,
      schedule: scheduleStateJson(state),
      unknownFields: null,
    };
  });
  return LearningRecord.of('phone', entries);
}

const fullProgress: LearningProgress = {
  newLimit: 20,
  days: Array.from({ length: progressDaysKept }, (_, i) => {
    const date = new Date(now - (progressDaysKept - i) * day);
    return {
      day: date.toISOString().slice(0, 10),
      known: Math.min(300, i),
      chance: i < 10 ? null : Math.min(1, i / 300),
      sessions: i % 9 === 0 ? 0 : 1,
      newTaken: 20,
    };
  }),
};
const types = ['random', 'exam', 'learn', 'booklet3', 'mistakes'];
const fullResults = Array.from(
  { length: 3000 },
  (_, i) =>
    new TestResult(
      Timestamp.parse(new Date(now - (3000 - i) * 3_600_000).toISOString()),
      20 + (i % 10),
      30,
      types[i % types.length]!,
    ),
);

const learners = [
  {
    label: 'nothing yet',
    record: LearningRecord.empty('phone'),
    progress: emptyProgress,
    results: [],
  },
  {
    label: '100,000 answers, a year of days, 3,000 results',
    record: fullRecord(),
    progress: fullProgress,
    results: fullResults,
  },
];

describe('home: the daily learning card', () => {
  for (const { label, record, progress } of learners) {
    bench(label, () => {
      learningOverview(record, booklets, progress, now);
    });
  }
});

describe('the progress screen: every figure and series', () => {
  for (const { label, record, progress, results } of learners) {
    bench(label, () => {
      learningOverview(record, booklets, progress, now);
      knownShares(record, booklets, now);
      knownSeries(progress);
      chanceSeries(progress);
      scoreSeries(results);
      streak(progress, now);
    });
  }
});
