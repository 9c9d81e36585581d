import { describe, expect, it } from 'vitest';
import { LearningRecord, rightCount } from './LearningRecord';
import {
  decodeLearningRecord,
  encodeLearningRecord,
  salvageRecord,
  type LearningRecordReading,
} from './learningRecordCodec';

const at = '2027-01-03T10:00:00.000Z';
const entry = (overrides: Record<string, unknown> = {}) => ({
  answers: { phone: { right: 2, wrong: 1 } },
  last: { at, option: 'ایست', right: true },
  bookmarked: false,
  ...overrides,
});
const stored = (questions: Record<string, unknown>, top: Record<string, unknown> = {}) =>
  JSON.stringify({ version: 1, device: 'phone', questions, ...top });

function readRecord(reading: LearningRecordReading): LearningRecord {
  if (reading.kind !== 'read') throw new Error(`expected a record, got ${reading.detail}`);
  return reading.record;
}

describe('decodeLearningRecord', () => {
  it('reads back what it writes, with the scheduling slot and unknown fields kept', () => {
    const text = stored(
      {
        '3-7': entry({ schedule: { due: '2027-01-04', stability: 2.5 }, note: 'kept' }),
        '10-30': entry({ last: null, answers: {}, bookmarked: true }),
      },
      { addedLater: [1, 2] },
    );
    const record = readRecord(decodeLearningRecord(text));
    const seven = record.entry({ booklet: 3, position: 7 })!;
    expect(rightCount(seven)).toBe(2);
    expect(seven.lastAnswer).toEqual({ at: Date.parse(at), option: 'ایست', isRight: true });
    expect(seven.schedule).toEqual({ due: '2027-01-04', stability: 2.5 });
    expect(record.bookmarks()).toEqual([{ booklet: 10, position: 30 }]);

    const rewritten = encodeLearningRecord(
      record.withAnswer({ booklet: 1, position: 1 }, 'x', false, 0),
    );
    const again = JSON.parse(rewritten) as {
      addedLater: unknown;
      questions: Record<string, { note?: string; schedule?: unknown }>;
    };
    expect(again.addedLater).toEqual([1, 2]);
    expect(again.questions['3-7']?.note).toBe('kept');
    expect(again.questions['3-7']?.schedule).toEqual({ due: '2027-01-04', stability: 2.5 });
    // The questions in bank order: booklet 10 after booklet 3.
    expect(Object.keys(again.questions)).toEqual(['1-1', '3-7', '10-30']);
  });

  it.each([
    ['a cut-short text', '{"version":1,"device":"phone","questions":{"1-1":', 'notJson'],
    ['an empty text', '', 'notJson'],
    ['a list', '[]', 'notARecord'],
    ['null', 'null', 'notARecord'],
    ['no version', JSON.stringify({ device: 'phone', questions: {} }), 'notARecord'],
    ['version 0', stored({}, { version: 0 }), 'notARecord'],
    ['a version as text', stored({}, { version: '1' }), 'notARecord'],
    ['a newer version', stored({}, { version: 2 }), 'newerVersion'],
    ['no device', stored({}, { device: undefined }), 'notARecord'],
    ['a device with a space', stored({}, { device: 'my phone' }), 'notARecord'],
    ['questions as a list', stored({}, { questions: [] }), 'notARecord'],
    ['a key that names no question', stored({ '3.7': entry() }), 'damagedEntries'],
    ['booklet 0', stored({ '0-7': entry() }), 'damagedEntries'],
    ['a leading zero', stored({ '03-7': entry() }), 'damagedEntries'],
    [
      'a negative count',
      stored({ '1-1': entry({ answers: { phone: { right: -1, wrong: 0 } } }) }),
      'damagedEntries',
    ],
    [
      'a count of 1.5',
      stored({ '1-1': entry({ answers: { phone: { right: 1.5, wrong: 0 } } }) }),
      'damagedEntries',
    ],
    [
      'a count of 1e300',
      stored({ '1-1': entry({ answers: { phone: { right: 1e300, wrong: 0 } } }) }),
      'damagedEntries',
    ],
    [
      'a missing count',
      stored({ '1-1': entry({ answers: { phone: { right: 1 } } }) }),
      'damagedEntries',
    ],
    ['answers as a number', stored({ '1-1': entry({ answers: 3 }) }), 'damagedEntries'],
    ['no bookmark flag', stored({ '1-1': entry({ bookmarked: undefined }) }), 'damagedEntries'],
    ['a bookmark flag as text', stored({ '1-1': entry({ bookmarked: 'true' }) }), 'damagedEntries'],
    [
      'a local time',
      stored({
        '1-1': entry({ last: { at: '2027-01-03T10:00:00.000', option: 'a', right: true } }),
      }),
      'damagedEntries',
    ],
    [
      '31 February',
      stored({
        '1-1': entry({ last: { at: '2027-02-31T10:00:00.000Z', option: 'a', right: true } }),
      }),
      'damagedEntries',
    ],
    [
      'an option as a number',
      stored({ '1-1': entry({ last: { at, option: 1, right: true } }) }),
      'damagedEntries',
    ],
    [
      'rightness as 1',
      stored({ '1-1': entry({ last: { at, option: 'a', right: 1 } }) }),
      'damagedEntries',
    ],
    ['a schedule as a list', stored({ '1-1': entry({ schedule: [] }) }), 'damagedEntries'],
  ])('takes %s as damaged (%s)', (_case, text, fault) => {
    const reading = decodeLearningRecord(text);
    expect(reading.kind).toBe('damaged');
    if (reading.kind === 'damaged') expect(reading.fault).toBe(fault);
  });
});

describe('salvageRecord', () => {
  it('keeps every question that reads and counts the others, under the new device', () => {
    const text = stored({ '1-1': entry(), '1-2': entry({ bookmarked: 'yes' }), '2-2': entry() });
    const reading = decodeLearningRecord(text);
    if (reading.kind !== 'damaged') throw new Error('expected damage');
    const { record, kept, lost } = reading.salvage('fresh');
    expect({ kept, lost, device: record.deviceId }).toEqual({ kept: 2, lost: 1, device: 'fresh' });
    expect(record.entries().map((e) => e.id)).toEqual([
      { booklet: 1, position: 1 },
      { booklet: 2, position: 2 },
    ]);
    // The old device's counts are kept under its own name.
    expect(record.entry({ booklet: 1, position: 1 })?.tallies.get('phone')).toEqual({
      right: 2,
      wrong: 1,
    });
  });

  it('keeps the complete questions of a text cut short, braces and quotes inside options too', () => {
    const tricky = entry({ last: { at, option: 'سمت {راست} "و" \\ چپ}', right: false } });
    const whole = stored({ '1-1': tricky, '1-2': entry(), '1-3': entry() });
    const cut = whole.slice(0, whole.indexOf('"1-3"') + 12);
    const { record, kept } = salvageRecord(cut, 'fresh');
    expect(kept).toBe(2);
    expect(record.entry({ booklet: 1, position: 1 })?.lastAnswer?.option).toBe(
      'سمت {راست} "و" \\ چپ}',
    );
    expect(record.mistakes()).toEqual([{ booklet: 1, position: 1 }]);
  });

  it.each([
    ['no text at all', ''],
    ['text that is no record', 'hello'],
    ['a record cut before its questions', '{"version":1,"dev'],
    ['questions that are no object', stored({}, { questions: 'x' })],
  ])('gives an empty record for %s', (_case, text) => {
    const { record, kept, lost } = salvageRecord(text, 'fresh');
    expect({ size: record.size, kept, lost }).toEqual({ size: 0, kept: 0, lost: 0 });
  });

  it('reads the questions of a newer version where they are as this version writes them', () => {
    const reading = decodeLearningRecord(stored({ '4-4': entry() }, { version: 3 }));
    if (reading.kind !== 'damaged') throw new Error('expected a newer version to be set aside');
    expect(reading.salvage('fresh').kept).toBe(1);
  });
});
