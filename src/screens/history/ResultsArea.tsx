import { Box } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useMemo, useRef, type Ref } from 'react';
import { useSnackBarRoom } from '../../components/snackBars';
import type { TestResult } from '../../models/TestResult';
import { areaSizeClassOf } from '../../utils/areaSizeClass';
import { useScreenSize } from '../../utils/useScreenSize';
import { EmptyView } from './EmptyView';
import { historySizes, type HistorySizes } from './historySizes';
import { ResultCard } from './ResultCard';
import { useElementSize } from './useElementSize';

interface ResultsAreaProps {
  results: readonly TestResult[];
  onOpen: (result: TestResult) => void;
  onStartTest: () => void;
  startButtonRef?: Ref<HTMLButtonElement>;
}

const lineHeight = 1.5;

// A first guess of a card's height; the drawn cards are measured.
function estimatedCardHeight(sizes: HistorySizes): number {
  const scoreColumn =
    (sizes.scoreLabelFont + sizes.scoreFont) * lineHeight + sizes.cardPadding * 0.3;
  return (
    sizes.cardPadding * 2.7 +
    sizes.titleFont * lineHeight +
    Math.max(sizes.circleDiameter, scoreColumn) +
    sizes.cardGap
  );
}

/**
 * The results, or the empty view when there are none. Only the cards in sight are drawn, so that
 * thousands of results open and scroll as fast as a few. Sizes follow the area's own size.
 */
export function ResultsArea({ results, onOpen, onStartTest, startButtonRef }: ResultsAreaProps) {
  const areaRef = useRef<HTMLDivElement>(null);
  useSnackBarRoom(areaRef);
  const screenSize = useScreenSize();
  // Until the area is measured, the window is the nearest guess.
  const area = useElementSize(areaRef) ?? screenSize;
  const sizeClass = areaSizeClassOf(area.width, area.height);
  // One object per class, so that the cards, which are memoized, redraw only on a change of class.
  const sizes = useMemo(() => historySizes(sizeClass), [sizeClass]);
  // The app is not built with React Compiler; the virtualizer redraws this component itself.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: results.length,
    getScrollElement: () => areaRef.current,
    estimateSize: () => estimatedCardHeight(sizes),
    paddingStart: sizes.listPadding,
    paddingEnd: sizes.listPadding,
    overscan: 4,
  });

  const buildList = () => (
    <div role="list" style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          role="listitem"
          aria-setsize={results.length}
          aria-posinset={item.index + 1}
          data-index={item.index}
          ref={virtualizer.measureElement}
          // Inline styles: a class per position would pile up while scrolling.
          style={{
            position: 'absolute',
            top: 0,
            left: sizes.listPadding,
            right: sizes.listPadding,
            transform: `translateY(${item.start}px)`,
            paddingBottom: sizes.cardGap,
          }}
        >
          <ResultCard result={results[item.index]!} sizes={sizes} onOpen={onOpen} />
        </div>
      ))}
    </div>
  );

  return (
    <Box
      ref={areaRef}
      data-results-area=""
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      {results.length === 0 ? (
        <EmptyView
          sizes={sizes}
          areaHeight={area.height}
          onStartTest={onStartTest}
          buttonRef={startButtonRef}
        />
      ) : (
        buildList()
      )}
    </Box>
  );
}
