import { useCallback, useSyncExternalStore } from 'react';
import type { QuestionId } from '../models/QuestionId';
import { useLearningProvider } from '../providers/holders';

/**
 * Whether the question is bookmarked, and the toggle. Redraws only when that flag changes, not at
 * every change of the record: an answer, recorded within the tap, redraws nothing here.
 */
export function useBookmark(id: QuestionId | null): {
  isBookmarked: boolean;
  toggle: (() => void) | undefined;
} {
  const { records } = useLearningProvider();
  const read = () => (id ? (records.record.entry(id)?.isBookmarked ?? false) : false);
  const isBookmarked = useSyncExternalStore(records.subscribe, read, read);
  const toggle = useCallback(() => {
    if (id) records.setBookmark(id, !isBookmarked).catch(() => {});
  }, [records, id, isBookmarked]);
  return { isBookmarked, toggle: id ? toggle : undefined };
}
