// Instrument-panel warning lights: the usual symbols in their usual colours on a dark panel.
// Symbols are drawn in a 100×100 box around the origin in one colour, like sign symbols.
import { C } from './colors.ts';
import { circle, group, path, place, rect, stroke, type Svg } from './svg.ts';
import { textOutline } from './text.ts';

export type LightColor = 'red' | 'amber' | 'green' | 'blue';

export const LIGHT: Record<LightColor, string> = {
  red: C.lampRed,
  amber: C.lampAmber,
  green: C.lampGreen,
  blue: C.lampBlue,
};

type Lamp = (c: string) => Svg;

/** Engine oil pressure: an oil can with a drop. */
export const oil: Lamp = (c) =>
  group([
    path(
      'M-40 -4H-18L-12 -14H6L12 -8L40 -20L44 -14L18 14Q14 18 8 18H-30Q-34 18 -34 14V4L-44 -2Z',
      c,
    ),
    rect(-10, -22, 12, 8, c),
    path('M42 2Q46 10 46 14A4 4 0 0 1 38 14Q38 10 42 2Z', c),
  ]);

/** Charging fault: a battery with + and −. */
export const battery: Lamp = (c) =>
  group([
    rect(-40, -22, 80, 50, 'none', { stroke: c, 'stroke-width': 7, rx: 3 }),
    rect(-30, -32, 14, 10, c),
    rect(16, -32, 14, 10, c),
    stroke('M-28 2H-12M-20 -6V10M12 2H28', c, 6),
  ]);

/** Coolant temperature: a thermometer dipped in waves. */
export const coolant: Lamp = (c) =>
  group([
    rect(-5, -42, 10, 50, c, { rx: 5 }),
    circle(0, 14, 11, c),
    stroke('M5 -32H16M5 -20H16M5 -8H16', c, 5),
    stroke('M-42 30Q-35 24 -28 30T-14 30M14 30Q21 24 28 30T42 30', c, 5),
    stroke('M-36 42Q-29 36 -22 42T-8 42T6 42T20 42T34 42', c, 5),
  ]);

/** Brake system: (!) in a circle between two arcs. */
export const brake: Lamp = (c) =>
  group([
    circle(0, 0, 28, 'none', { stroke: c, 'stroke-width': 7 }),
    stroke('M-38 -24Q-50 0 -38 24M38 -24Q50 0 38 24', c, 7),
    path('M-4 -18H4L3 6H-3Z', c),
    circle(0, 14, 4.5, c),
  ]);

/** Parking brake on: (P) between two arcs. */
export const parkingBrake: Lamp = (c) =>
  group([
    circle(0, 0, 28, 'none', { stroke: c, 'stroke-width': 7 }),
    stroke('M-38 -24Q-50 0 -38 24M38 -24Q50 0 38 24', c, 7),
    textOutline('P', { x: 0, y: 0, height: 28, fill: c, weight: 'black' }),
  ]);

/** Anti-lock brakes: ABS in a circle between two arcs. */
export const abs: Lamp = (c) =>
  group([
    circle(0, 0, 30, 'none', { stroke: c, 'stroke-width': 6 }),
    stroke('M-40 -24Q-52 0 -40 24M40 -24Q52 0 40 24', c, 6),
    textOutline('ABS', { x: 0, y: 0, height: 16, fill: c, weight: 'black' }),
  ]);

/** Engine management (check engine). */
export const engine: Lamp = (c) =>
  path(
    'M-30 -22H-6V-30H-18V-36H14V-30H2V-22H18L26 -14H34V-22H42V18H34V10H26L18 22H-16L-24 12H-36V22H-44V-14H-36V-6H-30Z',
    c,
  );

/** Seat belt not fastened: a seated person with the belt across. */
export const seatBelt: Lamp = (c) =>
  group([
    circle(4, -34, 9, c),
    path('M-8 -20Q4 -26 16 -20L20 10H34Q40 10 40 16V40H30V22H4Q-6 22 -8 12Z', c),
    stroke('M16 -22L-6 18', '#1A1E24', 5),
    stroke('M16 -22L-6 18', c, 2),
    rect(-14, 12, 10, 10, c),
  ]);

/** Airbag fault: a seated person with the bag in front. */
export const airbag: Lamp = (c) =>
  group([
    circle(-8, -32, 9, c),
    path('M-20 -18Q-8 -24 2 -18L6 10H20Q26 10 26 16V40H16V22H-8Q-18 22 -20 12Z', c),
    circle(24, -14, 16, c),
  ]);

/** Low fuel: a pump. */
export const fuel: Lamp = (c) =>
  group([
    path('M-28 -38H6V38H-28Z', c),
    rect(-22, -32, 22, 18, '#1A1E24', { rx: 2 }),
    stroke('M6 -26H14L22 -16V22Q22 30 28 30Q34 30 34 22V-10L26 -22', c, 6),
    rect(-34, 36, 46, 6, c),
  ]);

/** A headlamp: the D shape with beam lines, level (high beam) or dipping (low beam, fog). */
function headlamp(c: string, beamsDown: boolean, fog: boolean, rear = false): Svg {
  const lamp = path('M4 -26Q36 -26 36 0Q36 26 4 26Z', 'none', { stroke: c, 'stroke-width': 7 });
  const ys = [-20, -7, 6, 19];
  const beams = ys.map((y) => (beamsDown ? `M-6 ${y}L-36 ${y + 10}` : `M-6 ${y}H-38`)).join('');
  return place(
    [lamp, stroke(beams, c, 6), fog ? stroke('M-30 -30Q-20 -10 -30 10T-30 40', c, 4) : ''],
    { flip: rear },
  );
}

export const highBeam: Lamp = (c) => headlamp(c, false, false);
export const lowBeam: Lamp = (c) => headlamp(c, true, false);
export const frontFog: Lamp = (c) => headlamp(c, true, true);
export const rearFog: Lamp = (c) => headlamp(c, false, true, true);

/** Turn indicators: two arrows. */
export const indicators: Lamp = (c) =>
  group([path('M-46 0L-22 -22V-10H-8V10H-22V22Z', c), path('M46 0L22 -22V-10H8V10H22V22Z', c)]);

/** Tyre pressure: a tyre's section, open at the top, its tread under the flat bottom, and (!). */
export const tyrePressure: Lamp = (c) =>
  group([
    stroke('M-28 -32Q-42 -4 -34 20Q-32 28 -24 28H24Q32 28 34 20Q42 -4 28 -32', c, 7),
    stroke('M-21 38V44M-7 38V44M7 38V44M21 38V44', c, 5),
    path('M-4 -18H4L3 4H-3Z', c),
    circle(0, 14, 4.5, c),
  ]);

/** Power steering fault: a steering wheel with an exclamation mark. */
export const steering: Lamp = (c) =>
  group([
    circle(-6, 0, 30, 'none', { stroke: c, 'stroke-width': 7 }),
    stroke('M-36 0H24M-6 0V30', c, 6),
    circle(-6, 0, 8, c),
    path('M34 -26H42L41 8H35Z', c),
    circle(38, 18, 4.5, c),
  ]);

/** Stability control: a car with skid marks. */
export const stability: Lamp = (c) =>
  group([
    path(
      'M-30 -6L-22 -24Q-20 -28 -14 -28H14Q20 -28 22 -24L30 -6Q34 -4 34 2V14H-34V2Q-34 -4 -30 -6Z',
      c,
    ),
    stroke('M-26 24Q-36 32 -24 40M24 24Q14 32 26 40', c, 5),
  ]);

/** Diesel glow plug: a coil. */
export const glowPlug: Lamp = (c) =>
  group([
    stroke('M-40 -12H-30Q-30 20 -15 20T0 -12T15 20T30 -12H40', c, 6),
    stroke('M-40 -24H40', c, 6),
  ]);

/** Door open: a car from above with a door swung out. */
export const doorOpen: Lamp = (c) =>
  group([
    rect(-16, -40, 32, 80, 'none', { stroke: c, 'stroke-width': 6, rx: 10 }),
    stroke('M16 -8L36 -22', c, 6),
  ]);

/** Low washer fluid: a windscreen with a spray. */
export const washer: Lamp = (c) =>
  group([
    path('M-40 20Q0 -30 40 20Z', 'none', {
      stroke: c,
      'stroke-width': 6,
      'stroke-linejoin': 'round',
    }),
    stroke('M0 34V22M-8 22Q-14 6 -18 -6M8 22Q14 6 18 -6M0 22V-8', c, 4, {
      'stroke-dasharray': '5 5',
    }),
  ]);

/** Main-beam on / hazard: the red hazard triangle. */
export const hazard: Lamp = (c) =>
  group([
    path('M0 -40L42 34H-42Z', 'none', { stroke: c, 'stroke-width': 7, 'stroke-linejoin': 'round' }),
    path('M0 -16L20 20H-20Z', 'none', { stroke: c, 'stroke-width': 6, 'stroke-linejoin': 'round' }),
  ]);

export interface PanelLight {
  lamp: Lamp;
  color: LightColor;
}

/**
 * The instrument panel: the lit symbols in the middle, large enough to read at card size, with
 * the edges of two gauges beside them when there is room.
 */
export function dashboard(lights: PanelLight[]): Svg {
  const gauge = (cx: number): Svg =>
    group([
      circle(cx, 150, 84, '#23282F', { stroke: '#39404A', 'stroke-width': 4 }),
      circle(cx, 150, 70, 'none', {
        stroke: '#59616C',
        'stroke-width': 6,
        'stroke-dasharray': '2 9',
      }),
      stroke(`M${cx} 150L${cx + (cx < 200 ? 40 : -40)} 120`, '#E0552B', 4),
      circle(cx, 150, 7, '#59616C'),
    ]);
  const n = lights.length;
  const few = n <= 2;
  const size = n === 1 ? 1.3 : few ? 0.72 : n === 3 ? 0.8 : 0.66;
  const spacing = few ? 80 : n === 3 ? 100 : 82;
  const first = 200 - ((n - 1) * spacing) / 2;
  return group([
    rect(0, 0, 400, 300, '#0E1114'),
    rect(12, 30, 376, 240, C.panelDark, { rx: 36, stroke: '#333A42', 'stroke-width': 3 }),
    few ? group([gauge(34), gauge(366)]) : '',
    few
      ? rect(124, 66, 152, 168, '#13171C', { rx: 20 })
      : rect(30, 80, 340, 140, '#13171C', { rx: 20 }),
    ...lights.map((l, i) =>
      place(group([circle(0, 0, 56, LIGHT[l.color], { opacity: 0.12 }), l.lamp(LIGHT[l.color])]), {
        x: first + i * spacing,
        y: 150,
        scale: size,
      }),
    ),
  ]);
}
