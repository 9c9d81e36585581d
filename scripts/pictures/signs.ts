// Sign frames drawn to the convention used on Iran's roads. Every sign is drawn around the origin
// and fits a 200×200 box (±100), so recipes place and scale them all the same way.
import { C } from './colors.ts';
import {
  circle,
  group,
  line,
  place,
  polygon,
  rect,
  regularPolygon,
  type Point,
  type Svg,
} from './svg.ts';
import { pedestrianCrossing } from './symbols.ts';
import { persianNumber, textOutline } from './text.ts';

const SQRT3 = Math.sqrt(3);

/** An equilateral triangle with rounded corners, its box centred on the origin. */
function roundedTriangle(
  side: number,
  pointDown: boolean,
  fill: string,
  round: number,
  outerSide = side,
): Svg {
  // Shrink by the stroke so the rounded outline keeps the nominal size. An inner triangle shares
  // the outer one's centre, so its border is as wide at the base as at the sides.
  const h = (outerSide * SQRT3) / 2;
  const centroidY = h / 2 - h / 3;
  const R = side / SQRT3 - round;
  const points: Point[] = [0, 120, 240].map((deg) => {
    const a = ((deg - 90) * Math.PI) / 180;
    const y = centroidY + R * Math.sin(a);
    return [R * Math.cos(a), pointDown ? -y : y] as const;
  });
  return polygon(points, fill, {
    stroke: fill,
    'stroke-width': round * 2 * 0.87,
    'stroke-linejoin': 'round',
  });
}

/** The warning triangle: white with a red border, the symbol in black. */
export function warning(symbol: Svg): Svg {
  return group([
    roundedTriangle(200, false, C.red, 8),
    roundedTriangle(200 - 2 * 15 * SQRT3, false, C.white, 3, 200),
    place(symbol, { y: 31, scale: 0.84 }),
  ]);
}

/** The give-way sign: an inverted warning triangle, empty. */
export function yieldSign(): Svg {
  return group([
    roundedTriangle(200, true, C.red, 8),
    roundedTriangle(200 - 2 * 24 * SQRT3, true, C.white, 3, 200),
  ]);
}

/** The stop sign: red octagon with a white edge, the white word «ایست» and «STOP» beneath it. */
export function stopSign(): Svg {
  return group([
    polygon(regularPolygon(8, 100, 22.5), C.red),
    polygon(regularPolygon(8, 92, 22.5), 'none', { stroke: C.white, 'stroke-width': 5 }),
    // As in Iran: the Persian word large, the English one smaller beneath it.
    textOutline('ایست', {
      x: 0,
      y: -20,
      height: 50,
      maxWidth: 128,
      fill: C.white,
      weight: 'black',
    }),
    textOutline('STOP', { x: 0, y: 40, height: 27, maxWidth: 104, fill: C.white, weight: 'bold' }),
  ]);
}

export interface ProhibitoryOptions {
  /** The red diagonal bar from top left to bottom right. */
  bar?: boolean;
  symbolScale?: number;
}

/** White disc with a red ring; the symbol is black. */
export function prohibitory(symbol: Svg = '', options: ProhibitoryOptions = {}): Svg {
  const bar = options.bar ? line([-57, -57], [57, 57], C.red, 15) : '';
  return group([
    circle(0, 0, 100, C.red),
    circle(0, 0, 80, C.white),
    place(symbol, { scale: options.symbolScale ?? 1.1 }),
    bar,
  ]);
}

/** No entry for any vehicle: a red disc with a white bar. */
export function noEntry(): Svg {
  return group([circle(0, 0, 100, C.red), rect(-68, -16, 136, 32, C.white)]);
}

/** Blue disc with red ring and a red cross (no stopping) or a single bar (no waiting / parking). */
export function noStopping(kind: 'stopping' | 'waiting'): Svg {
  const bars =
    kind === 'stopping'
      ? [line([-58, -58], [58, 58], C.red, 15), line([58, -58], [-58, 58], C.red, 15)]
      : [line([-58, -58], [58, 58], C.red, 15)];
  return group([circle(0, 0, 100, C.red), circle(0, 0, 82, C.blue), ...bars]);
}

/** Mandatory sign: blue disc, white symbol. */
export function mandatory(symbol: Svg, symbolScale = 1.25): Svg {
  return group([
    circle(0, 0, 100, C.blue),
    circle(0, 0, 93, 'none', { stroke: C.white, 'stroke-width': 3 }),
    place(symbol, { scale: symbolScale }),
  ]);
}

export interface InfoOptions {
  shape?: 'square' | 'wide' | 'tall';
  color?: string;
  symbolScale?: number;
}

const INFO_SIZE: Record<NonNullable<InfoOptions['shape']>, [number, number]> = {
  square: [180, 180],
  wide: [240, 160],
  tall: [150, 200],
};

/** Information sign: a blue (or green) panel with a white rim and a white symbol. */
export function info(symbol: Svg, options: InfoOptions = {}): Svg {
  const [w, h] = INFO_SIZE[options.shape ?? 'square'];
  const color = options.color ?? C.blue;
  return group([
    rect(-w / 2, -h / 2, w, h, color, { rx: 14 }),
    rect(-w / 2 + 7, -h / 2 + 7, w - 14, h - 14, 'none', {
      rx: 9,
      stroke: C.white,
      'stroke-width': 4,
    }),
    place(symbol, { scale: options.symbolScale ?? 1.25 }),
  ]);
}

/** The pedestrian-crossing information sign: a white triangle with a person on zebra stripes. */
export function crossingInfo(): Svg {
  return info(
    group([
      polygon(
        [
          [0, -60],
          [64, 52],
          [-64, 52],
        ],
        C.white,
        { stroke: C.white, 'stroke-width': 10, 'stroke-linejoin': 'round' },
      ),
      place(pedestrianCrossing(C.black), { y: 12, scale: 0.78 }),
    ]),
    { symbolScale: 1 },
  );
}

/** Priority road: a yellow diamond with a white rim. */
export function priorityRoad(ended = false): Svg {
  const diamond = (r: number): Point[] => [
    [0, -r],
    [r, 0],
    [0, r],
    [-r, 0],
  ];
  return group([
    polygon(diamond(100), C.white, {
      stroke: C.darkGrey,
      'stroke-width': 2,
      'stroke-linejoin': 'round',
    }),
    polygon(diamond(70), C.yellow),
    ended
      ? group([
          line([-58, 42], [42, -58], C.black, 6),
          line([-50, 50], [50, -50], C.black, 6),
          line([-42, 58], [58, -42], C.black, 6),
        ])
      : '',
  ]);
}

/** Speed limit: Persian digits in black inside the red ring. */
export function speedLimit(kmh: number): Svg {
  const digits = persianNumber(kmh);
  return group([
    circle(0, 0, 100, C.red),
    circle(0, 0, 80, C.white),
    textOutline(digits, {
      x: 0,
      y: 0,
      height: 78,
      maxWidth: digits.length > 2 ? 124 : 110,
      fill: C.black,
      weight: 'bold',
    }),
  ]);
}

/** End of a limit or of all restrictions: white disc, thin grey rim, black diagonal stripes. */
export function endOfRestriction(kmh?: number): Svg {
  // The tail of ۶ runs along the stripes, so over it they would cut the digit in two: the
  // stripes pass behind a darker grey number instead.
  const stripes = [-11, 0, 11].map((o) =>
    line([-62 + o, 62 + o], [62 + o, -62 + o], '#2E3338', 2.2),
  );
  return group([
    circle(0, 0, 100, C.white, { stroke: C.darkGrey, 'stroke-width': 4 }),
    ...stripes,
    kmh === undefined
      ? ''
      : textOutline(persianNumber(kmh), { x: 0, y: 0, height: 76, maxWidth: 116, fill: '#737B85' }),
  ]);
}

/** Minimum speed: white Persian digits on a blue disc. */
export function minimumSpeed(kmh: number): Svg {
  return mandatory(
    textOutline(persianNumber(kmh), { x: 0, y: 0, height: 62, maxWidth: 96, fill: C.white }),
    1,
  );
}

/** A white plate under a sign with a short text, like a distance. */
export function plate(text: string, width = 150): Svg {
  return group([
    rect(-width / 2, -24, width, 48, C.white, { rx: 6, stroke: C.black, 'stroke-width': 4 }),
    textOutline(text, { x: 0, y: 0, height: 24, maxWidth: width - 24, fill: C.black }),
  ]);
}

export interface PostOptions {
  x: number;
  /** Where the sign's centre stands. */
  y: number;
  scale: number;
  /** Where the post meets the ground. */
  ground: number;
}

/** A sign on a grey post, for scenes. */
export function onPost(sign: Svg, at: PostOptions): Svg {
  return group([
    rect(
      at.x - 4 * Math.max(at.scale, 0.5),
      at.y,
      8 * Math.max(at.scale, 0.5),
      at.ground - at.y,
      C.grey,
    ),
    place(sign, { x: at.x, y: at.y, scale: at.scale }),
  ]);
}

/** A white letter on a blue square: P for parking, H for hospital. */
export function letterSign(letter: string): Svg {
  return info(textOutline(letter, { x: 0, y: 0, height: 112, fill: C.white, weight: 'bold' }), {
    symbolScale: 1,
  });
}

export const parking = (): Svg => letterSign('P');
