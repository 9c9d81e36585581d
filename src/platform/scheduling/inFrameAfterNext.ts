import { afterNextFrame, beforeNextFrame } from '.';

/**
 * Runs the callback once a frame has been drawn, at the start of the following one: before the
 * browser lays the page out for it, so a call that needs the layout (a focus, a measure) takes
 * the layout that frame makes anyway instead of one of its own.
 */
export function inFrameAfterNext(callback: () => void): void {
  afterNextFrame(() => beforeNextFrame(callback));
}
