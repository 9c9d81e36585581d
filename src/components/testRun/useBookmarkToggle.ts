import { useCallback } from 'react';
import type { QuestionId } from '../../models/QuestionId';
import { useWatchedRecords } from '../../providers/useLearningProvider';

/** Whether the shown question is bookmarked, and the card's toggle of it. */
export function useBookmarkToggle(questionId: QuestionId | null) {
  const { records } = useWatchedRecords();
  const isBookmarked = questionId
    ? (records.record.entry(questionId)?.isBookmarked ?? false)
    : false;
  const toggleBookmark = useCallback(() => {
    if (questionId) void records.setBookmark(questionId, !isBookmarked).catch(() => {});
  }, [records, questionId, isBookmarked]);
  return { isBookmarked, toggleBookmark };
}
