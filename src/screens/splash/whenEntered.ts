import { entryFadeName } from './staticSplash';

/**
 * Settles once the splash's entry has played, at once where nothing plays: web views without
 * the animation engine show the splash still, and an entry played out is no longer listed. The
 * entry (the column fades in on ease-in and springs from half size on elastic-out, 1000 ms,
 * once) runs from the page's splash style sheet, from the first frame of the page's copy on.
 * The browser counts the screen's largest paint only when its fade is over, so work started
 * before it would count as delaying the first screen.
 */
export function whenEntered(column: Element | null): Promise<void> {
  const fade = column
    ?.getAnimations?.()
    .find((animation) => (animation as CSSAnimation).animationName === entryFadeName);
  return fade?.finished.then(settled, settled) ?? Promise.resolve();
}

function settled(): void {}
