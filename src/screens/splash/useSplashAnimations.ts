import { useLayoutEffect, useRef } from 'react';
import { prefersReducedMotion } from '../../platform/motion';
import { curves, elasticOut, type CubicBezier } from '../../design/curves';

const entryMilliseconds = 1000;
const pulseMilliseconds = 800;
/** Enough straight pieces that the sampled spring stays within a few thousandths of the curve. */
const springSamples = 60;

const cubicBezier = (points: CubicBezier) => `cubic-bezier(${points.join(', ')})`;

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
 * first paint and run off the main thread's work. Transforms are left out when the device asks
 * for less motion; the fade stays.
 */
export function useSplashAnimations() {
  const column = useRef<HTMLDivElement>(null);
  const logo = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    // Web views without the animation engine show the splash still.
    if (typeof column.current?.animate !== 'function') return;
    const reduced = prefersReducedMotion();
    const running = [
      column.current?.animate([{ opacity: 0 }, { opacity: 1 }], {
        duration: entryMilliseconds,
        easing: cubicBezier(curves.easeIn),
        fill: 'backwards',
      }),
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
    return () => running.forEach((animation) => animation?.cancel());
  }, []);

  return { column, logo };
}
