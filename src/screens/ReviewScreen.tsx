import { Box, FormControlLabel, Switch, Typography } from '@mui/material';
import { useCallback, useState } from 'react';
import type { ReviewItem } from '../models/learning/TestReview';
import { BackAppBar } from '../components/BackAppBar';
import type { ScreenParams } from '../navigation/ScreenSource';
import { useWatchedRecords } from '../providers/useLearningProvider';
import { learningTexts } from '../texts/learning';
import { ReviewList } from './review/ReviewList';

/** A finished test's questions with the learner's choices, the right answers and why. */
export function ReviewScreen({ review }: ScreenParams<'review'>) {
  const { records } = useWatchedRecords();
  const [wrongOnly, setWrongOnly] = useState(false);
  const positions = review.items
    .map((item, index) => ({ item, position: index + 1 }))
    .filter(({ item }) => !wrongOnly || !item.isRight);
  const isBookmarked = (item: ReviewItem) =>
    item.question.id !== null && (records.record.entry(item.question.id)?.isBookmarked ?? false);
  const toggleBookmark = useCallback(
    (item: ReviewItem) => {
      const id = item.question.id;
      if (id === null) return;
      const isMarked = records.record.entry(id)?.isBookmarked ?? false;
      void records.setBookmark(id, !isMarked).catch(() => {});
    },
    [records],
  );

  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <BackAppBar title={learningTexts.reviewAnswers} />
      <Box sx={{ px: 2, py: 0.5, bgcolor: 'background.paper', boxShadow: 1 }}>
        <FormControlLabel
          control={
            <Switch checked={wrongOnly} onChange={(event) => setWrongOnly(event.target.checked)} />
          }
          label={learningTexts.wrongOnly}
        />
      </Box>
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
        {positions.length === 0 ? (
          <Typography sx={{ m: 'auto', p: 3, textAlign: 'center' }}>
            {learningTexts.noWrongAnswers}
          </Typography>
        ) : (
          <ReviewList
            entries={positions}
            total={review.items.length}
            isBookmarked={isBookmarked}
            onToggleBookmark={toggleBookmark}
          />
        )}
      </Box>
    </Box>
  );
}
