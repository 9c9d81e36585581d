import type { TestResult } from '../../models/TestResult';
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

/** The results whose type contains the query, ignoring case, and passes the filter; order kept. */
export function filterResults(
  results: readonly TestResult[],
  searchQuery: string,
  filterType: FilterType,
): TestResult[] {
  const query = searchQuery.toLowerCase();
  return results.filter((result) => {
    const type = result.type.toLowerCase();
    if (!type.includes(query)) return false;
    if (filterType === 'random') return type === 'random';
    if (filterType === 'booklet') return type.startsWith('booklet');
    return true;
  });
}
