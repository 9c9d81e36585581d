import { describe, expect, it } from 'vitest';
import { Timestamp } from '../../models/Timestamp';
import { testResult } from '../../testing/builders';
import { filterResults, sortResults, type FilterType, type SortBy } from './shownResults';

const at = (text: string) => Timestamp.parse(text);

/** The list the history screen shows: sorted, then filtered, as its flows do. */
const shownResults = (
  results: Parameters<typeof sortResults>[0],
  criteria: { searchQuery: string; filterType: FilterType; sortBy: SortBy },
) =>
  filterResults(sortResults(results, criteria.sortBy), criteria.searchQuery, criteria.filterType);

// Oldest first, as the store keeps them.
const stored = [
  testResult({
    type: 'random',
    score: 18,
    totalQuestions: 30,
    date: at('2026-01-01T08:00:00.000'),
  }),
  testResult({
    type: 'booklet1',
    score: 15,
    totalQuestions: 20,
    date: at('2026-01-02T08:00:00.000'),
  }),
  testResult({
    type: 'booklet10',
    score: 9,
    totalQuestions: 30,
    date: at('2026-01-03T08:00:00.000'),
  }),
  testResult({
    type: 'booklet4',
    score: 27,
    totalQuestions: 30,
    date: at('2026-01-04T08:00:00.000'),
  }),
  testResult({ type: 'random', score: 2, totalQuestions: 5, date: at('2026-01-05T08:00:00.000') }),
];

const typesOf = (criteria: { searchQuery?: string; filterType?: FilterType; sortBy?: SortBy }) =>
  shownResults(stored, { searchQuery: '', filterType: 'all', sortBy: 'date', ...criteria }).map(
    (result) => `${result.type} ${result.score}/${result.totalQuestions}`,
  );

describe('sortResults and filterResults, as the history list uses them', () => {
  it.each([
    [
      '',
      'all',
      ['random 2/5', 'booklet4 27/30', 'booklet10 9/30', 'booklet1 15/20', 'random 18/30'],
    ],
    ['book', 'all', ['booklet4 27/30', 'booklet10 9/30', 'booklet1 15/20']],
    ['RANDOM', 'all', ['random 2/5', 'random 18/30']],
    ['1', 'all', ['booklet10 9/30', 'booklet1 15/20']],
    ['کتاب', 'all', []],
    // The shown Persian name is searched too, with Persian or Arabic-Indic digits and letters.
    ['تصادفی', 'all', ['random 2/5', 'random 18/30']],
    ['دفترچه', 'all', ['booklet4 27/30', 'booklet10 9/30', 'booklet1 15/20']],
    ['دفترچه ۴', 'all', ['booklet4 27/30']],
    ['۱۰', 'all', ['booklet10 9/30']],
    ['٤', 'all', ['booklet4 27/30']],
    ['آزمون', 'random', ['random 2/5', 'random 18/30']],
    ['آزمون دفترچه 1', 'all', ['booklet10 9/30', 'booklet1 15/20']],
    ['تصادفي دفترچه', 'all', []],
    ['', 'booklet', ['booklet4 27/30', 'booklet10 9/30', 'booklet1 15/20']],
    ['', 'random', ['random 2/5', 'random 18/30']],
    ['book', 'random', []],
    ['10', 'booklet', ['booklet10 9/30']],
  ] as const)('search %j with the filter %s, newest first', (searchQuery, filterType, expected) => {
    expect(typesOf({ searchQuery, filterType })).toEqual(expected);
  });

  it.each([
    ['مرور', 'mistakes'],
    ['نشان', 'bookmarks'],
    ['شبیه‌سازی', 'exam'],
    ['روزانه', 'learn'],
    ['exam', 'exam'],
  ])('finds a newer kind of test by %j', (searchQuery, type) => {
    const results = ['mistakes', 'bookmarks', 'exam', 'learn', 'random'].map((kind) =>
      testResult({ type: kind }),
    );
    const shown = shownResults(results, { searchQuery, filterType: 'all', sortBy: 'date' });
    expect(shown.map((result) => result.type)).toEqual([type]);
  });

  it('finds a type this version does not name by its stored text, in any case', () => {
    const results = [testResult({ type: 'Custom7' }), testResult({ type: 'random' })];
    const shown = shownResults(results, {
      searchQuery: 'custom7',
      filterType: 'all',
      sortBy: 'date',
    });
    expect(shown.map((result) => result.type)).toEqual(['Custom7']);
  });

  it.each([
    ['score', ['booklet4 27/30', 'random 18/30', 'booklet1 15/20', 'booklet10 9/30', 'random 2/5']],
    [
      'percentage',
      ['booklet4 27/30', 'booklet1 15/20', 'random 18/30', 'random 2/5', 'booklet10 9/30'],
    ],
  ] as const)('sorted by %s from high to low', (sortBy, expected) => {
    expect(typesOf({ sortBy })).toEqual(expected);
  });

  it('orders by the microseconds within one millisecond, and by the moment across zones', () => {
    const results = [
      testResult({ type: 'a', date: at('2026-03-01T10:00:00.000001') }),
      testResult({ type: 'b', date: at('2026-03-01T10:00:00.000002') }),
      testResult({ type: 'c', date: at('2020-01-01T00:00:00Z') }),
    ];
    const shown = shownResults(results, { searchQuery: '', filterType: 'all', sortBy: 'date' });
    expect(shown.map((result) => result.type)).toEqual(['b', 'a', 'c']);
  });

  it.each([
    ['Booklet3', 'booklet', true],
    ['RANDOM', 'random', true],
    ['random2', 'random', false],
    ['mybooklet', 'booklet', false],
  ] as const)('a stored type %s passes the filter %s: %s', (type, filterType, kept) => {
    const shown = shownResults([testResult({ type })], {
      searchQuery: '',
      filterType,
      sortBy: 'date',
    });
    expect(shown).toHaveLength(kept ? 1 : 0);
  });

  it('ranks a test without questions as 0 %, leaves the stored list as it was', () => {
    const list = [
      testResult({ score: 0, totalQuestions: 0 }),
      testResult({ score: 1, totalQuestions: 2 }),
    ];
    const copy = [...list];
    const shown = shownResults(list, { searchQuery: '', filterType: 'all', sortBy: 'percentage' });
    expect(shown.map((result) => result.totalQuestions)).toEqual([2, 0]);
    expect(list).toEqual(copy);
  });
});
