import { Box, Typography, alpha, useTheme } from '@mui/material';
import { brandTextColour } from '../../design/readableColours';
import { memo, useRef, type RefObject } from 'react';
import { BookletCard, type BookletCardProgress } from '../../components/BookletCard';
import { homeTexts } from '../../texts/home';
import type { HomeSizes } from './homeSizes';
import { useInView } from './useInView';

// Cards are made this far outside the view, so that they are ready when scrolled in.
const nearViewMargin = 250;
const cellAspectRatio = '1.2 / 1';
const bookletNumbers = Array.from({ length: 10 }, (_, index) => index + 1);

interface BookletsSectionProps {
  sizes: HomeSizes;
  /** The same at every drawing, so that the memoised cells skip a redraw of the home. */
  onBooklet: (bookletNumber: number) => void;
  /** Each booklet's progress line, null before its first attempt. */
  progressLines: ReadonlyMap<number, BookletCardProgress | null>;
}

/** The heading with its count chip, over a scrolling grid of the ten booklet cards. */
export function BookletsSection({ sizes, onBooklet, progressLines }: BookletsSectionProps) {
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  const grid = useRef<HTMLDivElement>(null);
  return (
    <Box
      component="section"
      aria-label={homeTexts.bookletsHeading}
      // The cards above may take the height on a small phone: a row of booklets stays, and home
      // scrolls to it.
      sx={{ flex: 1, minHeight: '45dvh', display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Typography
          component="h2"
          sx={{
            flex: 1,
            minWidth: 0,
            fontSize: sizes.heading,
            fontWeight: 700,
            color: theme.palette.mode === 'dark' ? 'common.white' : 'common.black',
          }}
        >
          {homeTexts.bookletsHeading}
        </Typography>
        <Typography
          component="span"
          sx={{
            flexShrink: 0,
            px: '10px',
            py: '4px',
            borderRadius: '12px',
            fontSize: sizes.countChip,
            fontWeight: 700,
            color: brandTextColour(theme.palette.mode),
            bgcolor: alpha(primary, 0.1),
          }}
        >
          {homeTexts.bookletCount}
        </Typography>
      </Box>
      <Box
        ref={grid}
        data-testid="booklet-grid"
        sx={{
          flex: 1,
          minHeight: 0,
          mt: `${sizes.gridSpacing}px`,
          overflowY: 'auto',
          display: 'grid',
          alignContent: 'start',
          gridTemplateColumns: `repeat(${sizes.columns}, minmax(0, 1fr))`,
          gap: `${sizes.gridSpacing}px`,
          px: `${sizes.gridSpacing}px`,
          // Room for the cards' shadows and press scale at the ends of the scroll.
          py: '6px',
        }}
      >
        {bookletNumbers.map((bookletNumber) => (
          <BookletCell
            key={bookletNumber}
            bookletNumber={bookletNumber}
            grid={grid}
            onBooklet={onBooklet}
            progress={progressLines.get(bookletNumber) ?? null}
          />
        ))}
      </Box>
    </Box>
  );
}

/** A grid cell that holds its card only while it is in or near view. */
const BookletCell = memo(function BookletCell({
  bookletNumber,
  grid,
  onBooklet,
  progress,
}: {
  bookletNumber: number;
  grid: RefObject<HTMLDivElement | null>;
  onBooklet: (bookletNumber: number) => void;
  progress: BookletCardProgress | null;
}) {
  const cell = useRef<HTMLDivElement>(null);
  const inView = useInView(cell, grid, nearViewMargin);
  return (
    <Box ref={cell} sx={{ aspectRatio: cellAspectRatio, minWidth: 0 }}>
      {inView && (
        <BookletCard
          bookletNumber={bookletNumber}
          progress={progress}
          onTap={() => onBooklet(bookletNumber)}
        />
      )}
    </Box>
  );
});
