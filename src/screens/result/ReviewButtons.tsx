import ListAltIcon from '@mui/icons-material/ListAlt';
import ReplayIcon from '@mui/icons-material/Replay';
import { Box, Button } from '@mui/material';
import type { TestReview } from '../../models/learning/TestReview';
import { useNavigation } from '../../navigation/navigation';
import { learningTexts } from '../../texts/learning';

interface ReviewButtonsProps {
  review: TestReview;
  gap: number;
  buttonLook: object;
}

/**
 * The way into the test's answers, and, when some were wrong, a test of exactly those
 * questions in place of this screen.
 */
export function ReviewButtons({ review, gap, buttonLook }: ReviewButtonsProps) {
  const navigation = useNavigation();
  const mistakes = review.wrongQuestions;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${gap}px` }}>
      <Button
        variant="outlined"
        startIcon={<ListAltIcon />}
        onClick={() => void navigation.push({ screen: 'review', review })}
        sx={{
          ...buttonLook,
          flex: 'none',
          boxShadow: 0,
          borderWidth: 2,
          '&:hover': { borderWidth: 2 },
        }}
      >
        {learningTexts.reviewAnswers}
      </Button>
      {mistakes.length > 0 && (
        <Button
          variant="contained"
          startIcon={<ReplayIcon />}
          onClick={() =>
            navigation.replace({
              screen: 'practiceTest',
              testType: 'mistakes',
              questions: mistakes,
            })
          }
          sx={{ ...buttonLook, flex: 'none' }}
        >
          {learningTexts.practiceMistakes}
        </Button>
      )}
    </Box>
  );
}
