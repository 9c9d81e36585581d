import { entryFadeName, entrySpringName, pulseName, staticSplashAttribute } from './staticSplash';

const copyAnimations: readonly string[] = [pulseName, entryFadeName, entrySpringName];

let copyStart: number | null = null;

/**
 * Notes when the static copy's animations started, before React's first commit removes the copy
 * (and them with it), so that the splash's own animations go on from there instead of restarting.
 */
export function noteStaticSplashStart(): void {
  if (!document.querySelector(`[${staticSplashAttribute}]`)) return;
  if (typeof document.getAnimations !== 'function') return;
  // They all started together; a finished entry is no longer listed, the pulse runs on (unless
  // the device asks for less motion, and then only the fade runs).
  const running = document
    .getAnimations()
    .find(
      (animation) =>
        'animationName' in animation && copyAnimations.includes(String(animation.animationName)),
    );
  // Still pending when no frame has been drawn yet: nothing was seen, and a fresh start is right.
  copyStart = typeof running?.startTime === 'number' ? running.startTime : null;
}

/** When the static copy's entry and pulse started, on the document's timeline; or null. */
export function staticSplashStart(): number | null {
  return copyStart;
}
