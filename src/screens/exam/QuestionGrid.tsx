import FlagIcon from '@mui/icons-material/Flag';
import { Box, ButtonBase } from '@mui/material';
import { memo } from 'react';
import { brandColours } from '../../design/colours';
import { meaningColours } from '../../design/meaningColours';
import type { ExamSession } from '../../exam/ExamSession';
import { examTexts } from '../../texts/exam';

interface QuestionGridProps {
  session: ExamSession;
  columns: number;
  onCell: (position: number) => void;
}

/** The exam's numbered cells: answered, unanswered or marked, each leading to its question. */
export const QuestionGrid = memo(function QuestionGrid({
  session,
  columns,
  onCell,
}: QuestionGridProps) {
  return (
    <Box>
      <Box
        component="ol"
        aria-label={examTexts.gridHeading}
        sx={{
          listStyle: 'none',
          m: 0,
          p: 0,
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          gap: '8px',
        }}
      >
        {session.questions.map((_, position) => (
          <li key={position}>
            <GridCell
              number={position + 1}
              isAnswered={session.cellState(position) === 'answered'}
              isMarked={session.marks[position] ?? false}
              isCurrent={position === session.index}
              onPress={() => onCell(position)}
            />
          </li>
        ))}
      </Box>
      <Legend />
    </Box>
  );
});

function GridCell({
  number,
  isAnswered,
  isMarked,
  isCurrent,
  onPress,
}: {
  number: number;
  isAnswered: boolean;
  isMarked: boolean;
  isCurrent: boolean;
  onPress: () => void;
}) {
  return (
    <ButtonBase
      focusRipple
      onClick={onPress}
      aria-label={examTexts.cellLabel(number, isAnswered, isMarked)}
      aria-current={isCurrent ? 'step' : undefined}
      data-state={isAnswered ? 'answered' : 'unanswered'}
      data-marked={isMarked || undefined}
      sx={{
        position: 'relative',
        width: '100%',
        height: 44,
        borderRadius: '10px',
        fontSize: 15,
        fontWeight: 700,
        border: '2px solid',
        borderColor: isCurrent ? 'text.primary' : isAnswered ? brandColours.deep : 'divider',
        bgcolor: isAnswered ? brandColours.deep : 'transparent',
        color: isAnswered ? '#FFFFFF' : 'text.primary',
        '&.Mui-focusVisible': { outline: '3px solid', outlineOffset: 2 },
      }}
    >
      {number}
      {isMarked && (
        <FlagIcon
          aria-hidden
          sx={{
            position: 'absolute',
            top: -6,
            insetInlineEnd: -4,
            fontSize: 18,
            color: meaningColours.darkBlue,
            filter: 'drop-shadow(0 0 1px #FFFFFF)',
          }}
        />
      )}
    </ButtonBase>
  );
}

function Legend() {
  const swatch = (fill: string, border: string) => ({
    width: 14,
    height: 14,
    borderRadius: '4px',
    border: '2px solid',
    borderColor: border,
    bgcolor: fill,
  });
  const item = { display: 'flex', alignItems: 'center', gap: 0.75 } as const;
  return (
    <Box
      aria-hidden
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        gap: 2,
        mt: 2,
        fontSize: 13,
        color: 'text.secondary',
      }}
    >
      <Box sx={item}>
        <Box sx={swatch(brandColours.deep, brandColours.deep)} />
        {examTexts.legendAnswered}
      </Box>
      <Box sx={item}>
        <Box sx={swatch('transparent', 'divider')} />
        {examTexts.legendUnanswered}
      </Box>
      <Box sx={item}>
        <FlagIcon sx={{ fontSize: 18, color: meaningColours.darkBlue }} />
        {examTexts.legendMarked}
      </Box>
    </Box>
  );
}
