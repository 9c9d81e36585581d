// Parts the later booklets need that the core library does not have: more sign pictograms,
// motorway and level-crossing plan parts, and a few interior and roadside scenes. Drawn in the
// same boxes and palette as the library so they mix with its parts.
import { C } from './colors.ts';
import {
  circle,
  ellipse,
  group,
  line,
  path,
  place,
  polygon,
  rect,
  num,
  stroke,
  type Point,
  type Svg,
} from './svg.ts';
import { HORIZON, roadPoint, type RoadAheadOptions } from './scenes.ts';
import { arrowUp, carSide, pedestrian, phone } from './symbols.ts';
import { persianNumber, textOutline } from './text.ts';
import { standingFigure } from './people.ts';

const K: string = C.black;

/** Path data with every interpolated number rounded the library's way, to keep files small. */
function pd(strings: TemplateStringsArray, ...values: number[]): string {
  return strings.reduce(
    (out, s, i) => out + s + (i < values.length ? num(values[i] ?? 0) : ''),
    '',
  );
}
const butt = { 'stroke-linecap': 'butt' } as const;

// ---------- sign pictograms (100×100 box around the origin) ----------

/** A car driving to the right with grit thrown up and back from its rear wheel. */
export const gravelCar = (c = K): Svg =>
  group([
    place(carSide(c), { x: 12, y: -4, scale: 0.82, flip: true }),
    rect(-46, 30, 92, 5, c),
    ...(
      [
        [-28, -2, 5],
        [-38, 10, 5],
        [-42, -12, 4],
        [-30, -22, 3.5],
        [-46, 24, 3.5],
        [-20, 14, 3.5],
      ] as const
    ).map(([x, y, r]) =>
      polygon(
        [
          [x - r, y],
          [x, y - r],
          [x + r, y + r * 0.4],
          [x - r * 0.3, y + r],
        ],
        c,
      ),
    ),
  ]);

/** An airliner from the side, nose to the left and dipping, low over the ground line. */
export const planeSide = (c = K): Svg =>
  group([
    place(
      [
        path('M-46 2Q-46 -7 -34 -8H30L40 -28H47L45 -6Q45 5 34 5H-38Q-46 5 -46 2Z', c),
        path('M-8 1L16 22H26L12 1Z', c),
        path('M-4 -7L8 -16H13L8 -7Z', c),
        ellipse(2, 8, 7, 3.5, c),
        path('M-42 -4Q-40 -7 -35 -7V-2H-42Z', C.white),
      ],
      { y: -6, rotate: -10 },
    ),
    rect(-46, 38, 92, 5, c),
  ]);

/** A motorcyclist riding to the left: a heavy bike with tank and engine, and its rider. */
export const motorcyclist = (c = K): Svg =>
  // A motorcycle, not a bicycle: a solid engine block and tank between thick wheels, a heavy
  // fork, and the rider leaning forward in a helmet.
  place(
    [
      circle(-30, 22, 14, 'none', { stroke: c, 'stroke-width': 8 }),
      circle(32, 22, 14, 'none', { stroke: c, 'stroke-width': 8 }),
      circle(-30, 22, 4, c),
      circle(32, 22, 4, c),
      path('M-30 22L-20 -2H-2L0 6H-12Z', c),
      rect(-10, 2, 26, 18, c, { rx: 3 }),
      path('M-4 -6Q8 -16 24 -8L22 2H-4Z', c),
      rect(-28, -8, 26, 7, c, { rx: 3 }),
      stroke('M32 22L22 -12', c, 7),
      stroke('M16 -14H30', c, 5),
      stroke('M-12 20H-40', c, 4),
      circle(-2, -44, 10, c),
      stroke('M-14 -6L-2 -32', c, 11),
      stroke('M-2 -30L20 -16', c, 7),
      stroke('M-12 -4L6 6L4 18', c, 8),
    ],
    { flip: true, y: 2 },
  );

/** One arrow from below splitting into a left and a right turn. */
export const arrowLeftOrRight = (c = K): Svg => {
  const branch = (dir: 1 | -1): Svg =>
    group([
      stroke(`M0 8Q0 -12 ${dir * 20} -12`, c, 14, butt),
      polygon(
        [
          [dir * 46, -12],
          [dir * 20, -36],
          [dir * 20, 12],
        ],
        c,
      ),
    ]);
  return group([rect(-7, 4, 14, 42, c), branch(-1), branch(1)]);
};

/** Two inward-pointing triangles around a width, for a width limit on a prohibitory disc. */
export function widthLimit(metres: string): Svg {
  const tri = (dir: 1 | -1): Svg =>
    polygon(
      [
        [dir * -64, -11],
        [dir * -48, 0],
        [dir * -64, 11],
      ],
      K,
    );
  return group([
    tri(1),
    tri(-1),
    textOutline(`${persianNumber(metres)} متر`, { x: 0, y: 0, height: 26, maxWidth: 82, fill: K }),
  ]);
}

/** A weight in tonnes, for a weight limit on a prohibitory disc. */
export function weightLimit(tonnes: number): Svg {
  return textOutline(`${persianNumber(tonnes)} تن`, {
    x: 0,
    y: 0,
    height: 44,
    maxWidth: 116,
    fill: K,
  });
}

/** A red diagonal from top right to bottom left, crossing out an information symbol. */
export function endBar(): Svg {
  return line([62, -62], [-62, 62], C.red, 13, { 'stroke-linecap': 'round' });
}

/** Wind-screen outline with a spray rising from the bottom and a fluid level below (a lamp). */
export const washerLow = (c: string): Svg =>
  group([
    path('M-40 14L-30 -30H30L40 14Z', 'none', {
      stroke: c,
      'stroke-width': 6,
      'stroke-linejoin': 'round',
    }),
    stroke('M0 12V-16M-4 10Q-16 -6 -20 -20M4 10Q16 -6 20 -20', c, 4, {
      'stroke-dasharray': '1 6',
    }),
    stroke('M-34 32Q-26 26 -17 32T0 32T17 32T34 32', c, 5),
  ]);

// ---------- plan parts, seen from above ----------

/** A straight north–south carriageway with lane lines, solid edges and optional solid lanes. */
export function lanes(
  left: number,
  count: number,
  laneWidth: number,
  options: { solidLanes?: boolean; kerb?: boolean; edges?: boolean; top?: number } = {},
): Svg {
  const w = count * laneWidth;
  const top = options.top ?? -10;
  const parts: Svg[] = [];
  if (options.kerb ?? true) parts.push(rect(left - 4, top, w + 8, 310 - top, C.kerb));
  parts.push(rect(left, top, w, 310 - top, C.asphalt));
  if (options.edges ?? true) {
    parts.push(
      stroke(`M${left + 5} ${top}V310`, C.white, 3, butt),
      stroke(`M${left + w - 5} ${top}V310`, C.white, 3, butt),
    );
  }
  for (let i = 1; i < count; i += 1) {
    const x = left + i * laneWidth;
    parts.push(
      stroke(`M${x} ${top}V310`, C.white, 3, {
        ...butt,
        'stroke-dasharray': options.solidLanes ? undefined : '16 12',
      }),
    );
  }
  return group(parts);
}

/** Short, thick dashes that part a slip lane from the main lanes. */
export function slipLine(x: number, y1: number, y2: number): Svg {
  return stroke(`M${x} ${y1}V${y2}`, C.white, 6, { ...butt, 'stroke-dasharray': '8 8' });
}

/** A guardrail along a north–south line: a grey rail with posts. */
export function guardrail(x: number): Svg {
  const posts: Svg[] = [];
  for (let y = 6; y < 300; y += 24) posts.push(rect(x - 3, y, 6, 6, '#5E646C'));
  return group([rect(x - 2, -10, 4, 320, '#B8BEC6'), ...posts]);
}

/** One or two railway tracks running east–west, their ballast stopping at the road's edges. */
export function railTracks(y: number, roadLeft: number, roadRight: number, count: 1 | 2 = 2): Svg {
  const tracks = count === 2 ? [y - 20, y + 20] : [y];
  const half = count === 2 ? 40 : 22;
  const parts: Svg[] = [];
  const ballast = (x0: number, x1: number): void => {
    parts.push(rect(x0, y - half, x1 - x0, half * 2, '#A89F92'));
    for (const ty of tracks)
      for (let x = x0 + 4; x + 6 <= x1; x += 14) parts.push(rect(x, ty - 13, 6, 26, '#7A5A3C'));
  };
  ballast(-10, roadLeft - 4);
  ballast(roadRight + 4, 410);
  for (const ty of tracks) {
    parts.push(
      rect(-10, ty - 9, 420, 3.5, '#8A9099', { stroke: '#4A4F57', 'stroke-width': 0.8 }),
      rect(-10, ty + 5.5, 420, 3.5, '#8A9099', { stroke: '#4A4F57', 'stroke-width': 0.8 }),
    );
  }
  return group(parts);
}

/**
 * A half barrier seen from above: a post at the road's edge and a red-and-white boom reaching
 * `reach` across the road (shorter when partly lowered). `dir` is the way the boom points.
 */
export function halfBarrier(x: number, y: number, reach: number, dir: 1 | -1): Svg {
  const end = x + dir * reach;
  return group([
    stroke(`M${x} ${y}H${end}`, C.white, 7, butt),
    stroke(`M${x} ${y}H${end}`, C.red, 7, { ...butt, 'stroke-dasharray': '8 8' }),
    circle(x, y, 7, '#4A4F57'),
    circle(x, y, 3, C.kerb),
  ]);
}

/** Twin red flashing lamps on a dark board, both glowing. */
export function flashingPair(x: number, y: number, scale = 1): Svg {
  return place(
    [
      rect(-2, 10, 4, 26, '#3A3F45'),
      rect(-26, -12, 52, 24, '#22262B', { rx: 12 }),
      ...[-13, 13].flatMap((lx) => [
        circle(lx, 0, 15, C.lampRed, { opacity: 0.35 }),
        circle(lx, 0, 8, C.lampRed),
      ]),
    ],
    { x, y, scale },
  );
}

/** Sound arcs in front of an emergency vehicle, drawn ahead of (x, y) along the heading. */
export function sirenWaves(x: number, y: number, heading: number, color: string = C.red): Svg {
  return place(
    [
      stroke('M-10 -6Q0 -12 10 -6', color, 3),
      stroke('M-16 -14Q0 -24 16 -14', color, 3),
      stroke('M-22 -22Q0 -36 22 -22', color, 3, { opacity: 0.7 }),
    ],
    { x, y, rotate: heading },
  );
}

/** A towed caravan from above, its tow bar pointing along the heading. */
export function caravan(x: number, y: number, heading = 0, scale = 1): Svg {
  return place(
    [
      stroke('M0 -46V-28', '#444', 3),
      rect(-16, -30, 32, 62, '#F4F4F2', { rx: 5, stroke: '#9A9A9A', 'stroke-width': 1.5 }),
      rect(-10, -22, 20, 8, '#BFD6E6', { rx: 2 }),
      line([-16, 4], [16, 4], '#D0D0D0', 1.5),
      rect(-19, -2, 3, 12, '#222'),
      rect(16, -2, 3, 12, '#222'),
    ],
    { x, y, rotate: heading, scale },
  );
}

/** A pickup from above with people in the cab and an open bed piled with boxes. */
export function loadedPickup(x: number, y: number, color: string, heading = 0, scale = 1): Svg {
  const box = (bx: number, by: number, w: number, h: number, fill: string): Svg =>
    rect(bx, by, w, h, fill, { stroke: '#7A5A3C', 'stroke-width': 1.2 });
  return place(
    [
      rect(-13, -30, 26, 60, color, { rx: 6, stroke: '#8A6D00', 'stroke-width': 1.5 }),
      path('M-10 -19Q0 -23 10 -19L9 -13H-9Z', '#2D3A4A'),
      circle(-5, -7, 3.5, '#3B2A20'),
      circle(5, -7, 3.5, '#3B2A20'),
      rect(-11, 0, 22, 28, '#9C7A10', { rx: 2 }),
      box(-11, 1, 12, 11, '#D9B27C'),
      box(0, 0, 12, 13, '#C99A5E'),
      box(-12, 12, 13, 10, '#C99A5E'),
      box(1, 13, 12, 11, '#E0BD8A'),
      box(-8, 21, 14, 9, '#D9B27C'),
      box(-4, 6, 10, 10, '#E8C894'),
      circle(-8, -27, 2, '#FFF6C8'),
      circle(8, -27, 2, '#FFF6C8'),
    ],
    { x, y, rotate: heading, scale },
  );
}

/** A double-headed measuring arrow between two points, with end ticks. */
export function gapArrow(a: Point, b: Point, color: string = C.orange): Svg {
  const angle = Math.atan2(b[1] - a[1], b[0] - a[0]);
  const head = (p: Point, toward: number): Svg => {
    const back = (s: number): Point => [
      p[0] - Math.cos(toward + s) * 13,
      p[1] - Math.sin(toward + s) * 13,
    ];
    return polygon([p, back(0.45), back(-0.45)], color);
  };
  const tick = (p: Point): Svg => {
    const nx = -Math.sin(angle) * 11;
    const ny = Math.cos(angle) * 11;
    return line([p[0] - nx, p[1] - ny], [p[0] + nx, p[1] + ny], color, 3);
  };
  const inset = (p: Point, s: number): Point => [
    p[0] + Math.cos(angle) * s,
    p[1] + Math.sin(angle) * s,
  ];
  return group([
    line(inset(a, 8), inset(b, -8), color, 4),
    head(a, angle + Math.PI),
    head(b, angle),
    tick(a),
    tick(b),
  ]);
}

/** Motion streaks behind a fast vehicle heading north at (x, y). */
export function speedLines(x: number, y: number, length = 26): Svg {
  return stroke(
    `M${x - 7} ${y + 30}v${length}M${x + 7} ${y + 30}v${length}M${x} ${y + 34}v${length * 0.7}`,
    C.white,
    2.5,
    { opacity: 0.75 },
  );
}

/** An overhead gantry across lanes with one blue sign per lane, seen from above. */
export function laneGantry(left: number, right: number, y: number, symbols: Svg[]): Svg {
  const n = symbols.length;
  const laneW = (right - left) / n;
  return group([
    rect(left - 20, y - 4, right - left + 40, 8, '#6B7480'),
    rect(left - 26, y - 8, 12, 16, '#4A4F57'),
    rect(right + 14, y - 8, 12, 16, '#4A4F57'),
    ...symbols.map((s, i) => {
      const cx = left + laneW * (i + 0.5);
      return group([
        rect(cx - 20, y - 20, 40, 40, C.blue, { rx: 4, stroke: C.white, 'stroke-width': 2.5 }),
        place(s, { x: cx, y, scale: 0.32 }),
      ]);
    }),
  ]);
}

/** A blank blue exit board on one post with a white arrow up and to the right. */
export function exitBoard(x: number, y: number, scale = 1): Svg {
  return place(
    [
      rect(-3, 0, 6, 50, C.grey),
      // Green: Iran's colour for signs on a freeway.
      rect(-44, -36, 88, 44, C.green, { rx: 5, stroke: C.white, 'stroke-width': 2.5 }),
      stroke('M-30 -22H4M-30 -10H-2', '#A5D6B5', 4),
      stroke('M16 0L30 -16', C.white, 6),
      polygon(
        [
          [36, -24],
          [22, -21],
          [33, -10],
        ],
        C.white,
      ),
    ],
    { x, y, scale },
  );
}

// ---------- scenes ----------

/** The inside of the car around the windscreen, for driver's-seat views. */
export function windscreenFrame(): Svg {
  return group([
    path('M0 0H400V300H0ZM24 22Q200 6 376 22L392 232H8Z', '#15181D', { 'fill-rule': 'evenodd' }),
    rect(0, 232, 400, 68, '#23272D'),
    rect(170, 22, 60, 18, '#2A2F36', { rx: 6 }),
    rect(174, 25, 52, 12, '#55606C', { rx: 4 }),
  ]);
}

/**
 * Lamps to lay over a `carBehind` drawn at the same place: each side lit or dark, and the high
 * centre lamp. A lit lamp shows short red rays, which read on any body colour.
 */
export function rearLamps(
  x: number,
  y: number,
  scale: number,
  lit: { left: boolean; right: boolean; centre: boolean },
): Svg {
  const rays = (cx: number, cy: number, rx: number, ry: number): Svg =>
    stroke(
      [0, 45, 90, 135, 180, 225, 270, 315]
        .map((d) => {
          const a = (d * Math.PI) / 180;
          const [ux, uy] = [Math.cos(a), Math.sin(a)];
          return pd`M${cx + ux * rx} ${cy + uy * ry}l${ux * 6} ${uy * 6}`;
        })
        .join(''),
      C.lampRed,
      2.5,
    );
  const lamp = (lx: number, on: boolean): Svg =>
    group([
      on ? rays(lx, -26, 14, 9) : '',
      rect(lx - 9, -30, 18, 8, on ? C.lampRed : '#5A1E1E', { rx: 2 }),
      on ? rect(lx - 6, -28, 8, 3, '#FFC2B8', { rx: 1 }) : '',
    ]);
  return place(
    [
      lamp(-33, lit.left),
      lamp(33, lit.right),
      lit.centre ? rays(0, -65, 16, 6) : '',
      rect(-12, -67, 24, 4, lit.centre ? C.lampRed : '#5A1E1E', { rx: 1.5 }),
    ],
    { x, y, scale },
  );
}

/** A roadside tree bowed by a wind blowing from the left; y is its foot. */
export function windTree(x: number, y: number, scale = 1): Svg {
  return place(
    [
      stroke('M0 0Q0 -20 10 -34', C.brown, 7),
      ellipse(22, -44, 24, 14, '#4E8A3A', { transform: 'rotate(18 22 -44)' }),
      ellipse(8, -40, 12, 10, '#4E8A3A'),
    ],
    { x, y, scale },
  );
}

/** Gusts drawn as white curling lines across the picture, blowing to the right. */
export function windGusts(rows: number[], color = '#FFFFFF'): Svg {
  return group(
    rows.map((y, i) =>
      stroke(`M${10 + (i % 2) * 40} ${y}q40 -8 80 0t80 0q14 4 14 -8`, color, 3, { opacity: 0.85 }),
    ),
  );
}

/** A wind sock on a pole, streaming to the right; y is the foot of the pole. */
export function windSock(x: number, y: number, scale = 1): Svg {
  return place(
    [
      rect(-2, -70, 4, 70, '#6B7480'),
      path('M2 -68L44 -62V-52L2 -46Z', C.white, { stroke: C.red, 'stroke-width': 1 }),
      path('M12 -66.6L22 -65.2V-48.8L12 -47.4ZM32 -63.8L44 -62V-52L32 -50.2Z', C.red),
    ],
    { x, y, scale },
  );
}

/** A mountain face with a tunnel mouth where the road ahead meets the horizon. */
export function tunnelMountain(horizon: number): Svg {
  const lamps: Svg[] = [];
  for (let i = 0; i < 5; i += 1) {
    const t = i / 5;
    const dx = 34 - t * 22;
    const yy = horizon - 36 + t * 12;
    lamps.push(
      circle(200 - dx, yy, 3 - t * 1.6, '#FFE08A'),
      circle(200 + dx, yy, 3 - t * 1.6, '#FFE08A'),
    );
  }
  return group([
    path(`M0 ${horizon}L0 78L70 48L140 62L210 34L290 58L350 44L400 70V${horizon}Z`, '#8C7A66'),
    path(`M140 62L176 84L210 34M290 58L302 92L350 44`, 'none', {
      stroke: '#6E5E4D',
      'stroke-width': 3,
    }),
    path(`M136 ${horizon}V${horizon - 34}A64 44 0 0 1 264 ${horizon - 34}V${horizon}Z`, '#B9B3A8'),
    path(`M150 ${horizon}V${horizon - 34}A50 34 0 0 1 250 ${horizon - 34}V${horizon}Z`, '#15181D'),
    path(`M170 ${horizon}V${horizon - 26}A30 22 0 0 1 230 ${horizon - 26}V${horizon}Z`, '#0A0C0F'),
    ...lamps,
  ]);
}

/** A person sitting on the ground holding out a forearm with a red burn on it. */
export function burnCasualty(x: number, y: number, scale = 1): Svg {
  const shirt = '#4A78C2';
  return place(
    [
      ellipse(0, 4, 36, 5, '#000', { opacity: 0.15 }),
      stroke('M-10 0H14L24 -2', '#3A3F55', 11),
      path('M-20 -2L-16 -42Q-6 -46 2 -40L4 -2Z', shirt),
      stroke('M-4 -34L12 -22', shirt, 8),
      stroke('M12 -22L36 -22', C.skin, 7),
      ellipse(26, -22, 8, 4.5, '#D32F2F'),
      circle(39, -22, 4, C.skin),
      circle(-8, -54, 10, C.skin),
      path('M-18 -56Q-8 -68 2 -58', 'none', { stroke: '#3B2A20', 'stroke-width': 5 }),
    ],
    { x, y, scale },
  );
}

/** A standing person with a cigarette held to the mouth (unlit). */
export function smoker(x: number, y: number, color = '#7A5FA0', scale = 1): Svg {
  return place(
    standingFigure(
      color,
      [stroke('M-12 -18L-18 12', color, 8), stroke('M12 -18L20 -2L8 -28', color, 8)],
      [
        circle(8, -30, 4, C.skin),
        stroke('M8 -32L22 -36', '#F5F5F5', 3),
        stroke('M20 -35.5L23 -36.4', '#E0A050', 3),
      ],
    ),
    { x, y, scale },
  );
}

/** Spilt fuel under a car with fumes rising from it. */
export function fuelSpill(x: number, y: number, scale = 1): Svg {
  return place(
    [
      ellipse(0, 0, 62, 11, '#2B2330', { opacity: 0.85 }),
      ellipse(-12, -2, 26, 4, '#7E6CA8', { opacity: 0.5 }),
      ellipse(22, 2, 14, 3, '#5FA89A', { opacity: 0.5 }),
      ...[-36, -8, 20, 46].map((fx) =>
        stroke(`M${fx} -8q-7 -10 0 -20t0 -20`, '#C9B8E0', 3, { opacity: 0.85 }),
      ),
    ],
    { x, y, scale },
  );
}

/** A steering wheel seen from the driver's seat, centred on (x, y). */
export function steeringWheel(x: number, y: number, r: number): Svg {
  return group([
    circle(x, y, r, 'none', { stroke: '#2A2F36', 'stroke-width': r * 0.16 }),
    circle(x, y, r, 'none', { stroke: '#3D444D', 'stroke-width': r * 0.05 }),
    path(
      pd`M${x - r * 0.92} ${y + r * 0.05}Q${x} ${y - r * 0.18} ${x + r * 0.92} ${y + r * 0.05}L${x + r * 0.3} ${y + r * 0.3}L${x + r * 0.12} ${y + r * 0.95}H${x - r * 0.12}L${x - r * 0.3} ${y + r * 0.3}Z`,
      '#2A2F36',
    ),
    circle(x, y + r * 0.1, r * 0.3, '#363C45'),
  ]);
}

/** An arc-shaped arrow with heads at both ends, on a circle around (cx, cy), angles from north. */
export function arcArrow(
  cx: number,
  cy: number,
  r: number,
  fromDeg: number,
  toDeg: number,
  color: string = C.orange,
): Svg {
  const at = (deg: number, rr = r): Point => {
    const a = ((deg - 90) * Math.PI) / 180;
    return [cx + Math.cos(a) * rr, cy + Math.sin(a) * rr];
  };
  const [x0, y0] = at(fromDeg + 5);
  const [x1, y1] = at(toDeg - 5);
  const head = (deg: number, forward: 1 | -1): Svg =>
    polygon([at(deg), at(deg - forward * 11, r + 11), at(deg - forward * 11, r - 11)], color);
  return group([
    stroke(pd`M${x0} ${y0}A${r} ${r} 0 0 1 ${x1} ${y1}`, color, 6),
    head(toDeg, 1),
    head(fromDeg, -1),
  ]);
}

/** A rear-facing infant carrier with a baby, seen from the side; its back (head end) faces +x. */
export function infantCarrier(x: number, y: number, scale = 1): Svg {
  return place(
    [
      path('M-50 -14Q-48 30 -8 34H30Q48 32 50 10L46 -36Q42 -44 34 -38L24 -14Z', '#3D4A58'),
      path('M-42 -10Q-40 22 -8 26H28Q40 24 42 8L39 -26L24 -6Z', '#8FA3B8'),
      path('M18 -2Q-10 -8 -36 -2L-34 12Q-8 12 18 12Z', '#F2C6D0'),
      circle(26, -10, 11, C.skin),
      path('M17 -15Q26 -26 36 -15', 'none', { stroke: '#F5F5F5', 'stroke-width': 5 }),
      stroke('M-46 -14Q-6 -78 44 -34', '#2F3A46', 6),
    ],
    { x, y, scale },
  );
}

// ---------- more sign pictograms ----------

/** Triangles above and below a height, for a height limit on a prohibitory disc. */
export function heightLimit(metres: string): Svg {
  const tri = (dir: 1 | -1): Svg =>
    polygon(
      [
        [-13, dir * -52],
        [13, dir * -52],
        [0, dir * -34],
      ],
      K,
    );
  return group([
    tri(1),
    tri(-1),
    textOutline(`${persianNumber(metres)} متر`, { x: 0, y: 0, height: 28, maxWidth: 96, fill: K }),
  ]);
}

/** Give way to oncoming traffic: a large black arrow down on the left, a small red one up. */
export const giveWayOncoming = (c = K, own: string = C.red): Svg =>
  group([
    place(arrowUp(c), { x: -15, rotate: 180, scale: 0.84 }),
    place(arrowUp(own), { x: 17, scale: 0.62 }),
  ]);

/** A city bus from the side, facing left, in one colour with its windows cut out. */
export const busSideCut = (c = K, glass: string = C.blue): Svg =>
  group([
    rect(-46, -30, 92, 46, c, { rx: 7 }),
    rect(-41, -24, 12, 26, glass, { rx: 2 }),
    ...[-24, -6, 12, 30].map((x) => rect(x, -24, 13, 14, glass, { rx: 2 })),
    circle(-28, 18, 9, c, { stroke: glass, 'stroke-width': 3 }),
    circle(26, 18, 9, c, { stroke: glass, 'stroke-width': 3 }),
  ]);

/** A telephone handset on a white square, for the information sign. */
export const phoneBox = (): Svg =>
  group([rect(-52, -82, 104, 104, C.white, { rx: 4 }), place(phone(K), { y: -30, scale: 0.95 })]);

/** Parking lights lamp: two half-round lamps, round sides facing, rays out of the flat sides. */
export const sideLights = (c: string): Svg => {
  const one = (dir: 1 | -1): Svg =>
    place(
      [
        path('M-32 -15Q-8 -15 -8 0Q-8 15 -32 15Z', 'none', {
          stroke: c,
          'stroke-width': 6,
          'stroke-linejoin': 'round',
        }),
        stroke('M-40 -10H-50M-40 0H-52M-40 10H-50', c, 5),
      ],
      { flip: dir === 1 },
    );
  return group([one(-1), one(1)]);
};

// ---------- more plan parts ----------

/** A train from above running east, its front at xFront, on a track at y. */
export function trainTop(xFront: number, y: number, wagons = 2): Svg {
  const parts: Svg[] = [
    rect(xFront - 74, y - 14, 74, 28, '#B23A2E', { rx: 6 }),
    rect(xFront - 14, y - 11, 9, 22, '#2D3A4A', { rx: 2 }),
    rect(xFront - 60, y - 8, 36, 16, '#8E2A22', { rx: 3 }),
    circle(xFront - 3, y - 8, 2.5, '#FFF6C8'),
    circle(xFront - 3, y + 8, 2.5, '#FFF6C8'),
  ];
  for (let i = 0; i < wagons; i += 1) {
    const right = xFront - 80 - i * 86;
    parts.push(
      rect(right - 80, y - 13, 80, 26, '#5E7A8C', { rx: 4 }),
      rect(right - 74, y - 7, 68, 14, '#4E687A', { rx: 2 }),
    );
  }
  return group(parts);
}

/** A tow rope between two points with a small warning flag tied halfway. */
export function towRope(a: Point, b: Point): Svg {
  const mx = (a[0] + b[0]) / 2;
  const my = (a[1] + b[1]) / 2;
  return group([
    line(a, b, '#3A2E22', 3),
    polygon(
      [
        [mx, my - 6],
        [mx + 16, my - 1],
        [mx, my + 4],
      ],
      C.red,
      { stroke: C.white, 'stroke-width': 1.5 },
    ),
  ]);
}

/** A view cone (a mirror's field) from a point, spreading between two far points. */
export function viewCone(from: Point, farA: Point, farB: Point, color = '#BFE3FF'): Svg {
  return polygon([from, farA, farB], color, {
    opacity: 0.55,
    stroke: '#5AA7E0',
    'stroke-width': 1.5,
  });
}

// ---------- more scenes ----------

/**
 * A speedometer dial with Persian numbers at 0, 80 and 160 km/h, a red mark at the limit and the
 * needle at the speed; drawn in a 100×100 box.
 */
export function speedometer(limit: number, speed: number): Svg {
  const angleOf = (v: number): number => -130 + (v / 160) * 260;
  const at = (v: number, r: number): Point => {
    const a = ((angleOf(v) - 90) * Math.PI) / 180;
    return [Math.cos(a) * r, Math.sin(a) * r];
  };
  const ticks = [0, 20, 40, 60, 80, 100, 120, 140, 160]
    .map((v) => {
      const [x0, y0] = at(v, 38);
      const [x1, y1] = at(v, v % 40 === 0 ? 30 : 33);
      return pd`M${x0} ${y0}L${x1} ${y1}`;
    })
    .join('');
  const [lx0, ly0] = at(limit, 44);
  const [lx1, ly1] = at(limit, 36);
  const [nx, ny] = at(speed, 34);
  return group([
    circle(0, 0, 48, '#1A1E24'),
    circle(0, 0, 44, 'none', { stroke: '#39404A', 'stroke-width': 2 }),
    stroke(ticks, C.white, 2.5),
    line([lx0, ly0], [lx1, ly1], C.lampRed, 5),
    ...[0, 80, 160].map((v) => {
      const [x, y] = at(v, 21);
      return textOutline(persianNumber(v), { x, y, height: 8, fill: C.white, weight: 'regular' });
    }),
    line([0, 0], [nx, ny], '#FF6B3D', 3.5, { 'stroke-linecap': 'round' }),
    circle(0, 0, 5, '#59616C'),
  ]);
}

/** A speed camera box on a pole, facing the viewer; y is the foot of the pole. */
export function speedCamera(x: number, y: number, scale = 1): Svg {
  return place(
    [
      rect(-3, -80, 6, 80, '#6B7480'),
      rect(-18, -104, 36, 28, '#D9DEE3', { rx: 4, stroke: '#6B7480', 'stroke-width': 2 }),
      circle(-4, -90, 8, '#22262B'),
      circle(-4, -90, 3.5, '#5A7A9A'),
      rect(8, -98, 6, 6, C.lampAmber, { rx: 1 }),
    ],
    { x, y, scale },
  );
}

/** White reversing lamps to lay over a `carBehind` drawn at the same place, lit. */
export function reverseLamps(x: number, y: number, scale: number): Svg {
  const one = (lx: number): Svg =>
    group([
      circle(lx, -21, 9, '#FFFFFF', { opacity: 0.6 }),
      rect(lx - 4, -24, 8, 6, '#FFFFFF', { rx: 1.5, stroke: '#D0D6DC', 'stroke-width': 0.8 }),
      stroke(
        `M${lx} -31v-5M${lx - 9} -21h-5M${lx + 9} -21h5M${lx - 7} -29l-4 -4M${lx + 7} -29l4 -4`,
        '#FFFFFF',
        2,
      ),
    ]);
  return place([one(-21), one(21)], { x, y, scale });
}

/** A red fire extinguisher standing on its base; y is the floor. */
export function extinguisher(x: number, y: number, scale = 1): Svg {
  return place(
    [
      rect(-12, -56, 24, 56, '#D32F2F', { rx: 8 }),
      rect(-12, -34, 24, 14, '#F2F2F2'),
      rect(-4, -66, 8, 10, '#333'),
      path('M-4 -64H-18L-22 -58', 'none', { stroke: '#333', 'stroke-width': 4 }),
      path('M4 -66L18 -70V-62Z', '#333'),
    ],
    { x, y, scale },
  );
}

/** Smoke puffs and small flames rising from a point, for an engine fire. */
export function smokeAndFlames(x: number, y: number, scale = 1): Svg {
  return place(
    [
      circle(-6, -40, 16, '#8A8F96', { opacity: 0.8 }),
      circle(10, -62, 20, '#9AA0A6', { opacity: 0.7 }),
      circle(-10, -86, 24, '#A8AEB4', { opacity: 0.6 }),
      circle(18, -104, 18, '#B8BDC2', { opacity: 0.5 }),
      path(
        'M-20 0Q-22 -14 -12 -24Q-12 -12 -6 -10Q-6 -22 2 -30Q4 -16 10 -12Q12 -20 18 -22Q22 -10 18 0Z',
        '#FF8A00',
      ),
      path('M-12 0Q-12 -8 -6 -14Q-4 -6 0 -6Q2 -14 6 -18Q10 -8 10 0Z', '#FFD54A'),
    ],
    { x, y, scale },
  );
}

/** A person standing, holding a clipboard in front of the chest. */
export function clipboardHolder(x: number, y: number, color = '#3E7D5A', scale = 1): Svg {
  return place(
    standingFigure(color, [
      stroke('M-12 -18L-16 -2L-4 -8M12 -18L16 -2L6 -6', color, 8),
      rect(-12, -16, 24, 30, '#C49A6C', { rx: 2 }),
      rect(-9, -12, 18, 24, C.white),
      rect(-5, -18, 10, 5, '#888', { rx: 1 }),
      stroke('M-6 -6H6M-6 0H6M-6 6H3', '#9AA3AD', 1.5),
    ]),
    { x, y, scale },
  );
}

/** A suitcase standing on the ground; y is its foot. */
export function suitcase(x: number, y: number, color = '#6A4C93', scale = 1): Svg {
  return place(
    [
      stroke('M-8 -40V-48H8V-40', '#333', 4),
      rect(-18, -40, 36, 40, color, { rx: 5 }),
      line([-8, -36], [-8, -4], '#00000033', 2),
      line([8, -36], [8, -4], '#00000033', 2),
    ],
    { x, y, scale },
  );
}

/**
 * A car cut open from the side, facing right: body, windows and both rows of seats, for
 * questions about the people inside. Seats: the front one's hip point is at (262, 196), the rear
 * one's at (150, 196).
 */
export function carCutaway(color: string): Svg {
  const seat = (hx: number): Svg =>
    group([
      path(
        `M${hx - 26} 206L${hx - 40} 118Q${hx - 40} 106 ${hx - 28} 106L${hx - 18} 108Q${hx - 8} 112 ${hx - 10} 124L${hx - 8} 190Z`,
        '#4A5568',
      ),
      rect(hx - 30, 190, 74, 20, '#4A5568', { rx: 8 }),
    ]);
  return group([
    path(
      'M20 246V176Q20 156 42 152L100 146L150 84Q160 72 178 72H290Q306 72 316 86L354 142Q384 148 388 172V246Z',
      color,
    ),
    path('M44 222V172L106 162L156 98H286L334 160V222Z', '#E7ECF1'),
    path('M110 158L156 100H218V158Z', '#CFE6F7'),
    path('M226 158V100H284L322 158Z', '#CFE6F7'),
    rect(218, 98, 8, 62, color),
    seat(150),
    seat(262),
    path('M318 158L352 150L356 198H330Q318 196 316 184Z', '#3A3F46'),
    circle(86, 246, 26, '#222'),
    circle(86, 246, 11, '#BBB'),
    circle(318, 246, 26, '#222'),
    circle(318, 246, 11, '#BBB'),
  ]);
}

/** A person seated facing right; (x, y) is the hip. Hands reach forward or rest on the lap. */
export function seatedPerson(
  x: number,
  y: number,
  color: string,
  options: { hands?: 'wheel' | 'lap' | 'mirror'; scale?: number; skin?: string } = {},
): Svg {
  const hands = options.hands ?? 'lap';
  const arm =
    hands === 'wheel'
      ? `M-4 -44L18 -24L40 -30`
      : hands === 'mirror'
        ? `M-4 -44L20 -60L34 -82`
        : `M-4 -44L10 -20L30 -10`;
  const end: Point = hands === 'wheel' ? [40, -30] : hands === 'mirror' ? [34, -82] : [30, -10];
  return place(
    [
      // Feet on the floor of the car (y + 22 is above the cut-away's floor line).
      stroke('M4 -2L40 -4L42 22', '#3A3F55', 13),
      path('M-14 0L-16 -46Q-6 -56 6 -48L14 0Z', color),
      stroke(arm, color, 8),
      circle(end[0], end[1], 4.5, options.skin ?? C.skin),
      circle(-2, -64, 11, options.skin ?? C.skin),
      path('M-13 -66Q-4 -80 8 -68', 'none', { stroke: '#3B2A20', 'stroke-width': 5 }),
    ],
    { x, y, scale: options.scale ?? 1 },
  );
}

/** A seat belt worn across a seated person at (x, y): shoulder to hip. */
export function wornBelt(x: number, y: number, scale = 1): Svg {
  return place(stroke('M-18 -56L16 -2', '#2B2B2B', 5), { x, y, scale });
}

/** An unused seat belt hanging by the pillar beside a seat at hip (x, y). */
export function hangingBelt(x: number, y: number): Svg {
  return group([
    stroke(`M${x - 26} ${y - 84}V${y - 22}`, '#2B2B2B', 5),
    rect(x - 31, y - 24, 10, 12, '#9AA0A6', { rx: 2 }),
  ]);
}

/** Fills the ground either side of the road ahead (pavement in town, sand in the desert). */
export function roadSides(fill: string, options: RoadAheadOptions = {}): Svg {
  const side = (u: number, edgeX: number): Svg =>
    polygon(
      [
        [edgeX, HORIZON],
        roadPoint(u, 1, options),
        roadPoint(u, 0.5, options),
        roadPoint(u, 0, options),
        [edgeX, 300],
      ],
      fill,
    );
  return group([side(-1.08, 0), side(1.08, 400)]);
}

/** A row of town buildings standing on the horizon, leaving the road's end open. */
export function townRow(): Svg {
  return group(
    (
      [
        [0, 40, 48, '#C9B79C'],
        [50, 70, 40, '#D8C8B0'],
        [92, 54, 50, '#B8A48A'],
        [144, 90, 26, '#CFC2AE'],
        [232, 84, 30, '#CFC2AE'],
        [264, 50, 46, '#B8A48A'],
        [312, 66, 40, '#D8C8B0'],
        [354, 36, 46, '#C9B79C'],
      ] as const
    ).map(([x, top, w, fill]) => rect(x, top, w, HORIZON - top, fill)),
  );
}

// ---------- booklet 8 parts ----------

/** An adult walking hand in hand with a child, for the footpath sign. */
export const adultAndChild = (c = K): Svg =>
  group([
    place(pedestrian(c), { x: -12, y: -2, scale: 0.95 }),
    place(pedestrian(c), { x: 26, y: 16, scale: 0.6 }),
    stroke('M10 -10L22 6', c, 5),
  ]);

/** The red crescent on a white square, for a first-aid post sign. Opens to the right. */
export const crescentBox = (): Svg =>
  group([
    rect(-52, -82, 104, 104, C.white, { rx: 4 }),
    path('M14 -60A32 32 0 1 0 14 0A26 26 0 1 1 14 -60Z', C.red),
  ]);

/** A chevron alignment board: white arrowheads pointing left on red; y is the foot of the post. */
export function chevronBoard(x: number, y: number, scale = 1): Svg {
  return place(
    [
      rect(-3, -40, 6, 40, C.grey),
      rect(-30, -84, 60, 46, C.red, { rx: 3, stroke: C.white, 'stroke-width': 2 }),
      ...[-12, 6].map((cx) => stroke(`M${cx + 8} -74L${cx - 4} -61L${cx + 8} -48`, C.white, 6)),
    ],
    { x, y, scale },
  );
}

/** A traffic cone from above: orange with a white band. */
export function coneTop(x: number, y: number, scale = 1): Svg {
  return place(
    [
      rect(-8, -8, 16, 16, '#333', { rx: 2 }),
      circle(0, 0, 6.5, '#FF6B00'),
      circle(0, 0, 4, C.white),
      circle(0, 0, 2.2, '#FF6B00'),
    ],
    { x, y, scale },
  );
}

/** A street lamp's pool of light on a dark plan, with the lamp head at its centre. */
export function lampPool(x: number, y: number, r = 46): Svg {
  return group([circle(x, y, r, '#FFF3B0', { opacity: 0.22 }), circle(x, y, 4, '#FFF8D0')]);
}

/** A glowing traffic baton held out from a point towards an angle (degrees from north). */
export function baton(x: number, y: number, angle: number, length = 30): Svg {
  const a = ((angle - 90) * Math.PI) / 180;
  const end: Point = [x + Math.cos(a) * length, y + Math.sin(a) * length];
  return group([
    line([x, y], end, '#FF5A3C', 12, { opacity: 0.35, 'stroke-linecap': 'round' }),
    line([x, y], end, '#FFB199', 4, { 'stroke-linecap': 'round' }),
  ]);
}

/** The little red warning triangle from above, lying or standing on the road. */
export function triangleTop(x: number, y: number, scale = 1): Svg {
  return place(
    path('M0 -10L9 6H-9Z', 'none', {
      stroke: C.red,
      'stroke-width': 3.5,
      'stroke-linejoin': 'round',
    }),
    { x, y, scale },
  );
}

/** A schoolchild from above with a coloured bag on the back. */
export function schoolchild(x: number, y: number, color: string, bag: string, heading = 0): Svg {
  return place(
    [
      rect(-7, -3.5, 14, 7, color, { rx: 3.5 }),
      rect(-5, 2, 10, 6, bag, { rx: 1.5 }),
      circle(0, -1, 4, '#3B2A20'),
      stroke('M-3.5 -3V-8M3.5 3V6', color, 3),
    ],
    { x, y, rotate: heading },
  );
}

/** A crossing helper from above in a yellow vest, holding out a round stop sign on a stick. */
export function crossingHelper(x: number, y: number, heading = 0): Svg {
  return place(
    [
      rect(-10, -5, 20, 10, '#F4D03F', { rx: 5 }),
      circle(0, 0, 5.5, '#3B2A20'),
      stroke('M-9 0L-22 -4', '#F4D03F', 4),
      line([-22, -4], [-32, -6], '#555', 2),
      circle(-38, -7, 7, C.red, { stroke: C.white, 'stroke-width': 2 }),
    ],
    { x, y, rotate: heading },
  );
}

/** A flagpole with a green, white and red flag, seen from above as its shadow and cloth. */
export function flag(x: number, y: number): Svg {
  return group([
    circle(x, y, 3, '#555'),
    rect(x + 2, y - 10, 24, 6, '#239F40'),
    rect(x + 2, y - 4, 24, 6, C.white),
    rect(x + 2, y + 2, 24, 6, '#DA0000'),
  ]);
}

/** A hospital bed, white on blue, for the hospital's sign (drawn in a 100×100 box). */
export const bedSymbol = (c: string = C.white): Svg =>
  group([
    rect(-42, -30, 8, 62, c),
    rect(-42, 6, 86, 10, c),
    rect(36, -6, 8, 38, c),
    circle(-22, -4, 9, c),
    path('M-10 -12H30Q38 -12 38 -4V6H-10Z', c),
  ]);

/** An ambulance from the side, facing left; y is the ground line. */
export function ambulanceSide(
  x: number,
  y: number,
  scale = 1,
  facing: 'left' | 'right' = 'left',
): Svg {
  return place(
    [
      path('M-70 -14V-46Q-70 -54 -62 -56L-40 -60H60Q68 -60 68 -52V-14Z', C.white, {
        stroke: '#9AA0A6',
        'stroke-width': 2,
      }),
      path('M-64 -40L-52 -54H-36V-40Z', '#2D3A4A'),
      rect(-70, -30, 138, 8, C.red),
      rect(4, -52, 8, 22, C.red),
      rect(-3, -45, 22, 8, C.red),
      rect(-30, -68, 12, 8, C.lampRed, { rx: 2 }),
      rect(-18, -68, 12, 8, C.lampBlue, { rx: 2 }),
      circle(-44, -12, 13, '#222'),
      circle(-44, -12, 5, '#BBB'),
      circle(42, -12, 13, '#222'),
      circle(42, -12, 5, '#BBB'),
    ],
    { x, y, scale, flip: facing === 'right' },
  );
}

/** A person in a wheelchair, side view facing right; y is the ground. */
export function wheelchairUser(x: number, y: number, scale = 1): Svg {
  return place(
    [
      circle(-4, -22, 20, 'none', { stroke: '#333', 'stroke-width': 4 }),
      circle(22, -6, 6, 'none', { stroke: '#333', 'stroke-width': 3 }),
      stroke('M-20 -70V-34H16L22 -12M-24 -70H-14', '#333', 4),
      stroke('M-12 -38L12 -38L14 -12H22', '#3A3F55', 9),
      path('M-20 -38L-18 -72Q-8 -78 0 -72L2 -38Z', '#4A78C2'),
      stroke('M-6 -66L8 -48L16 -50', '#4A78C2', 7),
      circle(-8, -86, 10, C.skin),
    ],
    { x, y, scale },
  );
}

/** A hand cart with boxes pushed by a man walking to the left; y is the ground. */
export function handCart(x: number, y: number, scale = 1): Svg {
  return place(
    [
      rect(-60, -40, 56, 20, '#8A5A36'),
      rect(-56, -58, 22, 18, '#D9B27C', { stroke: '#7A5A3C', 'stroke-width': 1.5 }),
      rect(-32, -54, 24, 14, '#C99A5E', { stroke: '#7A5A3C', 'stroke-width': 1.5 }),
      circle(-46, -10, 10, '#333'),
      circle(-18, -10, 10, '#333'),
      stroke('M-4 -34L18 -48', '#5A3B22', 4),
      stroke('M22 -2L24 -30M32 -2L28 -30', '#2F3442', 8),
      path('M16 -30L18 -64Q28 -68 36 -62L34 -30Z', '#7A6A4F'),
      stroke('M20 -58L18 -48', '#7A6A4F', 7),
      circle(26, -76, 9, C.skin),
    ],
    { x, y, scale },
  );
}

/** A driver's head and shoulders in profile facing right, for views from beside the driver. */
export function driverProfile(
  x: number,
  y: number,
  options: {
    sunglasses?: boolean;
    lookDown?: boolean;
    /** Head bowed further and the eye turned low, at something held in the lap. */
    atHands?: boolean;
    shirt?: string;
    scale?: number;
  } = {},
): Svg {
  const shirt = options.shirt ?? '#3E6FA8';
  const tilt = options.atHands ? 28 : options.lookDown ? 16 : 0;
  return place(
    [
      path('M-60 120V40Q-56 6 -20 0H20Q52 6 58 40V120Z', shirt),
      rect(-12, -22, 24, 28, C.skin),
      place(
        [
          ellipse(0, -52, 30, 36, C.skin),
          path('M-30 -56Q-32 -92 4 -90Q30 -88 30 -66Q10 -74 -6 -60Q-18 -52 -30 -50Z', '#3B2A20'),
          path('M28 -52L36 -40L28 -36Z', C.skin),
          options.sunglasses
            ? group([
                rect(8, -60, 24, 12, '#111', { rx: 4 }),
                line([-4, -56], [10, -56], '#111', 3),
              ])
            : options.atHands
              ? group([circle(19, -50, 3, '#222'), stroke('M10 -57Q18 -61 26 -56', '#3B2A20', 2)])
              : circle(18, -54, 3, '#222'),
        ],
        { rotate: tilt },
      ),
    ],
    { x, y, scale: options.scale ?? 1 },
  );
}

/** Short lines from a mouth, for someone calling out. */
export function callLines(x: number, y: number, dir: 1 | -1 = -1): Svg {
  return stroke(
    `M${x} ${y - 6}l${dir * 10} -6M${x + dir * 2} ${y}h${dir * 12}M${x} ${y + 6}l${dir * 10} 6`,
    C.orange,
    3,
  );
}
