import type { TestResult } from '../../models/TestResult';
import { testTypeName } from '../../texts/testTypeNames';
import { asciiDigits } from '../../utils/asciiDigits';
import { successPercentage } from '../../utils/percentages';

export type FilterType = 'all' | 'random' | 'booklet';
export type SortBy = 'date' | 'score' | 'percentage';

export const filterTypes: readonly FilterType[] = ['all', 'random', 'booklet'];
export const sortKeys: readonly SortBy[] = ['date', 'score', 'percentage'];

const sortKeyOf: Record<SortBy, (result: TestResult) => number> = {
  date: (result) => result.date.epochMicroseconds,
  score: (result) => result.score,
  percentage: (result) => successPercentage(result.score, result.totalQuestions),
};

/** The results ordered by `sortBy`, always from high to low (the newest first by date). */
export function sortResults(results: readonly TestResult[], sortBy: SortBy): TestResult[] {
  const keyOf = sortKeyOf[sortBy];
  // Each key once, not once per comparison: 10,000 results are sorted on a change of order.
  const keyed = results.map((result) => ({ result, key: keyOf(result) }));
  keyed.sort((first, second) => second.key - first.key);
  return keyed.map(({ result }) => result);
}

/** A query as it is compared: lower case, ASCII digits, Persian ی and ک for the Arabic letters. */
function searchForm(text: string): string {
  return asciiDigits(text.toLowerCase())
    .replace(/\u064A/g, '\u06CC')
    .replace(/\u0643/g, '\u06A9');
}

/**
 * The results that pass the filter and whose stored type or shown Persian name contains the
 * query, ignoring case («دفترچه ۴», "book" and "تصادفی" all find); order kept.
 */
export function filterResults(
  results: readonly TestResult[],
  searchQuery: string,
  filterType: FilterType,
): TestResult[] {
  const query = searchForm(searchQuery);
  // A few types among thousands of results: each type is looked at once.
  const matchesByType = new Map<string, boolean>();
  const matches = (type: string) => {
    let match = matchesByType.get(type);
    if (match === undefined) {
      match = type.toLowerCase().includes(query) || searchForm(testTypeName(type)).includes(query);
      matchesByType.set(type, match);
    }
    return match;
  };
  return results.filter((result) => {
    if (!matches(result.type)) return false;
    const type = result.type.toLowerCase();
    if (filterType === 'random') return type === 'random';
    if (filterType === 'booklet') return type.startsWith('booklet');
    return true;
  });
}
