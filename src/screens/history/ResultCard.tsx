import MenuBookIcon from '@mui/icons-material/MenuBook';
import ShuffleIcon from '@mui/icons-material/Shuffle';
import { Box, Card, CardActionArea, Stack, Typography } from '@mui/material';
import { memo } from 'react';
import type { TestResult } from '../../models/TestResult';
import { historyTexts } from '../../texts/history';
import { dateText } from '../../utils/dateText';
import type { HistorySizes } from './historySizes';
import { PercentageCircle } from './PercentageCircle';
import { gradeColourOf, percentageOf, scoreText, shownPercentage } from './resultFigures';
import { testTypeName } from '../../texts/testTypeNames';

interface ResultCardProps {
  result: TestResult;
  sizes: HistorySizes;
  onOpen: (result: TestResult) => void;
}

/** One stored result; a tap opens its details. Redrawn only when its result or sizes change. */
export const ResultCard = memo(function ResultCard({ result, sizes, onOpen }: ResultCardProps) {
  const colour = gradeColourOf(result);

  const buildTopRow = () => (
    <Stack direction="row" sx={{ alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
      <Stack direction="row" sx={{ alignItems: 'center', gap: '8px', minWidth: 0 }}>
        {result.type === 'random' ? (
          <ShuffleIcon aria-hidden sx={{ fontSize: sizes.typeIcon, color: 'primary.main' }} />
        ) : (
          <MenuBookIcon aria-hidden sx={{ fontSize: sizes.typeIcon, color: 'primary.main' }} />
        )}
        <Typography noWrap sx={{ fontSize: sizes.titleFont, fontWeight: 700, minWidth: 0 }}>
          {testTypeName(result.type)}
        </Typography>
      </Stack>
      {/* Left to right, so the date stays before the time in a right-to-left line. */}
      <Typography
        dir="ltr"
        sx={{ flexShrink: 0, fontSize: sizes.dateFont, color: 'text.secondary' }}
      >
        {dateText(result.date.date)}
      </Typography>
    </Stack>
  );

  const buildScoreRow = () => (
    <Stack direction="row" sx={{ alignItems: 'center', justifyContent: 'space-between' }}>
      <Box>
        <Typography sx={{ fontSize: sizes.scoreLabelFont, color: 'text.secondary' }}>
          {historyTexts.scoreLabel}
        </Typography>
        <Typography
          sx={{ mt: `${sizes.cardPadding * 0.3}px`, fontSize: sizes.scoreFont, fontWeight: 700 }}
        >
          {scoreText(result)}
        </Typography>
      </Box>
      <PercentageCircle
        percentage={percentageOf(result)}
        text={shownPercentage(result, 0)}
        colour={colour}
        diameter={sizes.circleDiameter}
        fontSize={sizes.percentageFont}
      />
    </Stack>
  );

  return (
    <Card elevation={sizes.cardElevation} sx={{ m: 0, borderRadius: `${sizes.cardRadius}px` }}>
      <CardActionArea onClick={() => onOpen(result)} sx={{ p: `${sizes.cardPadding}px` }}>
        {buildTopRow()}
        <Box sx={{ height: sizes.cardPadding * 0.7 }} />
        {buildScoreRow()}
      </CardActionArea>
    </Card>
  );
});
