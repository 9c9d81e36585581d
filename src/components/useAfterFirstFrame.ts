import { useFramesDrawn } from './useFramesDrawn';

/**
 * False in the frame the caller first appears in, true from the next one on. With `from`, the
 * count starts once `from` is true: false until a frame has been drawn after that.
 */
export function useAfterFirstFrame(from = true): boolean {
  return useFramesDrawn(1, from) === 1;
}
