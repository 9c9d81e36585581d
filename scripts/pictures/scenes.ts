// Driver's-eye and side-on scenes: a road running to the horizon, weather and light over it,
// and vehicles seen from behind, in front or from the side.
import { C } from './colors.ts';
import {
  circle,
  ellipse,
  group,
  path,
  place,
  polygon,
  rect,
  stroke,
  type Point,
  type Svg,
} from './svg.ts';

export const HORIZON = 128;

export type Sky = 'day' | 'night' | 'dusk' | 'fog' | 'overcast';

const SKY: Record<Sky, string> = {
  day: C.sky,
  night: C.night,
  dusk: '#F2B27A',
  fog: '#D9DEE2',
  overcast: '#AEB8C2',
};
const GROUND: Record<Sky, string> = {
  day: C.grass,
  night: '#22331F',
  dusk: '#8AA56A',
  fog: '#B9C4B4',
  overcast: '#8FAE78',
};

export interface RoadAheadOptions {
  sky?: Sky;
  /** Road half-widths at the bottom edge and at the horizon. */
  bottom?: number;
  top?: number;
  centre?: 'dashed' | 'solid' | 'none' | 'double';
  /** Horizontal shift of the vanishing point, to bend the road. */
  bend?: number;
  snow?: boolean;
  wet?: boolean;
}

/** x of a point across the road: u from −1 (left edge) to 1 (right), t from 0 (bottom) to 1 (horizon). */
export function roadPoint(u: number, t: number, options: RoadAheadOptions = {}): Point {
  const bottom = options.bottom ?? 170;
  const top = options.top ?? 8;
  const bend = options.bend ?? 0;
  const half = bottom + (top - bottom) * t;
  // Ease the bend so the road starts straight at the bottom and curves towards the horizon.
  const cx = 200 + bend * t * t;
  const y = 300 - (300 - HORIZON) * t;
  return [cx + u * half, y];
}

/** x of the middle of the right-hand (or left-hand) lane at height y of the picture. */
export function laneX(
  y: number,
  side: 'right' | 'left' = 'right',
  options: RoadAheadOptions = {},
): number {
  const t = (300 - y) / (300 - HORIZON);
  return Math.round(roadPoint(side === 'right' ? 0.5 : -0.5, t, options)[0]);
}

/** Perspective depth for an even spacing on the ground (dashes shrink towards the horizon). */
function depth(k: number): number {
  return 1 - 1 / (1 + k * 0.35);
}

/** Sky, ground and a road running to the horizon. */
export function roadAhead(options: RoadAheadOptions = {}): Svg {
  const sky = options.sky ?? 'day';
  const edge = (u: number): string => {
    const pts = [0, 0.25, 0.5, 0.75, 1].map((t) => roadPoint(u, t, options));
    return pts
      .map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${Math.round(x)} ${Math.round(y)}`)
      .join('');
  };
  const surface = (u0: number, u1: number, fill: string): Svg => {
    const left = [0, 0.25, 0.5, 0.75, 1].map((t) => roadPoint(u0, t, options));
    const right = [1, 0.75, 0.5, 0.25, 0].map((t) => roadPoint(u1, t, options));
    return polygon([...left, ...right], fill);
  };
  const parts: Svg[] = [
    rect(0, 0, 400, HORIZON + 1, SKY[sky]),
    rect(0, HORIZON, 400, 300 - HORIZON, options.snow ? '#EEF3F7' : GROUND[sky]),
    surface(-1.08, 1.08, options.snow ? '#DCE3EA' : '#9A9FA6'),
    surface(-1, 1, options.snow ? '#E3E9EF' : options.wet ? '#4A5058' : C.asphalt),
    stroke(edge(-0.94), C.white, 3, { opacity: options.snow ? 0.5 : 1 }),
    stroke(edge(0.94), C.white, 3, { opacity: options.snow ? 0.5 : 1 }),
  ];
  // Snow lies on the road itself; only the wheel tracks show darker.
  if (options.snow) {
    for (const u of [-0.74, -0.3, 0.3, 0.74]) {
      parts.push(stroke(edge(u), '#9AA5B0', 7, { opacity: 0.6 }));
    }
  }
  const centre = options.centre ?? 'dashed';
  if (centre === 'solid' || centre === 'double') {
    const offsets = centre === 'double' ? [-0.035, 0.035] : [0];
    for (const o of offsets) parts.push(stroke(edge(o), C.white, 3.5));
  } else if (centre === 'dashed') {
    for (let k = 0; k < 14; k += 1) {
      const t0 = depth(k * 2);
      const t1 = depth(k * 2 + 1);
      const a = roadPoint(-0.02, t0, options);
      const b = roadPoint(0.02, t0, options);
      const c = roadPoint(0.02, t1, options);
      const d = roadPoint(-0.02, t1, options);
      if (a[1] - c[1] > 0.6) parts.push(polygon([a, b, c, d], C.white));
    }
  }
  if (options.wet) {
    parts.push(
      ellipse(150, 250, 46, 6, '#8FA3B8', { opacity: 0.6 }),
      ellipse(268, 214, 30, 4, '#8FA3B8', { opacity: 0.6 }),
    );
  }
  return group(parts);
}

/** A car seen from behind, standing on the road at (x, y) where y is its wheels' line. */
export function carBehind(
  x: number,
  y: number,
  color: string,
  scale = 1,
  lights: { brake?: boolean; indicator?: 'left' | 'right' | 'hazard'; fog?: boolean } = {},
): Svg {
  const lamp = (lx: number, on: boolean, amber = false): Svg =>
    group([
      on ? circle(lx, -26, 12, amber ? C.lampAmber : C.lampRed, { opacity: 0.4 }) : '',
      rect(
        lx - 9,
        -30,
        18,
        8,
        amber ? (on ? C.lampAmber : '#9A6A20') : on ? C.lampRed : '#8E2A2A',
        { rx: 2, stroke: on ? '#FFF3E0' : 'none', 'stroke-width': 1.5 },
      ),
      on ? rect(lx - 5, -28, 10, 4, amber ? '#FFF3C4' : '#FFD6D2', { rx: 1.5 }) : '',
    ]);
  const ind = lights.indicator;
  return place(
    [
      ...carEndBody(color),
      path('M-24 -62H24L32 -44H-32Z', '#2D3A4A'),
      lamp(-33, lights.brake === true),
      lamp(33, lights.brake === true),
      ind === 'left' || ind === 'hazard' ? lamp(-33, true, true) : '',
      ind === 'right' || ind === 'hazard' ? lamp(33, true, true) : '',
      lights.fog
        ? group([
            circle(-20, -14, 10, C.lampRed, { opacity: 0.4 }),
            rect(-24, -17, 8, 5, C.lampRed),
          ])
        : '',
      rect(-14, -24, 28, 9, '#F2F2F2', { rx: 1 }),
    ],
    { x, y, scale },
  );
}

/** A car coming towards the viewer, with its headlamps on or off (and the glare when on). */
export function carOncoming(
  x: number,
  y: number,
  color: string,
  scale = 1,
  headlamps: 'off' | 'dipped' | 'full' = 'off',
): Svg {
  // Dipped lamps only glow; a wide halo would read as full beam.
  const glare = headlamps === 'full' ? 34 : 12;
  return place(
    [
      ...carEndBody(color),
      path('M-26 -62H26L34 -44H-34Z', '#2D3A4A'),
      rect(-16, -34, 32, 10, '#333', { rx: 2 }),
      ...[-32, 32].map((lx) =>
        headlamps === 'off'
          ? ellipse(lx, -30, 9, 6, '#E8E8E8')
          : group([
              circle(lx, -30, glare, '#FFF8D0', { opacity: headlamps === 'full' ? 0.75 : 0.45 }),
              ellipse(lx, -30, 9, 6, '#FFFFFF'),
            ]),
      ),
    ],
    { x, y, scale },
  );
}

/** The shadow, wheels and body of a car seen from straight behind or in front. */
function carEndBody(color: string): Svg[] {
  return [
    ellipse(0, 0, 50, 6, '#000', { opacity: 0.25 }),
    rect(-44, -14, 14, 16, '#222', { rx: 3 }),
    rect(30, -14, 14, 16, '#222', { rx: 3 }),
    path(
      'M-46 -8V-34Q-46 -40 -40 -42L-30 -64Q-28 -68 -22 -68H22Q28 -68 30 -64L40 -42Q46 -40 46 -34V-8Z',
      color,
    ),
  ];
}

/** A car from the side, facing right; y is the ground line. */
export function carSideView(
  x: number,
  y: number,
  color: string,
  scale = 1,
  facing: 'left' | 'right' = 'right',
): Svg {
  return place(
    [
      path(
        'M-60 -14V-30Q-60 -36 -54 -37L-34 -40L-18 -58Q-14 -62 -6 -62H24Q32 -62 38 -56L52 -40Q62 -38 62 -30V-14Z',
        color,
      ),
      path('M-14 -54L-28 -40H0V-54ZM6 -54V-40H44L32 -54Z', '#2D3A4A'),
      circle(-34, -12, 13, '#222'),
      circle(-34, -12, 5, '#BBB'),
      circle(38, -12, 13, '#222'),
      circle(38, -12, 5, '#BBB'),
      rect(56, -34, 6, 6, '#FFF3B0'),
    ],
    { x, y, scale, flip: facing === 'left' },
  );
}

/** A lorry from the side, cab on the right; y is the ground line. */
export function truckSideView(
  x: number,
  y: number,
  color: string,
  scale = 1,
  facing: 'left' | 'right' = 'right',
): Svg {
  return place(
    [
      rect(-110, -92, 140, 76, '#E3E3E3', { stroke: '#999', 'stroke-width': 2 }),
      path('M34 -16V-70Q34 -76 40 -76H62L78 -50V-16Z', color),
      path('M42 -70H60L72 -50H42Z', '#2D3A4A'),
      rect(-110, -18, 188, 6, '#444'),
      ...[-86, -56, 52].map((wx) =>
        group([circle(wx, -10, 13, '#222'), circle(wx, -10, 5, '#BBB')]),
      ),
    ],
    { x, y, scale, flip: facing === 'left' },
  );
}

// ---------- weather and light ----------

/** Falling rain streaks over the whole picture. */
export function rain(density = 1): Svg {
  const streaks: string[] = [];
  for (let i = 0; i < 70 * density; i += 1) {
    // A fixed pseudo-random scatter, so the pictures do not change between builds.
    const x = (i * 73.3) % 420;
    const y = (i * 41.7) % 300;
    streaks.push(`M${Math.round(x)} ${Math.round(y)}l-6 16`);
  }
  return stroke(streaks.join(''), '#E8F1FA', 1.6, { opacity: 0.8 });
}

/** Falling snowflakes. */
export function snowfall(density = 1): Svg {
  const flakes: Svg[] = [];
  for (let i = 0; i < 60 * density; i += 1) {
    const x = (i * 67.9) % 400;
    const y = (i * 37.3) % 300;
    flakes.push(circle(Math.round(x), Math.round(y), 2 + (i % 3), C.white, { opacity: 0.9 }));
  }
  return group(flakes);
}

/** Fog: pale bands that hide the distance more than the near road. */
export function fog(thickness = 1): Svg {
  return group([
    rect(0, 0, 400, 300, '#E4E8EB', { opacity: 0.35 * thickness }),
    rect(0, 60, 400, 120, '#EEF1F3', { opacity: 0.55 * thickness }),
    rect(0, 100, 400, 60, '#F4F6F7', { opacity: 0.5 * thickness }),
  ]);
}

/** Night: a moon and a few stars in the sky. */
export function nightSky(): Svg {
  const stars = [
    [40, 30],
    [96, 64],
    [150, 24],
    [260, 40],
    [310, 80],
    [360, 20],
    [210, 70],
  ].map(([x, y]) => circle(x ?? 0, y ?? 0, 1.8, '#FFFFFF', { opacity: 0.8 }));
  return group([...stars, circle(334, 44, 16, '#F5F0D8'), circle(341, 39, 14, C.night)]);
}

/** Headlamp light thrown on the road ahead of the viewer, dipped (short, low) or full (long). */
export function ownBeams(kind: 'dipped' | 'full'): Svg {
  const far = kind === 'full' ? 0.8 : 0.45;
  const a = roadPoint(-0.9, 0);
  const b = roadPoint(-0.5, far);
  const c = roadPoint(0.7, far);
  const d = roadPoint(1, 0);
  return polygon([a, b, c, d], '#FFF6C0', { opacity: kind === 'full' ? 0.3 : 0.35 });
}

/** A roadside tree for scenes; y is its foot. */
export function tree(x: number, y: number, scale = 1): Svg {
  return place(
    [rect(-4, -30, 8, 30, C.brown), circle(0, -44, 22, '#4E8A3A'), circle(-12, -34, 14, '#4E8A3A')],
    { x, y, scale },
  );
}

/** A hill crest seen from the side: the road rises and falls over it. */
export function hillSide(crestX = 200, crestY = 130): Svg {
  return group([
    rect(0, 0, 400, 300, C.sky),
    path(`M0 260Q${crestX} ${crestY - 70} 400 260V300H0Z`, C.grass),
    stroke(`M0 262Q${crestX} ${crestY - 68} 400 262`, C.asphalt, 10),
  ]);
}

/** A low sun near the horizon dazzling the driver. */
export function lowSun(x: number, y: number): Svg {
  return group([circle(x, y, 46, '#FFE9A8', { opacity: 0.5 }), circle(x, y, 22, '#FFF4C8')]);
}

/** Distant mountains along the horizon. */
export function mountains(color = '#8796A6', snowCaps = true): Svg {
  return group([
    path('M0 128L60 60L110 104L170 40L240 110L300 54L360 96L400 70V128Z', color),
    snowCaps
      ? group([
          path('M170 40L154 60L166 56L176 62L186 52Z', C.white),
          path('M300 54L288 68L298 66L308 70L312 64Z', C.white),
          path('M60 60L48 74L58 72L66 76Z', C.white),
        ])
      : '',
  ]);
}

/**
 * A long mountain descent seen from above and behind: the road zigzags down a slope to a hairpin,
 * with a drop on the open side. Returns the road so vehicles can be placed on it by the caller.
 */
export function mountainDescent(): Svg {
  const d = 'M60 132C140 132 330 140 330 176C330 206 90 194 90 232C90 262 250 270 420 276';
  return group([
    rect(0, 0, 400, 130, C.sky),
    mountains(),
    rect(0, 128, 400, 172, '#9DBB7A'),
    path('M0 300V250Q60 240 110 300Z', '#6F8F56'),
    stroke(d, '#B9B1A2', 40),
    stroke(d, C.asphalt, 32),
    stroke(d, C.white, 2, { 'stroke-dasharray': '10 8' }),
    path('M330 176C330 206 90 194 90 232', 'none', {
      stroke: '#D9D9D9',
      'stroke-width': 3,
      'stroke-dasharray': '4 6',
      transform: 'translate(0 20)',
    }),
  ]);
}
