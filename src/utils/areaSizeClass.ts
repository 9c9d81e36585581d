import type { SizeClass } from './sizeClass';

/** Small when narrower than 360 or lower than 600; large from 600 wide and 800 high. */
export function areaSizeClassOf(width: number, height: number): SizeClass {
  if (width < 360 || height < 600) return 'small';
  if (width < 600 || height < 800) return 'medium';
  return 'large';
}
