import BookmarksIcon from '@mui/icons-material/Bookmarks';
import CloseIcon from '@mui/icons-material/Close';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import RuleIcon from '@mui/icons-material/Rule';
import {
  Box,
  Button,
  ButtonBase,
  IconButton,
  Tooltip,
  Typography,
  alpha,
  useTheme,
} from '@mui/material';
import type { ReactNode } from 'react';
import { unavailableCard } from '../../design/readableColours';
import { learningTexts } from '../../texts/learning';
import type { HomeSizes } from './homeSizes';
import type { KeptTestSummary } from './useLearningHome';

interface LearningSectionProps {
  sizes: HomeSizes;
  keptTest: KeptTestSummary | null;
  mistakeCount: number;
  bookmarkCount: number;
  onResume: () => void;
  onDiscard: () => void;
  onMistakes: () => void;
  onBookmarks: () => void;
}

/** The kept test to go on with, then the mistakes and the bookmarks side by side. */
export function LearningSection({
  sizes,
  keptTest,
  mistakeCount,
  bookmarkCount,
  onResume,
  onDiscard,
  onMistakes,
  onBookmarks,
}: LearningSectionProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${sizes.gridSpacing / 2}px` }}>
      {keptTest && (
        <ResumeCard sizes={sizes} test={keptTest} onResume={onResume} onDiscard={onDiscard} />
      )}
      <Box sx={{ display: 'flex', gap: `${sizes.gridSpacing / 2}px` }}>
        <EntryTile
          sizes={sizes}
          icon={<RuleIcon />}
          title={learningTexts.mistakesTitle}
          line={
            mistakeCount > 0 ? learningTexts.questionCount(mistakeCount) : learningTexts.noMistakes
          }
          isEnabled={mistakeCount > 0}
          onOpen={onMistakes}
        />
        <EntryTile
          sizes={sizes}
          icon={<BookmarksIcon />}
          title={learningTexts.bookmarksTitle}
          line={
            bookmarkCount > 0
              ? learningTexts.questionCount(bookmarkCount)
              : learningTexts.noBookmarks
          }
          isEnabled={bookmarkCount > 0}
          onOpen={onBookmarks}
        />
      </Box>
    </Box>
  );
}

function ResumeCard({
  sizes,
  test,
  onResume,
  onDiscard,
}: {
  sizes: HomeSizes;
  test: KeptTestSummary;
  onResume: () => void;
  onDiscard: () => void;
}) {
  const primary = useTheme().palette.primary.main;
  return (
    <Box
      component="section"
      aria-label={learningTexts.resumeTitle}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        py: 1,
        paddingInlineStart: 1.5,
        paddingInlineEnd: 0.5,
        borderRadius: '16px',
        bgcolor: 'background.paper',
        border: `2px solid ${alpha(primary, 0.5)}`,
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.08)',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          component="h2"
          sx={{ fontSize: sizes.cardDescription + 1, fontWeight: 700, lineHeight: 1.4 }}
        >
          {learningTexts.resumeTitle}
        </Typography>
        <Typography
          sx={{ fontSize: sizes.cardDescription - 1, color: 'text.secondary', lineHeight: 1.4 }}
        >
          {`${test.name} · ${learningTexts.resumeProgress(test.answered, test.total)}`}
        </Typography>
      </Box>
      <Button
        variant="contained"
        disableElevation
        startIcon={<PlayArrowIcon />}
        disabled={test.route === null}
        onClick={onResume}
        size="small"
        sx={{
          flexShrink: 0,
          minHeight: 36,
          py: 0.5,
          px: 1.5,
          borderRadius: '12px',
          fontWeight: 700,
          '& .MuiButton-startIcon': { marginInlineStart: '-4px', marginInlineEnd: '4px' },
        }}
      >
        {learningTexts.resume}
      </Button>
      <Tooltip title={learningTexts.discard}>
        <IconButton
          aria-label={learningTexts.discard}
          onClick={onDiscard}
          sx={{ width: 44, height: 44 }}
        >
          <CloseIcon />
        </IconButton>
      </Tooltip>
    </Box>
  );
}

function EntryTile({
  sizes,
  icon,
  title,
  line,
  isEnabled,
  onOpen,
}: {
  sizes: HomeSizes;
  icon: ReactNode;
  title: string;
  line: string;
  isEnabled: boolean;
  onOpen: () => void;
}) {
  const primary = useTheme().palette.primary.main;
  return (
    <ButtonBase
      disabled={!isEnabled}
      onClick={onOpen}
      sx={{
        flex: 1,
        minWidth: 0,
        minHeight: 56,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: 1,
        px: 1.5,
        py: 1,
        borderRadius: '16px',
        bgcolor: 'background.paper',
        border: '1px solid',
        borderColor: isEnabled ? alpha(primary, 0.25) : unavailableCard.frame,
        textAlign: 'start',
        '&.Mui-focusVisible': { outline: '3px solid', outlineColor: 'text.primary' },
      }}
    >
      <Box
        aria-hidden
        sx={{
          display: 'flex',
          p: '6px',
          borderRadius: '10px',
          color: isEnabled ? 'primary.main' : unavailableCard.icon,
          bgcolor: alpha(primary, 0.1),
        }}
      >
        {icon}
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography
          sx={{
            fontSize: sizes.cardDescription,
            fontWeight: 700,
            lineHeight: 1.3,
            color: isEnabled ? undefined : unavailableCard.title,
          }}
        >
          {title}
        </Typography>
        <Typography
          sx={{ fontSize: sizes.cardDescription - 1, color: 'text.secondary', lineHeight: 1.3 }}
        >
          {line}
        </Typography>
      </Box>
    </ButtonBase>
  );
}
