import { Box, useTheme, type SxProps, type Theme } from '@mui/material';
import { useLayoutEffect, useRef, type ReactNode } from 'react';

interface FitToBoxProps {
  children: ReactNode;
  /** Where the content sits when it is smaller than the box. */
  align?: 'start' | 'center';
  sx?: SxProps<Theme>;
}

/**
 * Lays its content out on one line at its natural size and scales it down as a whole, never
 * up, until it fits the box in both directions. It measures when the browser reports the sizes
 * (after its own layout, before the paint) and writes the scale straight onto the content: a
 * measure in the commit would lay the whole page out inside that task, and a redraw would come a
 * frame late.
 */
export function FitToBox({ children, align = 'center', sx }: FitToBoxProps) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const startSide = useTheme().direction === 'rtl' ? 'right' : 'left';

  useLayoutEffect(() => {
    const box = outer.current;
    const content = inner.current;
    if (!box || !content) return;
    const measure = () => {
      const fitted = Math.min(
        1,
        box.clientWidth / content.offsetWidth,
        box.clientHeight / content.offsetHeight,
      );
      // Nothing laid out yet (or no layout at all) gives no figure: keep the natural size.
      const scale = Number.isFinite(fitted) && fitted > 0 ? fitted : 1;
      content.style.transform = scale === 1 ? '' : `scale(${scale})`;
    };
    if (typeof ResizeObserver === 'undefined') return measure();
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    observer.observe(content);
    return () => observer.disconnect();
  }, []);

  return (
    <Box
      ref={outer}
      sx={[
        {
          minWidth: 0,
          minHeight: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: align === 'start' ? 'flex-start' : 'center',
          overflow: 'hidden',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <Box
        component="span"
        ref={inner}
        sx={{ flexShrink: 0, display: 'inline-block', whiteSpace: 'nowrap' }}
        // Inline, so that the right-to-left style rewriting leaves the physical side alone.
        style={{
          transformOrigin: align === 'start' ? `${startSide} center` : 'center',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
