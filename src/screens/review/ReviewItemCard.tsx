import CancelIcon from '@mui/icons-material/Cancel';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { Box, Card, useTheme } from '@mui/material';
import { memo } from 'react';
import { BookmarkToggle } from '../../components/BookmarkToggle';
import { ExplanationPanel } from '../../components/questionCard/ExplanationPanel';
import { QuestionPicture } from '../../components/questionCard/QuestionPicture';
import type { QuestionCardSizes } from '../../components/questionCard/questionCardSizes';
import { meaningColours } from '../../design/meaningColours';
import type { ReviewItem } from '../../models/learning/TestReview';
import { learningTexts } from '../../texts/learning';

interface ReviewItemCardProps {
  item: ReviewItem;
  position: number;
  total: number;
  sizes: QuestionCardSizes;
  isBookmarked: boolean;
  onToggleBookmark?: (item: ReviewItem) => void;
}

/** One question of the review: the learner's choice, the right answer and the explanation. */
export const ReviewItemCard = memo(function ReviewItemCard({
  item,
  position,
  total,
  sizes,
  isBookmarked,
  onToggleBookmark,
}: ReviewItemCardProps) {
  const isDark = useTheme().palette.mode === 'dark';
  const right = isDark ? meaningColours.lightGreen : meaningColours.darkGreen;
  const wrong = isDark ? meaningColours.lightRed : meaningColours.darkRed;
  const { question, chosen, isRight } = item;
  const answerLine = (label: string, text: string, colour: string, isGood: boolean) => (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 1,
        mt: 1,
        p: 1,
        borderRadius: '10px',
        border: `1.5px solid ${colour}`,
        color: colour,
        fontSize: sizes.optionText,
      }}
    >
      {isGood ? (
        <CheckCircleIcon sx={{ fontSize: sizes.icon }} />
      ) : (
        <CancelIcon sx={{ fontSize: sizes.icon }} />
      )}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box component="span" sx={{ fontWeight: 700 }}>
          {label}
        </Box>
        {text}
      </Box>
    </Box>
  );

  return (
    <Card
      component="article"
      sx={{ m: 0, p: `${sizes.padding}px`, borderRadius: `${sizes.cardRadius}px` }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1, color: 'text.secondary', fontSize: sizes.explanationText }}>
          {learningTexts.reviewPosition(position, total)}
        </Box>
        {onToggleBookmark && (
          <BookmarkToggle
            isBookmarked={isBookmarked}
            onToggle={() => onToggleBookmark(item)}
            size={sizes.questionText + 8}
          />
        )}
      </Box>
      {question.imageUrl !== '' && (
        <Box sx={{ mt: 1, mb: 1 }}>
          <QuestionPicture
            path={question.imageUrl}
            description={question.imageDescription}
            sizes={sizes}
          />
        </Box>
      )}
      <Box
        component="h2"
        sx={{ m: 0, fontSize: sizes.questionText, fontWeight: 700, lineHeight: 1.4 }}
      >
        {question.question}
      </Box>
      {answerLine(
        learningTexts.yourAnswer,
        chosen ?? learningTexts.unanswered,
        isRight ? right : wrong,
        isRight,
      )}
      {!isRight && answerLine(learningTexts.rightAnswer, question.correctAnswer, right, true)}
      {question.explanation !== '' && (
        <Box sx={{ mt: `${sizes.spacingUnit}px` }}>
          <ExplanationPanel text={question.explanation} sizes={sizes} />
        </Box>
      )}
    </Card>
  );
});
