import { useLayoutEffect, useRef } from 'react';

interface FirstLayout {
  screenWidth: number;
  screenHeight: number;
  /** The column's laid-out size, without its padding and before any transform. */
  width: number;
  height: number;
}

/**
 * Keeps the logo and the titles where the layout put them when the view under them changes size
 * (the done view is taller and narrower than the loading view): the column keeps its first size
 * (the view under the titles overhangs it by a margin) and is translated to where a column laid
 * out anew would be, by whole pixels. The browser does not count a translation as content
 * shifting under the reader. A column that no longer fits the screen, a screen that changed
 * size, or a move by a fraction of a pixel is laid out as usual.
 */
export function useSteadyColumn(view: string, screenWidth: number, screenHeight: number) {
  const column = useRef<HTMLDivElement>(null);
  const below = useRef<HTMLDivElement>(null);
  const first = useRef<FirstLayout | null>(null);

  useLayoutEffect(() => {
    const columnElement = column.current;
    const belowElement = below.current;
    if (!columnElement || !belowElement) return;
    const { style } = columnElement;
    style.translate = '';
    style.minWidth = '';
    belowElement.style.marginBottom = '';
    // The used size, which the entry's scale does not change.
    const size = getComputedStyle(columnElement);
    const width = parseFloat(size.width);
    const height = parseFloat(size.height);
    if (!first.current) {
      first.current = { screenWidth, screenHeight, width, height };
      return;
    }
    const grown = height - first.current.height;
    const sameScreen =
      first.current.screenWidth === screenWidth && first.current.screenHeight === screenHeight;
    // Mid-entry the column is scaled, and where it shows is not where it lies.
    const still = (columnElement.getAnimations?.().length ?? 0) === 0;
    const fits = columnElement.offsetHeight <= screenHeight;
    if (grown === 0 || !Number.isFinite(grown) || !sameScreen || !still || !fits) return;
    const laidOutAnew = columnElement.getBoundingClientRect().top;
    belowElement.style.marginBottom = `${-grown}px`;
    if (width < first.current.width) style.minWidth = `${heldWidth(first.current.width, width)}px`;
    const translation = laidOutAnew - columnElement.getBoundingClientRect().top;
    if (Number.isInteger(translation)) {
      style.translate = `0 ${translation}px`;
    } else {
      // Moved by a fraction of a pixel, the texts would be drawn a shade unlike the layout's own.
      style.minWidth = '';
      belowElement.style.marginBottom = '';
    }
  }, [view, screenWidth, screenHeight]);

  return { column, below };
}

/** Browsers lay out in 64ths of a pixel (Chromium and WebKit; Firefox in 60ths). */
const layoutUnitsPerPixel = 64;

/**
 * The first width, or a unit less: of the same parity in layout units as the width the column
 * would take now, so that each element centred in it lands on the unit where the column laid out
 * anew would put it.
 */
function heldWidth(firstWidth: number, widthNow: number): number {
  const difference = Math.round((firstWidth - widthNow) * layoutUnitsPerPixel);
  return difference % 2 === 0 ? firstWidth : firstWidth - 1 / layoutUnitsPerPixel;
}
