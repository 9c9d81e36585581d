import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { prefersReducedMotion } from '../../platform/motion';
import { curves, elasticOut } from '../../design/curves';
import { cubicBezier, entryStartOpacity } from './staticSplash';

const entryMilliseconds = 1000;
const pulseMilliseconds = 800;
/** Enough straight pieces that the sampled spring stays within a few thousandths of the curve. */
const springSamples = 60;

/** The entry's scale from 0.5 to 1 on elastic-out, as keyframes joined by straight lines. */
export function entryScaleKeyframes(): Keyframe[] {
  return Array.from({ length: springSamples + 1 }, (_, step) => {
    const progress = step / springSamples;
    return { transform: `scale(${0.5 + 0.5 * elasticOut(progress)})`, offset: progress };
  });
}

/**
 * The splash's entry (the column fades in on ease-in and springs from half size on elastic-out,
 * 1000 ms, once) and the logo's pulse (1.0 to 1.2 and back, 800 ms each way on ease-in-out, for
 * as long as the screen lives), on the browser's own animation engine: they start before the
 * first paint and run off the main thread's work. Where index.html's static copy was shown
 * first, they go on from its start. Transforms are left out when the device asks
 * for less motion; the fade stays.
 */
export function useSplashAnimations() {
  const column = useRef<HTMLDivElement>(null);
  const logo = useRef<HTMLDivElement>(null);
  const entry = useRef<Animation | undefined>(undefined);
  // Read while rendering, before React's first commit empties the root of index.html's static
  // copy: its animations, begun together, are then the page's only ones (a finished entry is no
  // longer listed, the pulse runs on). Pending when no frame has been drawn: a fresh start is right.
  const [copyStart] = useState(() => document.getAnimations?.()[0]?.startTime);

  useLayoutEffect(() => {
    // Web views without the animation engine show the splash still.
    if (typeof column.current?.animate !== 'function') return;
    const reduced = prefersReducedMotion();
    entry.current = column.current?.animate([{ opacity: entryStartOpacity }, { opacity: 1 }], {
      duration: entryMilliseconds,
      easing: cubicBezier(curves.easeIn),
      fill: 'backwards',
    });
    const running = [
      entry.current,
      ...(reduced
        ? []
        : [
            column.current?.animate(entryScaleKeyframes(), {
              duration: entryMilliseconds,
              easing: 'linear',
              fill: 'backwards',
            }),
            logo.current?.animate([{ transform: 'scale(1)' }, { transform: 'scale(1.2)' }], {
              duration: pulseMilliseconds,
              easing: cubicBezier(curves.easeInOut),
              iterations: Infinity,
              direction: 'alternate',
            }),
          ]),
    ];
    // Taking over the page's static copy: carry on where its animations are.
    if (typeof copyStart === 'number')
      running.forEach((animation) => animation && (animation.startTime = copyStart));
    return () => running.forEach((animation) => animation?.cancel());
  }, [copyStart]);

  /**
   * Settles once the entry has played (at once where nothing plays). The browser counts the
   * screen's largest paint only when its fade is over, so work started before it would count
   * as delaying the first screen.
   */
  const whenEntered = useCallback(
    () => entry.current?.finished?.then(settled, settled) ?? Promise.resolve(),
    [],
  );

  return { column, logo, whenEntered };
}

function settled(): void {}
