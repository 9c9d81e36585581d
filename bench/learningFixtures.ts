/**
 * A learner's record for the benches: 100,000 answers over the 300 questions, each question
 * with its scheduling state after seven reviews, the last of them 40 days or less before `now`.
 */
import { scheduleStateJson } from '../src/learning/scheduleState';
import { scheduleAfter } from '../src/learning/scheduler';
import { LearningRecord, type QuestionRecord } from '../src/models/learning/LearningRecord';

const day = 86_400_000;

/** The 300 questions, booklet by booklet. */
export const booklets = Array.from({ length: 10 }, (_, b) =>
  Array.from({ length: 30 }, (_, p) => ({ booklet: b + 1, position: p + 1 })),
);

export function recordOfManyAnswers(now: number): LearningRecord {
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
