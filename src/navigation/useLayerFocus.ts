import { useEffect, useRef, type RefObject } from 'react';
import { inFrameAfterNext } from '../platform/scheduling/inFrameAfterNext';

/**
 * Focus follows the top screen: a screen that comes on top (opened, or uncovered by a back)
 * takes the focus, unless it already holds it (a field that focuses itself). An uncovered screen
 * hands it back to the element that had it before the screen was covered. The focus moves in the
 * frame after the screen's first one, with that frame's layout: moved at once, or in a task of
 * its own, it would lay the whole new screen out by itself, inside that task.
 */
export function useLayerFocus(layerRef: RefObject<HTMLElement | null>, onTop: boolean): void {
  const lastFocused = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const layer = layerRef.current;
    if (!layer) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    layer.addEventListener('focusin', remember);
    return () => layer.removeEventListener('focusin', remember);
  }, [layerRef]);

  useEffect(() => {
    if (!onTop) return;
    let isCurrent = true;
    inFrameAfterNext(() => {
      const layer = layerRef.current;
      if (!isCurrent || !layer || layer.contains(document.activeElement)) return;
      const previous = lastFocused.current;
      const target = previous?.isConnected && layer.contains(previous) ? previous : layer;
      target.focus({ preventScroll: true });
    });
    return () => {
      isCurrent = false;
    };
  }, [layerRef, onTop]);
}
