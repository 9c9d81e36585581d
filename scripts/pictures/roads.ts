// Top-down road plans. North is up; headings are degrees clockwise from north. Roads are
// stroked paths, so straight and curved roads share the same kerb, edge and marking rules.
import { C } from './colors.ts';
import {
  circle,
  group,
  line,
  path,
  place,
  polygon,
  rect,
  stroke,
  HEIGHT,
  WIDTH,
  type Point,
  type Svg,
} from './svg.ts';

export type LineStyle = 'dashed' | 'solid' | 'double' | 'none' | 'solidDashed';
export type Arm = 'n' | 'e' | 's' | 'w';

export const ROAD_WIDTH = 84;
const DASH = '16 12';

/** Grass filling the whole picture, under road plans. */
export function ground(color: string = C.grass): Svg {
  return rect(0, 0, WIDTH, HEIGHT, color);
}

/** A centre or lane line along a path. */
export function marking(d: string, style: LineStyle, width = 3): Svg {
  switch (style) {
    case 'none':
      return '';
    case 'dashed':
      return stroke(d, C.white, width, { 'stroke-dasharray': DASH, 'stroke-linecap': 'butt' });
    case 'solid':
      return stroke(d, C.white, width, { 'stroke-linecap': 'butt' });
    case 'double':
      // Two white lines with a gap, drawn as a wide white line with an asphalt core.
      return (
        stroke(d, C.white, width * 3, { 'stroke-linecap': 'butt' }) +
        stroke(d, C.asphalt, width, { 'stroke-linecap': 'butt' })
      );
    case 'solidDashed':
      return (
        stroke(d, C.white, width * 3, { 'stroke-linecap': 'butt', 'stroke-dasharray': DASH }) +
        stroke(d, C.asphalt, width, { 'stroke-linecap': 'butt' })
      );
  }
}

export interface RoadOptions {
  width?: number;
  centre?: LineStyle;
  /** Solid white edge lines just inside the kerbs. */
  edges?: boolean;
  kerb?: boolean;
  /** Pavement strips outside the kerbs, in picture units. */
  pavement?: number;
}

/** A road along any path: pavement, kerb, asphalt, edge lines and a centre line. */
export function road(d: string, options: RoadOptions = {}): Svg {
  const w = options.width ?? ROAD_WIDTH;
  const parts: Svg[] = [];
  const butt = { 'stroke-linecap': 'butt' } as const;
  if (options.pavement) parts.push(stroke(d, C.pavement, w + 2 * options.pavement, butt));
  if (options.kerb ?? true) parts.push(stroke(d, C.kerb, w + 8, butt));
  parts.push(stroke(d, C.asphalt, w, butt));
  if (options.edges) {
    parts.push(stroke(d, C.white, w - 8, butt), stroke(d, C.asphalt, w - 12, butt));
  }
  parts.push(marking(d, options.centre ?? 'dashed'));
  return group(parts);
}

/** A line parallel to the segment a→b, `offset` to its right (looking from a to b). */
export function offsetLine(a: Point, b: Point, offset: number): string {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy);
  const nx = -dy / len;
  const ny = dx / len;
  return `M${a[0] - nx * offset} ${a[1] - ny * offset}L${b[0] - nx * offset} ${b[1] - ny * offset}`;
}

export interface CrossOptions {
  cx?: number;
  cy?: number;
  width?: number;
  /** Width of the east–west road, when it differs. */
  widthEW?: number;
  arms?: Arm[];
  centre?: LineStyle;
  /** Centre style of the east–west road, when it differs. */
  centreEW?: LineStyle;
  stopLines?: Arm[];
  zebras?: Arm[];
  /** Dashed give-way lines across the entering lane. */
  giveWay?: Arm[];
  pavement?: number;
}

const ARM_DIR: Record<Arm, Point> = { n: [0, -1], e: [1, 0], s: [0, 1], w: [-1, 0] };

/** A junction of up to four straight arms running to the picture's edges. */
export function junction(options: CrossOptions = {}): Svg {
  const cx = options.cx ?? WIDTH / 2;
  const cy = options.cy ?? HEIGHT / 2;
  const wNS = options.width ?? ROAD_WIDTH;
  const wEW = options.widthEW ?? wNS;
  const arms = options.arms ?? ['n', 'e', 's', 'w'];
  const reach = 600;
  const armPath = (arm: Arm): string => {
    const [dx, dy] = ARM_DIR[arm];
    return `M${cx} ${cy}L${cx + dx * reach} ${cy + dy * reach}`;
  };
  const widthOf = (arm: Arm): number => (arm === 'n' || arm === 's' ? wNS : wEW);
  const halfBox = (arm: Arm): number => (arm === 'n' || arm === 's' ? wEW / 2 : wNS / 2);
  const parts: Svg[] = [];
  const pave = options.pavement ?? 0;
  const butt = { 'stroke-linecap': 'butt' } as const;
  if (pave) {
    for (const arm of arms)
      parts.push(stroke(armPath(arm), C.pavement, widthOf(arm) + 2 * pave, butt));
  }
  for (const arm of arms) parts.push(stroke(armPath(arm), C.kerb, widthOf(arm) + 8, butt));
  // The box itself, with rounded kerb corners drawn as asphalt over the kerb.
  parts.push(rect(cx - wNS / 2 - 4, cy - wEW / 2 - 4, wNS + 8, wEW + 8, C.kerb, { rx: 10 }));
  for (const arm of arms) parts.push(stroke(armPath(arm), C.asphalt, widthOf(arm), butt));
  parts.push(rect(cx - wNS / 2, cy - wEW / 2, wNS, wEW, C.asphalt));
  for (const arm of arms) {
    const [dx, dy] = ARM_DIR[arm];
    const start = halfBox(arm) + (options.zebras?.includes(arm) ? ZEBRA_DEPTH + 14 : 8);
    const style =
      arm === 'n' || arm === 's' ? options.centre : (options.centreEW ?? options.centre);
    const d = `M${cx + dx * start} ${cy + dy * start}L${cx + dx * reach} ${cy + dy * reach}`;
    parts.push(marking(d, style ?? 'dashed'));
    const w = widthOf(arm);
    // The entering lane is on the right of a driver heading into the junction.
    const across = (at: number, from: number, to: number): string => {
      const px = cx + dx * at;
      const py = cy + dy * at;
      // Right of a driver coming in (heading opposite to the arm direction).
      const rx = dy;
      const ry = -dx;
      return `M${px + rx * from} ${py + ry * from}L${px + rx * to} ${py + ry * to}`;
    };
    if (options.zebras?.includes(arm)) parts.push(zebraAcross(cx, cy, arm, halfBox(arm) + 8, w));
    if (options.stopLines?.includes(arm)) {
      const at = halfBox(arm) + (options.zebras?.includes(arm) ? ZEBRA_DEPTH + 12 : 6);
      parts.push(stroke(across(at, 0, w / 2 - 3), C.white, 6, butt));
    }
    if (options.giveWay?.includes(arm)) {
      const at = halfBox(arm) + 6;
      parts.push(
        stroke(across(at, 0, w / 2 - 3), C.white, 4, { ...butt, 'stroke-dasharray': '7 5' }),
      );
    }
  }
  return group(parts);
}

/** A zebra band: its depth along the road, and its stripes and gaps across it. */
export const ZEBRA_DEPTH = 30;
const ZEBRA_STRIPE = 9;
const ZEBRA_GAP = 7;

/** The zebra on one arm, its near edge `from` the junction's centre. */
function zebraAcross(cx: number, cy: number, arm: Arm, from: number, w: number): Svg {
  const [dx, dy] = ARM_DIR[arm];
  const mid = from + ZEBRA_DEPTH / 2;
  return zebra(cx + dx * mid, cy + dy * mid, w, dx === 0 ? 'ns' : 'ew');
}

/**
 * A zebra crossing centred on (x, y) over a straight road that runs `road` (north–south or
 * east–west): wide stripes parallel to the traffic, in a band from kerb to kerb. The band is
 * laid on fresh asphalt first, so a centre line under it does not show between the stripes.
 */
export function zebra(x: number, y: number, roadWidth: number, road: 'ns' | 'ew'): Svg {
  const inner = roadWidth - 6;
  const count = Math.floor((inner + ZEBRA_GAP) / (ZEBRA_STRIPE + ZEBRA_GAP));
  const span = count * ZEBRA_STRIPE + (count - 1) * ZEBRA_GAP;
  const half = ZEBRA_DEPTH / 2;
  const along = road === 'ns';
  const parts: Svg[] = [
    along
      ? rect(x - roadWidth / 2, y - half, roadWidth, ZEBRA_DEPTH, C.asphalt)
      : rect(x - half, y - roadWidth / 2, ZEBRA_DEPTH, roadWidth, C.asphalt),
  ];
  for (let i = 0; i < count; i += 1) {
    const s = -span / 2 + i * (ZEBRA_STRIPE + ZEBRA_GAP);
    parts.push(
      along
        ? rect(x + s, y - half, ZEBRA_STRIPE, ZEBRA_DEPTH, C.white)
        : rect(x - half, y + s, ZEBRA_DEPTH, ZEBRA_STRIPE, C.white),
    );
  }
  return group(parts);
}

export interface RoundaboutOptions {
  cx?: number;
  cy?: number;
  outer?: number;
  island?: number;
  arms?: Arm[];
  armWidth?: number;
  /** Two lanes on the ring, split by a dashed line. */
  twoLanes?: boolean;
  /** Curved arrows along each lane showing the anticlockwise flow. */
  flow?: boolean;
  /** Where the flow arrows sit, in degrees clockwise from east; the four diagonals by default. */
  flowAt?: number[];
  giveWay?: Arm[];
}

/** A roundabout with a grass island and arms to the edges. */
export function roundaboutPlan(options: RoundaboutOptions = {}): Svg {
  const cx = options.cx ?? WIDTH / 2;
  const cy = options.cy ?? HEIGHT / 2;
  const outer = options.outer ?? 92;
  const island = options.island ?? 42;
  const arms = options.arms ?? ['n', 'e', 's', 'w'];
  const w = options.armWidth ?? 70;
  const armD = (arm: Arm): string => {
    const [dx, dy] = ARM_DIR[arm];
    return `M${cx + dx * (outer - 10)} ${cy + dy * (outer - 10)}L${cx + dx * 600} ${cy + dy * 600}`;
  };
  const butt = { 'stroke-linecap': 'butt' } as const;
  const split = (outer + island) / 2 + 2;
  const ringLanes = options.twoLanes
    ? [(island + 4 + split) / 2, (split + outer) / 2]
    : [(outer + island + 4) / 2];
  return group([
    ...arms.map((a) => stroke(armD(a), C.kerb, w + 8, butt)),
    circle(cx, cy, outer + 4, C.kerb),
    ...arms.map((a) => stroke(armD(a), C.asphalt, w, butt)),
    circle(cx, cy, outer, C.asphalt),
    ...arms.map((a) => {
      const [dx, dy] = ARM_DIR[a];
      const from = outer + 14;
      return marking(
        `M${cx + dx * from} ${cy + dy * from}L${cx + dx * 600} ${cy + dy * 600}`,
        'dashed',
      );
    }),
    options.twoLanes
      ? circle(cx, cy, split, 'none', {
          stroke: C.white,
          'stroke-width': 2.5,
          'stroke-dasharray': '10 10',
        })
      : '',
    ...(options.giveWay ?? []).map((a) => {
      const [dx, dy] = ARM_DIR[a];
      const at = outer + 3;
      const px = cx + dx * at;
      const py = cy + dy * at;
      return stroke(`M${px} ${py}L${px + dy * (w / 2 - 3)} ${py - dx * (w / 2 - 3)}`, C.white, 4, {
        'stroke-linecap': 'butt',
        'stroke-dasharray': '7 5',
      });
    }),
    ...(options.flow ? flowArrows(cx, cy, ringLanes, options.flowAt) : []),
    circle(cx, cy, island + 4, C.kerb),
    circle(cx, cy, island, C.grassDark),
  ]);
}

/**
 * Short curved arrows along the ring at each angle (degrees clockwise from east on the page),
 * one in every lane. Traffic goes anticlockwise on the page, so it moves towards smaller angles.
 */
function flowArrows(cx: number, cy: number, radii: number[], angles = [45, 135, 225, 315]): Svg[] {
  const at = (r: number, deg: number): Point => {
    const t = (deg * Math.PI) / 180;
    return [cx + r * Math.cos(t), cy + r * Math.sin(t)];
  };
  return angles.flatMap((deg) =>
    radii.map((r) => {
      const [x0, y0] = at(r, deg + 15);
      const [x1, y1] = at(r, deg - 8);
      const [hx, hy] = at(r, deg - 11);
      return group([
        stroke(`M${x0} ${y0}A${r} ${r} 0 0 0 ${x1} ${y1}`, C.white, 3.5, {
          'stroke-linecap': 'butt',
        }),
        // Moving anticlockwise on the page, the heading at angle t equals t.
        place(
          polygon(
            [
              [0, -8],
              [6.5, 3],
              [-6.5, 3],
            ],
            C.white,
          ),
          { x: hx, y: hy, rotate: deg - 11 },
        ),
      ]);
    }),
  );
}

// ---------- vehicles and road users from above ----------

export interface VehicleOptions {
  color: string;
  /** Degrees clockwise from north. */
  heading?: number;
  scale?: number;
  /** Lit indicator on one side. */
  indicator?: 'left' | 'right' | 'hazard';
  brake?: boolean;
  /** Headlight beams ahead: `true` or 'dipped' for short ones, 'full' for long bright ones. */
  beams?: boolean | 'dipped' | 'full';
  /** Draws the wheels, the front pair steered this many degrees (positive = to the right). */
  wheels?: number;
}

function wheels(steer: number): Svg {
  const wheel = (x: number, y: number, turn: number): Svg =>
    place(rect(-3, -7, 6, 14, '#1E1E1E', { rx: 2 }), { x, y, rotate: turn });
  return [wheel(-14, -13, steer), wheel(14, -13, steer), wheel(-14, 14, 0), wheel(14, 14, 0)].join(
    '',
  );
}

function shade(hex: string, amount: number): string {
  const v = parseInt(hex.slice(1), 16);
  const f = (c: number): number => Math.max(0, Math.min(255, Math.round(c * (1 - amount))));
  const r = f((v >> 16) & 255);
  const g = f((v >> 8) & 255);
  const b = f(v & 255);
  return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, '0')}`;
}

/** The colour mixed half way to white. */
function tint(hex: string): string {
  const v = parseInt(hex.slice(1), 16);
  const f = (c: number): number => Math.round(c + (255 - c) * 0.45);
  const rgb = (f((v >> 16) & 255) << 16) | (f((v >> 8) & 255) << 8) | f(v & 255);
  return `#${rgb.toString(16).padStart(6, '0')}`;
}

function lights(options: VehicleOptions, halfW: number, halfL: number): Svg {
  const parts: Svg[] = [];
  const ind = options.indicator;
  const lamp = (x: number, y: number): Svg =>
    circle(x, y, 4.5, C.lampAmber, { stroke: '#fff3c4', 'stroke-width': 1.5 });
  if (ind === 'left' || ind === 'hazard')
    parts.push(lamp(-halfW + 2, -halfL + 3), lamp(-halfW + 2, halfL - 3));
  if (ind === 'right' || ind === 'hazard')
    parts.push(lamp(halfW - 2, -halfL + 3), lamp(halfW - 2, halfL - 3));
  if (options.brake) {
    parts.push(
      rect(-halfW + 2, halfL - 3, 7, 4, C.lampRed),
      rect(halfW - 9, halfL - 3, 7, 4, C.lampRed),
    );
  }
  return parts.join('');
}

function beams(halfW: number, halfL: number, kind: boolean | 'dipped' | 'full' = true): Svg {
  const reach = kind === 'full' ? 200 : 70;
  // Narrow enough that a beam stays on its own road and points along it.
  const spread = kind === 'full' ? 14 : 10;
  return path(
    `M${-halfW + 3} ${-halfL}L${-halfW - spread} ${-halfL - reach}H${halfW + spread}L${halfW - 3} ${-halfL}Z`,
    '#FFF59D',
    { opacity: kind === 'full' ? 0.75 : 0.65 },
  );
}

/** A car from above, 24 wide and 46 long, nose towards its heading. */
export function car(x: number, y: number, options: VehicleOptions): Svg {
  const body = options.color;
  const glass = '#2D3A4A';
  return place(
    [
      options.beams ? beams(12, 23, options.beams) : '',
      options.wheels === undefined ? '' : wheels(options.wheels),
      rect(-12, -23, 24, 46, body, { rx: 7, stroke: shade(body, 0.35), 'stroke-width': 1.5 }),
      path('M-9 -11Q0 -15 9 -11L8 -4H-8Z', glass),
      path('M-8 11H8L9 16Q0 19 -9 16Z', glass),
      rect(-8, -4, 16, 15, shade(body, -0.15), { rx: 2 }),
      circle(-8, -21, 2.2, '#FFF6C8'),
      circle(8, -21, 2.2, '#FFF6C8'),
      lights(options, 12, 23),
    ],
    { x, y, rotate: options.heading ?? 0, scale: options.scale ?? 1 },
  );
}

/** A lorry from above: cab and a long box. */
export function truck(x: number, y: number, options: VehicleOptions): Svg {
  return place(
    [
      options.beams ? beams(14, 45, options.beams) : '',
      rect(-14, -45, 28, 20, options.color, {
        rx: 5,
        stroke: shade(options.color, 0.35),
        'stroke-width': 1.5,
      }),
      rect(-11, -42, 22, 6, '#2D3A4A', { rx: 2 }),
      // The load box in a light tint of the cab, so that a "yellow lorry" reads yellow.
      rect(-15, -23, 30, 68, tint(options.color), {
        rx: 2,
        stroke: shade(options.color, 0.35),
        'stroke-width': 1.5,
      }),
      lights(options, 14, 45),
    ],
    { x, y, rotate: options.heading ?? 0, scale: options.scale ?? 1 },
  );
}

/** A bus from above. */
export function bus(x: number, y: number, options: VehicleOptions): Svg {
  return place(
    [
      rect(-15, -50, 30, 100, options.color, {
        rx: 6,
        stroke: shade(options.color, 0.35),
        'stroke-width': 1.5,
      }),
      rect(-12, -47, 24, 8, '#2D3A4A', { rx: 2 }),
      rect(-10, -34, 20, 76, shade(options.color, -0.2), { rx: 3 }),
      lights(options, 15, 50),
    ],
    { x, y, rotate: options.heading ?? 0, scale: options.scale ?? 1 },
  );
}

/** A motorcycle with its rider from above. */
export function motorbike(x: number, y: number, options: VehicleOptions): Svg {
  return place(
    [
      rect(-4, -20, 8, 40, '#333', { rx: 4 }),
      stroke('M-11 -10H11', '#333', 3),
      path('M-8 -4Q0 -10 8 -4L7 8Q0 12 -7 8Z', options.color),
      circle(0, -2, 6, shade(options.color, 0.3)),
    ],
    { x, y, rotate: options.heading ?? 0, scale: options.scale ?? 1 },
  );
}

/** A bicycle with its rider from above. */
export function bike(x: number, y: number, options: VehicleOptions): Svg {
  return place(
    [
      // Two wheels, the frame between them, the handlebar, and the rider's back and helmet.
      rect(-2.5, -24, 5, 15, '#222', { rx: 2.5 }),
      rect(-2.5, 9, 5, 15, '#222', { rx: 2.5 }),
      stroke('M0 -10V10', '#555', 2),
      stroke('M-9 -12H9', '#333', 2.5),
      path('M-8 -2Q0 -8 8 -2L6 8Q0 11 -6 8Z', options.color),
      circle(0, -1, 5, '#3E4349'),
    ],
    { x, y, rotate: options.heading ?? 0, scale: options.scale ?? 1 },
  );
}

/** A person from above: shoulders and head. */
export function walker(x: number, y: number, color = '#3558A8', heading = 0, scale = 1): Svg {
  return place(
    [
      rect(-10, -5, 20, 10, color, { rx: 5 }),
      circle(0, 0, 5.5, '#3B2A20'),
      stroke('M-5 -4V-11M5 4V11', color, 4),
    ],
    { x, y, rotate: heading, scale },
  );
}

/** Police or ambulance roof light bar on a car, for emergency vehicles. */
export function emergencyCar(
  x: number,
  y: number,
  kind: 'ambulance' | 'police' | 'fire',
  heading = 0,
  scale = 1,
): Svg {
  if (kind === 'fire') return fireEngine(x, y, heading, scale);
  const color = C.white;
  const stripe = kind === 'ambulance' ? C.red : '#1B7F3B';
  return place(
    [
      rect(-13, -28, 26, 56, color, { rx: 6, stroke: '#777', 'stroke-width': 1.5 }),
      rect(-13, 6, 26, 6, stripe),
      path('M-10 -15Q0 -19 10 -15L9 -8H-9Z', '#2D3A4A'),
      rect(-9, -3, 8, 5, C.lampRed, { rx: 1 }),
      rect(1, -3, 8, 5, C.lampBlue, { rx: 1 }),
      kind === 'ambulance' ? group([rect(-2, 14, 4, 12, C.red), rect(-6, 18, 12, 4, C.red)]) : '',
    ],
    { x, y, rotate: heading, scale },
  );
}

/** A fire engine from above: far longer than a car, a ladder on its roof, white side stripes. */
function fireEngine(x: number, y: number, heading: number, scale: number): Svg {
  const rungs = [-10, -3, 4, 11, 18, 25, 32].map((ry) => `M-6 ${ry}H6`).join('');
  return place(
    [
      rect(-15, -42, 30, 84, '#D32F2F', {
        rx: 5,
        stroke: shade('#D32F2F', 0.35),
        'stroke-width': 1.5,
      }),
      path('M-12 -35Q0 -40 12 -35L11 -28H-11Z', '#2D3A4A'),
      rect(-10, -24, 9, 5, C.lampRed, { rx: 1 }),
      rect(1, -24, 9, 5, C.lampBlue, { rx: 1 }),
      rect(-15, -16, 3, 56, C.white),
      rect(12, -16, 3, 56, C.white),
      stroke(`M-6 -14V36M6 -14V36${rungs}`, '#D9DDE1', 2.5),
    ],
    { x, y, rotate: heading, scale },
  );
}

// ---------- arrows and marks drawn on the plan ----------

/**
 * An arrow showing where a road user will go, along a straight line or one quadratic curve:
 * `xy` is x1 y1 x2 y2, or x1 y1 cx cy x2 y2 with a control point. Thin arrows are dashed.
 */
export function moveArrow(xy: number[], color: string = C.orange, width = 5): Svg {
  const points: Point[] = [];
  for (let i = 0; i + 1 < xy.length; i += 2) points.push([xy[i] ?? 0, xy[i + 1] ?? 0]);
  const start = points[0];
  const end = points[points.length - 1];
  const before = points[points.length - 2];
  if (!start || !end || !before) return '';
  const angle = Math.atan2(end[1] - before[1], end[0] - before[0]);
  const head = 14;
  // Stop the shaft short of the tip so its round end does not poke through the head.
  const shaftEnd: Point = [
    end[0] - Math.cos(angle) * head * 0.8,
    end[1] - Math.sin(angle) * head * 0.8,
  ];
  const d =
    points.length === 3
      ? `M${start[0]} ${start[1]}Q${points[1]?.[0]} ${points[1]?.[1]} ${shaftEnd[0]} ${shaftEnd[1]}`
      : `M${start[0]} ${start[1]}L${shaftEnd[0]} ${shaftEnd[1]}`;
  const left: Point = [
    end[0] - Math.cos(angle - 0.5) * head * 1.2,
    end[1] - Math.sin(angle - 0.5) * head * 1.2,
  ];
  const right: Point = [
    end[0] - Math.cos(angle + 0.5) * head * 1.2,
    end[1] - Math.sin(angle + 0.5) * head * 1.2,
  ];
  return group([
    stroke(d, color, width, { 'stroke-dasharray': width > 4 ? undefined : '8 6' }),
    polygon([end, left, right], color),
  ]);
}

/** A white arrow painted on a lane, pointing along `heading`. */
export function laneArrow(
  x: number,
  y: number,
  kind: 'straight' | 'left' | 'right' | 'straightLeft' | 'straightRight',
  heading = 0,
): Svg {
  const shaft = rect(-2.5, -6, 5, 26, C.white);
  const tip = polygon(
    [
      [0, -20],
      [8, -6],
      [-8, -6],
    ],
    C.white,
  );
  const side = (dir: 1 | -1): Svg =>
    group([
      stroke(`M0 8Q0 0 ${dir * 8} 0`, C.white, 5, { 'stroke-linecap': 'butt' }),
      polygon(
        [
          [dir * 18, 0],
          [dir * 8, -7],
          [dir * 8, 7],
        ],
        C.white,
      ),
    ]);
  const parts: Svg[] = [];
  if (kind === 'straight' || kind === 'straightLeft' || kind === 'straightRight')
    parts.push(shaft, tip);
  else parts.push(rect(-2.5, 6, 5, 14, C.white));
  if (kind === 'left' || kind === 'straightLeft') parts.push(side(-1));
  if (kind === 'right' || kind === 'straightRight') parts.push(side(1));
  return place(parts, { x, y, rotate: heading });
}

/** A red cross marking a wrong move or a collision point. */
export function crossMark(x: number, y: number, size = 14): Svg {
  return group([
    line([x - size, y - size], [x + size, y + size], C.red, 6, { 'stroke-linecap': 'round' }),
    line([x + size, y - size], [x - size, y + size], C.red, 6, { 'stroke-linecap': 'round' }),
  ]);
}

/** A green tick marking the right move. */
export function tickMark(x: number, y: number, size = 14): Svg {
  return stroke(
    `M${x - size} ${y}L${x - size / 3} ${y + size * 0.7}L${x + size} ${y - size * 0.8}`,
    '#1E9E4A',
    6,
  );
}

/** A round letter badge to name vehicles ("A", "B") when colours are not enough. */
export function badge(x: number, y: number, fill: string, label: Svg): Svg {
  return group([circle(x, y, 11, fill, { stroke: C.white, 'stroke-width': 2 }), label]);
}

/** A parking bay outline. */
export function bay(x: number, y: number, w: number, h: number): Svg {
  return rect(x, y, w, h, 'none', { stroke: C.white, 'stroke-width': 2.5 });
}

/** Yellow-and-black kerb paint where stopping is not allowed. */
export function paintedKerb(a: Point, b: Point, width = 5): Svg {
  return line(a, b, C.yellow, width) + line(a, b, C.black, width, { 'stroke-dasharray': '10 10' });
}

/** Give-way triangles ("shark's teeth") across a lane, points towards the driver coming in. */
export function sharkTeeth(x1: number, x2: number, y: number, pointDown = true): Svg {
  const teeth: Svg[] = [];
  for (let x = x1; x + 12 <= x2; x += 16) {
    teeth.push(
      polygon(
        pointDown
          ? [
              [x, y],
              [x + 12, y],
              [x + 6, y + 16],
            ]
          : [
              [x, y],
              [x + 12, y],
              [x + 6, y - 16],
            ],
        C.white,
      ),
    );
  }
  return group(teeth);
}

/** A fire hydrant from above: the round body, its two hose outlets and the cap nut. */
export function hydrantTop(x: number, y: number): Svg {
  return group([
    rect(x - 15, y - 4, 30, 8, '#B71C1C', { rx: 2 }),
    rect(x - 18, y - 5.5, 5, 11, '#8E1B1B', { rx: 1.5 }),
    rect(x + 13, y - 5.5, 5, 11, '#8E1B1B', { rx: 1.5 }),
    circle(x, y, 10, '#D32F2F', { stroke: '#8E1B1B', 'stroke-width': 2 }),
    circle(x, y, 5, '#8E1B1B'),
    circle(x, y, 2, '#FFCDD2'),
  ]);
}
