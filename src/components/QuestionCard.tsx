import { Box, Button, Card } from '@mui/material';
import { memo, useDeferredValue, useEffect, useRef } from 'react';
import type { Question } from '../models/Question';
import { inFrameAfterNext } from '../platform/scheduling/inFrameAfterNext';
import { questionCardTexts } from '../texts/test';
import { areaSizeClassOf } from '../utils/areaSizeClass';
import { useScreenSize } from '../utils/useScreenSize';
import { BookmarkToggle } from './BookmarkToggle';
import { ExplanationPanel } from './questionCard/ExplanationPanel';
import { OptionRow } from './questionCard/OptionRow';
import { QuestionPicture } from './questionCard/QuestionPicture';
import { questionCardSizes } from './questionCard/questionCardSizes';
import { useOutcomeInView } from './questionCard/useOutcomeInView';

const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

export interface QuestionCardProps {
  question: Question;
  /** An answer is recorded for this question: the options are locked. */
  isAnswered: boolean;
  selectedAnswer: string | null;
  /** Reveal the outcome: right and wrong colours, and the explanation. */
  showResult: boolean;
  onAnswerSelected: (answer: string) => void;
  onNext: () => void;
  /** Whether the learner marked the question; with `onToggleBookmark`, the card offers it. */
  isBookmarked?: boolean;
  onToggleBookmark?: () => void;
}

/**
 * One question of a running test. It keeps no test state: the owner passes what the test runner
 * says and gives each question its own key, so that every question gets a fresh card. Memoised,
 * with its parts: an announcement that changes nothing here redraws none of it.
 */
export const QuestionCard = memo(function QuestionCard({
  question,
  isAnswered,
  selectedAnswer,
  showResult,
  onAnswerSelected,
  onNext,
  isBookmarked = false,
  onToggleBookmark,
}: QuestionCardProps) {
  const { width, height } = useScreenSize();
  const sizes = questionCardSizes(areaSizeClassOf(width, height));
  const unit = `${sizes.spacingUnit}px`;
  // The answer's own frame shows the colours; the explanation follows in a render of its own,
  // so that the tap's task stays short. Hidden at once when the outcome is.
  const isExplanationDue = useDeferredValue(showResult) && showResult;
  const scrollBox = useRef<HTMLDivElement>(null);
  useOutcomeInView(scrollBox, isExplanationDue);
  // Each question is a card of its own: its text takes the focus, so a screen reader reads it.
  // It moves with the layout of the card's frame: moved at once, it would lay the new card (and
  // a whole screen coming in with it) out by itself, inside the task that drew it. An option
  // pressed before then keeps the focus.
  const heading = useRef<HTMLHeadingElement>(null);
  useEffect(() => {
    let isMounted = true;
    inFrameAfterNext(() => {
      if (!isMounted || scrollBox.current?.contains(document.activeElement)) return;
      heading.current?.focus({ preventScroll: true });
    });
    return () => {
      isMounted = false;
    };
  }, []);
  const announcement = !showResult
    ? ''
    : selectedAnswer === question.correctAnswer
      ? questionCardTexts.answeredRight
      : questionCardTexts.answeredWrong(question.correctAnswer);

  const buildOptionButton = (option: string, position: number) => (
    <OptionRow
      key={`${position}:${option}`}
      text={option}
      position={position}
      isLocked={isAnswered}
      showResult={showResult}
      isSelected={option === selectedAnswer}
      isCorrect={option === question.correctAnswer}
      sizes={sizes}
      onSelect={onAnswerSelected}
    />
  );

  return (
    <Box sx={{ height: '100%', boxSizing: 'border-box', p: `${sizes.margin}px` }}>
      <Card
        component="article"
        sx={{
          // The theme gives cards an outer margin; here the wrapper's padding is the margin.
          m: 0,
          maxHeight: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          borderRadius: `${sizes.cardRadius}px`,
          boxShadow: `0 ${sizes.elevation / 2}px ${sizes.elevation * 1.5}px rgba(0, 0, 0, 0.15)`,
          backgroundImage: 'none',
        }}
      >
        <Box
          ref={scrollBox}
          sx={{ overflowY: 'auto', p: `${sizes.padding}px`, textAlign: 'start' }}
        >
          {question.imageUrl !== '' && (
            <Box sx={{ mb: unit }}>
              <QuestionPicture
                key={question.imageUrl}
                path={question.imageUrl}
                description={question.imageDescription}
                sizes={sizes}
              />
            </Box>
          )}
          <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
            <Box
              component="h2"
              ref={heading}
              tabIndex={-1}
              sx={{
                m: 0,
                flex: 1,
                fontSize: sizes.questionText,
                fontWeight: 700,
                lineHeight: 1.4,
                '&:focus': { outline: 'none' },
              }}
            >
              {question.question}
            </Box>
            {onToggleBookmark && (
              <BookmarkToggle
                isBookmarked={isBookmarked}
                onToggle={onToggleBookmark}
                size={sizes.questionText + 8}
              />
            )}
          </Box>
          <Box sx={{ mt: unit, mb: showResult ? `${0.5 * sizes.spacingUnit}px` : unit }}>
            {question.options.map(buildOptionButton)}
          </Box>
          {isExplanationDue && question.explanation !== '' && (
            <ExplanationPanel text={question.explanation} sizes={sizes} />
          )}
          {!showResult && isAnswered && (
            <Button
              fullWidth
              variant="contained"
              disableElevation
              onClick={onNext}
              sx={{
                mt: unit,
                height: sizes.continueHeight,
                borderRadius: `${sizes.continueRadius}px`,
                fontSize: sizes.continueLabel,
                color: '#FFFFFF',
                '&.Mui-focusVisible': { outline: '3px solid', outlineOffset: 2 },
              }}
            >
              {questionCardTexts.continue}
            </Button>
          )}
          <Box aria-live="polite" sx={visuallyHidden}>
            {announcement}
          </Box>
        </Box>
      </Card>
    </Box>
  );
});
