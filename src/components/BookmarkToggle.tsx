import BookmarkIcon from '@mui/icons-material/Bookmark';
import BookmarkBorderIcon from '@mui/icons-material/BookmarkBorder';
import { IconButton } from '@mui/material';
import { memo } from 'react';
import { learningTexts } from '../texts/learning';

interface BookmarkToggleProps {
  isBookmarked: boolean;
  onToggle: () => void;
  size: number;
}

/** Marks a question to come back to from home; named by what a press does. */
export const BookmarkToggle = memo(function BookmarkToggle({
  isBookmarked,
  onToggle,
  size,
}: BookmarkToggleProps) {
  const label = isBookmarked ? learningTexts.removeBookmark : learningTexts.bookmark;
  // Named by its label alone: a tooltip on every card would mount a popper with each question.
  return (
    <IconButton
      aria-label={label}
      aria-pressed={isBookmarked}
      onClick={onToggle}
      color={isBookmarked ? 'primary' : 'default'}
      // A touch target of at least 44 px, drawn no larger than the text line it sits in.
      sx={{ width: 44, height: 44, my: -1, me: -1, flexShrink: 0 }}
    >
      {isBookmarked ? (
        <BookmarkIcon sx={{ fontSize: size }} />
      ) : (
        <BookmarkBorderIcon sx={{ fontSize: size }} />
      )}
    </IconButton>
  );
});
