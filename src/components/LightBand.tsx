import {
  animate,
  motion,
  useMotionValue,
  useTransform,
  type AnimationPlaybackControls,
  type MotionValue,
} from 'motion/react';
import { useEffect, useRef } from 'react';
import { curves } from '../design/curves';
import { lightBandGradient } from '../design/gradients';
import { prefersReducedMotion } from '../platform/motion';

const sweepSeconds = 2;

/**
 * The sweep that moves light bands: −1 to 1 in 2 s on the standard ease, restarting from the
 * start without end. One sweep can drive several bands, which then move together. While
 * `paused` (a covered screen, from `useIsCovered`), and on a device that asks for less motion,
 * it stands where it is and draws nothing.
 */
export function useLightBandSweep(paused = false): MotionValue<number> {
  const resting = paused || prefersReducedMotion();
  const sweep = useMotionValue(-1);
  const control = useRef<AnimationPlaybackControls | null>(null);
  useEffect(() => {
    const started = animate(sweep, [-1, 1], {
      duration: sweepSeconds,
      ease: curves.ease,
      repeat: Infinity,
      repeatType: 'loop',
    });
    control.current = started;
    return () => {
      started.stop();
      control.current = null;
    };
  }, [sweep]);
  // Declared after the start, so a sweep that begins covered pauses in the same commit.
  useEffect(() => {
    if (resting) control.current?.pause();
    else control.current?.play();
  }, [resting]);
  return sweep;
}

interface LightBandProps {
  /** The sweep value, from `useLightBandSweep`. */
  sweep: MotionValue<number>;
  width: number;
  /** How far the band moves sideways per unit of the sweep value. */
  travel: number;
  whiteOpacity: number;
}

/**
 * A band fading from transparent to white and back, swept sideways over its parent, which
 * must be positioned and clip its overflow.
 */
export function LightBand({ sweep, width, travel, whiteOpacity }: LightBandProps) {
  const x = useTransform(sweep, (value) => value * travel);
  return (
    <motion.div
      aria-hidden
      style={{
        x,
        position: 'absolute',
        top: 0,
        bottom: 0,
        left: `calc(50% - ${width / 2}px)`,
        width,
        pointerEvents: 'none',
        background: lightBandGradient(whiteOpacity),
      }}
    />
  );
}
