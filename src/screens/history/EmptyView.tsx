import HistoryIcon from '@mui/icons-material/History';
import { Box, Button, Typography } from '@mui/material';
import { grey } from '@mui/material/colors';
import type { Ref } from 'react';
import { historyTexts } from '../../texts/history';
import type { HistorySizes } from './historySizes';

interface EmptyViewProps {
  sizes: HistorySizes;
  /** Height of the results area, of which the gaps are a share. */
  areaHeight: number;
  onStartTest: () => void;
  buttonRef?: Ref<HTMLButtonElement>;
}

/** Shown when no result passes the search and the filter. */
export function EmptyView({ sizes, areaHeight, onStartTest, buttonRef }: EmptyViewProps) {
  const gap = areaHeight * sizes.emptyGapShare;
  return (
    <Box
      sx={{
        minHeight: '100%',
        boxSizing: 'border-box',
        p: `${sizes.listPadding}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      <Box
        aria-hidden
        sx={(theme) => ({
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: sizes.emptyIcon * 2,
          height: sizes.emptyIcon * 2,
          borderRadius: '50%',
          bgcolor: theme.palette.mode === 'dark' ? grey[800] : grey[200],
        })}
      >
        <HistoryIcon sx={{ fontSize: sizes.emptyIcon, color: grey[500] }} />
      </Box>
      <Typography
        component="h2"
        sx={{ mt: `${gap}px`, fontSize: sizes.emptyHeading, fontWeight: 700 }}
      >
        {historyTexts.emptyHeading}
      </Typography>
      <Typography
        sx={{
          mt: `${gap / 2}px`,
          fontSize: sizes.emptyMessage,
          lineHeight: 1.4,
          color: 'text.secondary',
        }}
      >
        {historyTexts.emptyMessage}
      </Typography>
      <Button
        ref={buttonRef}
        variant="contained"
        onClick={onStartTest}
        sx={{ mt: `${gap}px`, borderRadius: '8px' }}
      >
        {historyTexts.startTest}
      </Button>
    </Box>
  );
}
