import { describe, expect, it } from 'vitest';
import type { QuestionId } from '../QuestionId';
import { LearningRecord, rightCount, wrongCount } from './LearningRecord';
import { decodeLearningRecord, encodeLearningRecord } from './learningRecordCodec';

const q = (booklet: number, position: number): QuestionId => ({ booklet, position });
const minute = 60_000;
const start = Date.UTC(2027, 0, 3, 10, 0);

/** Answers as (question, right?) pairs, a minute apart, on one device. */
function answered(
  deviceId: string,
  answers: readonly [QuestionId, boolean][],
  from = start,
  record = LearningRecord.empty(deviceId),
): LearningRecord {
  return answers.reduce(
    (kept, [id, isRight], i) =>
      kept.withAnswer(id, isRight ? 'درست' : 'نادرست', isRight, from + i * minute),
    record,
  );
}

function counts(record: LearningRecord, id: QuestionId) {
  const entry = record.entry(id);
  return entry ? { right: rightCount(entry), wrong: wrongCount(entry) } : null;
}

describe('LearningRecord answers', () => {
  it('counts a mix of tests per question, each answer once, the last one kept', () => {
    // A booklet test, a random test that meets two of its questions again, and a mistakes test.
    let record = answered('phone', [
      [q(3, 1), true],
      [q(3, 2), false],
      [q(3, 3), false],
    ]);
    record = answered(
      'phone',
      [
        [q(7, 4), true],
        [q(3, 2), false],
        [q(3, 3), true],
      ],
      start + 10 * minute,
      record,
    );
    record = answered('phone', [[q(3, 2), true]], start + 20 * minute, record);

    expect(counts(record, q(3, 1))).toEqual({ right: 1, wrong: 0 });
    expect(counts(record, q(3, 2))).toEqual({ right: 1, wrong: 2 });
    expect(counts(record, q(3, 3))).toEqual({ right: 1, wrong: 1 });
    expect(counts(record, q(7, 4))).toEqual({ right: 1, wrong: 0 });
    expect(counts(record, q(1, 1))).toBeNull();
    expect(record.entry(q(3, 2))?.lastAnswer).toEqual({
      at: start + 20 * minute,
      option: 'درست',
      isRight: true,
    });
    expect(record.size).toBe(4);
  });

  it('keeps a question in the mistakes while its last answer is wrong, and only then', () => {
    let record = answered('phone', [
      [q(2, 5), false],
      [q(1, 9), false],
      [q(1, 3), true],
      [q(10, 1), false],
    ]);
    // Bank order, whatever the order of answering.
    expect(record.mistakes()).toEqual([q(1, 9), q(2, 5), q(10, 1)]);

    record = answered('phone', [[q(1, 9), true]], start + 10 * minute, record);
    expect(record.mistakes()).toEqual([q(2, 5), q(10, 1)]);
    // Wrong again after a right answer: back in.
    record = answered('phone', [[q(1, 3), false]], start + 20 * minute, record);
    expect(record.mistakes()).toEqual([q(1, 3), q(2, 5), q(10, 1)]);
  });

  it('bookmarks a question whether or not it was answered, and leaves the counts alone', () => {
    let record = answered('phone', [[q(4, 4), false]]);
    record = record.withBookmark(q(4, 4), true).withBookmark(q(9, 30), true);
    expect(record.bookmarks()).toEqual([q(4, 4), q(9, 30)]);
    expect(counts(record, q(9, 30))).toEqual({ right: 0, wrong: 0 });
    expect(record.mistakes()).toEqual([q(4, 4)]);

    const unchanged = record.withBookmark(q(4, 4), true);
    expect(unchanged).toBe(record);
    expect(record.withBookmark(q(4, 4), false).bookmarks()).toEqual([q(9, 30)]);
  });
});

describe('LearningRecord merge', () => {
  const phone = answered('phone', [
    [q(1, 1), true],
    [q(1, 2), false],
  ]);
  const tablet = answered(
    'tablet',
    [
      [q(1, 2), true],
      [q(5, 5), false],
    ],
    start + 30 * minute,
  );

  it.each([
    {
      name: 'answers given on two devices add up',
      ours: phone,
      theirs: tablet,
      expected: { '1-1': [1, 0], '1-2': [1, 1], '5-5': [0, 1] },
      mistakes: [q(5, 5)],
    },
    {
      name: 'an older copy of our own answers counts none of them twice',
      ours: answered('phone', [[q(1, 1), true]], start + 60 * minute, phone),
      theirs: phone,
      expected: { '1-1': [2, 0], '1-2': [0, 1] },
      mistakes: [q(1, 2)],
    },
    {
      name: 'a file with more of our own answers than the device holds brings the rest',
      ours: phone,
      theirs: answered('phone', [[q(1, 2), true]], start + 60 * minute, phone),
      expected: { '1-1': [1, 0], '1-2': [1, 1] },
      mistakes: [],
    },
    {
      name: 'an empty side changes nothing',
      ours: phone,
      theirs: LearningRecord.empty('tablet'),
      expected: { '1-1': [1, 0], '1-2': [0, 1] },
      mistakes: [q(1, 2)],
    },
  ])('$name', ({ ours, theirs, expected, mistakes }) => {
    const merged = ours.mergedWith(theirs);
    const shown = Object.fromEntries(
      merged
        .entries()
        .map((entry) => [
          `${entry.id.booklet}-${entry.id.position}`,
          [rightCount(entry), wrongCount(entry)],
        ]),
    );
    expect(shown).toEqual(expected);
    expect(merged.mistakes()).toEqual(mistakes);
    expect(merged.deviceId).toBe(ours.deviceId);
  });

  it('keeps the later last answer, whichever side it is on', () => {
    const later = tablet.entry(q(1, 2))!.lastAnswer;
    expect(phone.mergedWith(tablet).entry(q(1, 2))?.lastAnswer).toEqual(later);
    expect(tablet.mergedWith(phone).entry(q(1, 2))?.lastAnswer).toEqual(later);
  });

  it.each([
    [false, false, false],
    [true, false, true],
    [false, true, true],
    [true, true, true],
  ])('bookmarks %s here and %s there give %s', (ours, theirs, expected) => {
    const merged = phone
      .withBookmark(q(1, 1), ours)
      .mergedWith(tablet.withBookmark(q(1, 1), theirs));
    expect(merged.entry(q(1, 1))?.isBookmarked).toBe(expected);
  });

  it('takes the scheduling state of the side whose last answer it keeps', () => {
    const ours = phone.withSchedule(q(1, 2), { due: 'early' });
    const theirs = tablet.withSchedule(q(1, 2), { due: 'late' });
    expect(ours.mergedWith(theirs).entry(q(1, 2))?.schedule).toEqual({ due: 'late' });
    expect(theirs.mergedWith(ours).entry(q(1, 2))?.schedule).toEqual({ due: 'late' });
    // A side without one leaves the other's.
    expect(ours.mergedWith(tablet).entry(q(1, 2))?.schedule).toEqual({ due: 'early' });
  });

  it('changes nothing when the same file is merged a second time', () => {
    const file = encodeLearningRecord(
      tablet.withBookmark(q(2, 2), true).withSchedule(q(5, 5), { s: 1 }),
    );
    const read = () => {
      const reading = decodeLearningRecord(file);
      if (reading.kind !== 'read') throw new Error('the file should read');
      return reading.record;
    };
    const once = phone.mergedWith(read());
    const twice = once.mergedWith(read());
    expect(encodeLearningRecord(twice)).toBe(encodeLearningRecord(once));
  });

  it('counts the same answers whichever side merges into which', () => {
    const a = phone.mergedWith(tablet);
    const b = tablet.mergedWith(phone).withDevice('phone');
    expect(encodeLearningRecord(b)).toBe(encodeLearningRecord(a));
  });

  it('counts answers apart once the device takes a new name, as after a replace', () => {
    const renamed = answered(
      'phone-2',
      [[q(1, 1), true]],
      start + 60 * minute,
      phone.withDevice('phone-2'),
    );
    // The file from before the rename still holds the old name's counts: merged, they are not
    // taken for the renamed device's.
    expect(counts(renamed.mergedWith(phone), q(1, 1))).toEqual({ right: 2, wrong: 0 });
  });
});
