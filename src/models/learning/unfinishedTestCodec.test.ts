import { describe, expect, it } from 'vitest';
import { UnfinishedTest } from './UnfinishedTest';
import { decodeUnfinishedTest, encodeUnfinishedTest } from './unfinishedTestCodec';

const begun = Date.UTC(2027, 0, 3, 9, 0);
const ids = [
  { booklet: 3, position: 1 },
  { booklet: 3, position: 2 },
  { booklet: 3, position: 3 },
];
const stored = (overrides: Record<string, unknown> = {}) =>
  JSON.stringify({
    version: 1,
    id: 'run1',
    kind: 'booklet3',
    questions: ['3-1', '3-2', '3-3'],
    answers: ['ایست', null, null],
    position: 1,
    startedAt: '2027-01-03T09:00:00.000Z',
    updatedAt: '2027-01-03T09:02:00.000Z',
    ...overrides,
  });

describe('UnfinishedTest', () => {
  it('keeps the answers given and the place, through a write and a read', () => {
    const kept = UnfinishedTest.start('run1', 'booklet3', ids, begun)
      .withAnswer(0, 'ایست', begun + 1000)
      .withPosition(1, begun + 2000)
      .withAnswer(1, 'سبقت ممنوع', begun + 3000)
      .withExtra({ remainingSeconds: 610, marked: [2] }, begun + 4000);
    const reading = decodeUnfinishedTest(encodeUnfinishedTest(kept));
    if (reading.kind !== 'read') throw new Error(reading.detail);
    expect(reading.test).toEqual(kept);
    expect(reading.test.answeredCount).toBe(2);
    expect(reading.test.updatedAt).toBe(begun + 4000);
    expect(reading.test.startedAt).toBe(begun);
  });

  it('changes an answer already given, as an exam does', () => {
    const test = UnfinishedTest.start('run1', 'exam', ids, begun)
      .withAnswer(2, 'الف', begun)
      .withAnswer(2, 'ب', begun);
    expect(test.answers).toEqual([null, null, 'ب']);
    expect(test.answeredCount).toBe(1);
  });

  it.each([
    ['no questions', () => UnfinishedTest.start('r', 'random', [], begun)],
    [
      'a place past the end',
      () => new UnfinishedTest('r', 'random', ids, [null, null, null], 3, 0, 0),
    ],
    ['answers for fewer questions', () => new UnfinishedTest('r', 'random', ids, [null], 0, 0, 0)],
  ])('refuses %s', (_case, make) => {
    expect(make).toThrow(RangeError);
  });
});

describe('decodeUnfinishedTest', () => {
  it('reads a stored test', () => {
    const reading = decodeUnfinishedTest(stored());
    expect(reading.kind === 'read' && reading.test.answers).toEqual(['ایست', null, null]);
  });

  it.each([
    ['a cut-short text', stored().slice(0, 40), 'notJson'],
    ['a list', '[]', 'notATest'],
    ['a newer version', stored({ version: 2 }), 'newerVersion'],
    ['no id', stored({ id: undefined }), 'notATest'],
    ['an empty kind', stored({ kind: '' }), 'notATest'],
    ['no questions', stored({ questions: [], answers: [] }), 'notATest'],
    ['a question listed twice', stored({ questions: ['3-1', '3-1', '3-3'] }), 'notATest'],
    ['a key that names no question', stored({ questions: ['3-1', 'x', '3-3'] }), 'notATest'],
    ['fewer answers than questions', stored({ answers: ['ایست'] }), 'notATest'],
    ['an answer as a number', stored({ answers: [1, null, null] }), 'notATest'],
    ['a place past the end', stored({ position: 3 }), 'notATest'],
    ['a place of 1.5', stored({ position: 1.5 }), 'notATest'],
    ['a local start time', stored({ startedAt: '2027-01-03T09:00:00.000' }), 'notATest'],
    ['extra as a list', stored({ extra: [] }), 'notATest'],
  ])('takes %s as damaged (%s)', (_case, text, fault) => {
    const reading = decodeUnfinishedTest(text);
    expect(reading.kind === 'damaged' && reading.fault).toBe(fault);
  });
});
