/**
 * The animation curves, in one place. Cubic Bézier control points serve the animation library
 * and CSS (`cubic-bezier(...)`) alike; elastic-out, which neither has, is a function from
 * progress 0..1 to the eased value.
 */

export type CubicBezier = readonly [number, number, number, number];

/** The standard curves, with the control points of their usual definitions. */
export const curves = {
  ease: [0.25, 0.1, 0.25, 1],
  easeIn: [0.42, 0, 1, 1],
  easeOut: [0, 0, 0.58, 1],
  easeInOut: [0.42, 0, 0.58, 1],
  easeOutCubic: [0.215, 0.61, 0.355, 1],
} as const satisfies Record<string, CubicBezier>;

/**
 * Springs past the end and settles, like a released spring. `period` is the length of one
 * oscillation in progress units; the ends are exact so an animation lands on its target.
 */
export function elasticOut(progress: number, period = 0.4): number {
  if (progress <= 0) return 0;
  if (progress >= 1) return 1;
  const phaseShift = period / 4;
  return 2 ** (-10 * progress) * Math.sin(((progress - phaseShift) * 2 * Math.PI) / period) + 1;
}
