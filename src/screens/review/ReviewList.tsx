import { Box } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import { questionCardSizes } from '../../components/questionCard/questionCardSizes';
import type { ReviewItem } from '../../models/learning/TestReview';
import { areaSizeClassOf } from '../../utils/areaSizeClass';
import { useScreenSize } from '../../utils/useScreenSize';
import { ReviewItemCard } from './ReviewItemCard';

interface ReviewListProps {
  entries: readonly { item: ReviewItem; position: number }[];
  total: number;
  isBookmarked: (item: ReviewItem) => boolean;
  onToggleBookmark: (item: ReviewItem) => void;
}

const gap = 12;

/** Only the cards in sight are drawn: a review of 300 questions opens as fast as one of 10. */
export function ReviewList({ entries, total, isBookmarked, onToggleBookmark }: ReviewListProps) {
  const listRef = useRef<HTMLDivElement>(null);
  const { width, height } = useScreenSize();
  const sizes = questionCardSizes(areaSizeClassOf(width, height));
  // The app is not built with React Compiler; the virtualizer redraws this component itself.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: entries.length,
    getScrollElement: () => listRef.current,
    estimateSize: () => 420,
    paddingStart: gap,
    paddingEnd: gap,
    overscan: 2,
    getItemKey: (index) => entries[index]!.position,
  });
  return (
    <Box
      ref={listRef}
      data-review-list=""
      sx={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <div role="list" style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((virtual) => {
          const { item, position } = entries[virtual.index]!;
          return (
            <div
              key={virtual.key}
              role="listitem"
              data-index={virtual.index}
              ref={virtualizer.measureElement}
              style={{
                position: 'absolute',
                top: 0,
                left: sizes.margin,
                right: sizes.margin,
                transform: `translateY(${virtual.start}px)`,
                paddingBottom: gap,
              }}
            >
              <ReviewItemCard
                item={item}
                position={position}
                total={total}
                sizes={sizes}
                isBookmarked={isBookmarked(item)}
                onToggleBookmark={item.question.id ? onToggleBookmark : undefined}
              />
            </div>
          );
        })}
      </div>
    </Box>
  );
}
