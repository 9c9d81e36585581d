// Upright figures and street furniture seen from the front, for plans and scenes alike.
import { C } from './colors.ts';
import { circle, ellipse, group, path, place, rect, stroke, type Svg } from './svg.ts';

export type LightState =
  'red' | 'amber' | 'green' | 'redAmber' | 'off' | 'flashingAmber' | 'flashingRed';

/** A traffic light head on a short pole; the lit lamp glows, the others are dim. */
export function trafficLight(x: number, y: number, state: LightState, scale = 1, pole = 0): Svg {
  const lit = (on: boolean, color: string, dim: string, cy: number): Svg =>
    on
      ? group([circle(0, cy, 15, color, { opacity: 0.35 }), circle(0, cy, 9.5, color)])
      : circle(0, cy, 9.5, dim);
  return place(
    [
      pole > 0 ? rect(-3, 36, 6, pole, '#3A3F45') : '',
      rect(-15, -38, 30, 76, '#22262B', { rx: 7 }),
      lit(
        state === 'red' || state === 'redAmber' || state === 'flashingRed',
        C.lampRed,
        '#5A2A2A',
        -23,
      ),
      lit(
        state === 'amber' || state === 'redAmber' || state === 'flashingAmber',
        C.lampAmber,
        '#5A4A22',
        0,
      ),
      lit(state === 'green', C.lampGreen, '#244A2E', 23),
      state === 'flashingAmber'
        ? stroke('M-24 -8L-32 -12M-24 8L-32 12M24 -8L32 -12M24 8L32 12', C.lampAmber, 3)
        : '',
      state === 'flashingRed'
        ? stroke('M-24 -31L-32 -35M-24 -15L-32 -11M24 -31L32 -35M24 -15L32 -11', C.lampRed, 3)
        : '',
    ],
    { x, y, scale },
  );
}

/** A green arrow lamp (filter light) beside a head. */
export function filterArrow(
  x: number,
  y: number,
  dir: 'left' | 'right',
  on = true,
  scale = 1,
): Svg {
  const color = on ? C.lampGreen : '#244A2E';
  return place(
    [rect(-15, -15, 30, 30, '#22262B', { rx: 6 }), path('M-9 0L0 -8V-3H8V3H0V8Z', color)],
    { x, y, scale, flip: dir === 'right' },
  );
}

export type OfficerPose = 'armsOut' | 'armUp' | 'armsDown' | 'beckon' | 'slowDown' | 'palm';

/**
 * A traffic police officer seen from the front (or back: the silhouette is the same), in a
 * dark green uniform with a white cap and white gloves.
 */
export function officer(x: number, y: number, pose: OfficerPose, scale = 1): Svg {
  const uniform = '#2F4F3A';
  const arms: Record<OfficerPose, string> = {
    armsOut: 'M-14 -24H-44M14 -24H44',
    armUp: 'M-14 -24L-22 2M14 -24L20 -58',
    armsDown: 'M-14 -24L-20 4M14 -24L20 4',
    beckon: 'M-14 -24L-40 -18M14 -24L28 -6L32 -30',
    slowDown: 'M-14 -24L-20 4M14 -24H46',
    palm: 'M-14 -24L-20 4M14 -24L34 -28L36 -52',
  };
  const hands: Record<OfficerPose, [number, number][]> = {
    armsOut: [
      [-46, -24],
      [46, -24],
    ],
    armUp: [
      [-22, 4],
      [20, -60],
    ],
    armsDown: [
      [-20, 6],
      [20, 6],
    ],
    beckon: [
      [-42, -18],
      [32, -32],
    ],
    slowDown: [
      [-20, 6],
      [48, -24],
    ],
    palm: [
      [-20, 6],
      [36, -56],
    ],
  };
  return place(
    [
      ellipse(0, 64, 26, 6, '#000', { opacity: 0.18 }),
      stroke('M-8 20L-10 60M8 20L10 60', '#23352A', 11),
      path('M-16 -30Q0 -36 16 -30L14 22H-14Z', uniform),
      stroke('M-14 -28L14 18', C.white, 4),
      stroke(arms[pose], uniform, 10),
      ...hands[pose].map(([hx, hy]) => circle(hx, hy, 5.5, C.white)),
      circle(0, -44, 10, C.skin),
      path('M-12 -50Q0 -62 12 -50Z', C.white),
      rect(-13, -52, 26, 4, '#1F3326'),
    ],
    { x, y, scale },
  );
}

/** A person lying on the ground, on their back or in the recovery position. */
export function casualty(
  x: number,
  y: number,
  position: 'back' | 'recovery' = 'back',
  scale = 1,
): Svg {
  const shirt = '#4A78C2';
  const trousers = '#3A3F55';
  const body =
    position === 'back'
      ? [
          stroke('M-10 4H-46', trousers, 12),
          stroke('M-10 -2L-44 -6', trousers, 12),
          path('M-12 -10H26Q32 -10 32 -4V6Q32 10 26 10H-12Z', shirt),
          stroke('M8 10L-14 18', shirt, 8),
          circle(44, 0, 11, C.skin),
        ]
      : [
          stroke('M-8 2L-30 14L-50 8', trousers, 12),
          stroke('M-8 -4L-44 -4', trousers, 12),
          path('M-12 -12H24Q30 -12 30 -6V4Q30 8 24 8H-12Z', shirt),
          stroke('M20 8L34 18', shirt, 8),
          stroke('M22 -10L40 -18', shirt, 8),
          circle(44, -2, 11, C.skin),
        ];
  return place([ellipse(0, 14, 58, 6, '#000', { opacity: 0.15 }), ...body], { x, y, scale });
}

/** A kneeling helper pressing on a casualty's chest. */
export function cprHelper(x: number, y: number, scale = 1): Svg {
  const shirt = '#D8662A';
  return place(
    [
      stroke('M-6 30L6 48H30', '#2F3442', 12),
      path('M-12 -14Q-6 -24 4 -20L10 30H-8Z', shirt),
      stroke('M0 -12L18 24', shirt, 9),
      circle(20, 27, 5, C.skin),
      circle(-2, -32, 10, C.skin),
    ],
    { x, y, scale },
  );
}

/**
 * The parts of a standing person, legs to head: `arms` and anything held in front of the body
 * go under the head, `extras` over it.
 */
export function standingFigure(color: string, arms: Svg[], extras: Svg[] = []): Svg[] {
  return [
    stroke('M-6 16L-8 52M6 16L8 52', '#2F3442', 10),
    path('M-14 -22Q0 -28 14 -22L12 18H-12Z', color),
    ...arms,
    circle(0, -36, 10, C.skin),
    ...extras,
  ];
}

/** A standing person, optionally waving (to warn traffic or call for help). */
export function bystander(x: number, y: number, color = '#D8662A', waving = false, scale = 1): Svg {
  const arms = waving ? 'M-12 -18L-28 -44M12 -18L18 12' : 'M-12 -18L-18 12M12 -18L18 12';
  return place(standingFigure(color, [stroke(arms, color, 8)]), { x, y, scale });
}

/** A school child seen from the front, feet at `groundY`: small, with a satchel on its back. */
export function schoolChild(x: number, groundY: number, color: string, scale = 0.4): Svg {
  const bag = '#6D4C41';
  const arms = stroke('M-12 -18L-18 12M12 -18L18 12', color, 8);
  return place(
    [
      // The satchel shows beside the body and its straps over the shoulders.
      rect(-17, -24, 34, 34, bag, { rx: 5 }),
      ...standingFigure(color, [arms], [stroke('M-7 -24V-6M7 -24V-6', bag, 3.5)]),
    ],
    { x, y: groundY - 52 * scale, scale },
  );
}

/** The red reflective warning triangle set on the road. */
export function warningTriangle(x: number, y: number, scale = 1): Svg {
  return place(
    [
      path('M0 -30L28 18H-28Z', 'none', {
        stroke: C.red,
        'stroke-width': 8,
        'stroke-linejoin': 'round',
      }),
      path('M0 -16L15 10H-15Z', 'none', { stroke: '#FF8A80', 'stroke-width': 2 }),
      stroke('M-20 22L-30 28M20 22L30 28', '#444', 3),
    ],
    { x, y, scale },
  );
}

/** A first-aid kit. */
export function firstAidKit(x: number, y: number, scale = 1): Svg {
  return place(
    [
      rect(-30, -18, 60, 40, C.white, { rx: 6, stroke: '#B0B0B0', 'stroke-width': 2 }),
      stroke('M-10 -18V-26H10V-18', '#888', 4),
      rect(-4, -10, 8, 24, C.red),
      rect(-12, -2, 24, 8, C.red),
    ],
    { x, y, scale },
  );
}

/** A standing person holding a phone to the ear. */
export function caller(x: number, y: number, color = '#3E7D5A', scale = 1): Svg {
  return place(
    standingFigure(
      color,
      [stroke('M-12 -18L-18 12', color, 8), stroke('M12 -18L20 -4L10 -34', color, 8)],
      [rect(6, -46, 7, 14, '#22262B', { rx: 2 })],
    ),
    { x, y, scale },
  );
}

/**
 * A person kneeling on one knee, facing left: reaching forward, holding a phone to the ear, or with
 * the hands resting on the own thigh (where a reaching hand would seem to point at something).
 */
export function kneeler(
  x: number,
  y: number,
  color = '#D8662A',
  phone = false,
  scale = 1,
  hands: 'reach' | 'rest' = 'reach',
): Svg {
  // The arm goes under the head, the hand or phone over it.
  const [arm, hand] = phone
    ? [stroke('M0 -28L-10 -14L-6 -44', color, 8), rect(-12, -58, 7, 14, '#22262B', { rx: 2 })]
    : hands === 'rest'
      ? [stroke('M2 -28L-4 -6L-10 8', color, 8), circle(-11, 9, 4.5, C.skin)]
      : [stroke('M0 -28L-22 -6', color, 8), circle(-24, -4, 4.5, C.skin)];
  return place(
    [
      stroke('M4 12L-14 16L-16 36M4 12L20 36H34', '#2F3442', 10),
      path('M-6 -34Q6 -38 14 -30L12 14H-6Z', color),
      arm,
      circle(2, -48, 10, C.skin),
      hand,
    ],
    { x, y, scale },
  );
}

/** An injured person sitting on the ground, hugging the knees. */
export function sittingCasualty(x: number, y: number, scale = 1): Svg {
  return place(
    [
      ellipse(0, 4, 34, 5, '#000', { opacity: 0.15 }),
      stroke('M-10 0H8L18 -16L24 0', '#3A3F55', 10),
      path('M-18 -2L-14 -40Q-4 -44 4 -38L2 -2Z', '#4A78C2'),
      stroke('M-4 -34L14 -18', '#4A78C2', 8),
      circle(-6, -52, 10, C.skin),
      path('M-14 -58Q-6 -66 2 -58', 'none', { stroke: C.white, 'stroke-width': 4 }),
    ],
    { x, y, scale },
  );
}

/**
 * A driver seen from the side in the driver's seat (facing left), inside a cut-away car, hands on
 * the wheel or holding something in front of the face. `extra` draws on the passenger side.
 */
export function driverSeat(options: { yawn?: boolean; holding?: Svg; extra?: Svg } = {}): Svg {
  return group([
    rect(0, 0, 400, 300, '#DCE6EE'),
    path('M20 60Q60 30 140 30H300Q350 30 380 80V250H20Z', '#5C6670'),
    path('M40 70Q70 46 140 46H290Q330 46 356 90H40Z', '#BFD9EA'),
    rect(20, 200, 360, 60, '#3F474F'),
    path('M244 116Q250 106 268 110L284 114V220H240Z', '#2E3338'),
    path('M210 148H240L244 212H204Z', '#4A78C2'),
    stroke('M214 210L150 214L148 250', '#2F3442', 14),
    stroke('M122 110L104 170', '#222', 8),
    // A held thing sits under the hand, so the arm is drawn over it.
    options.holding ? place(options.holding, { x: 160, y: 140 }) : '',
    options.holding
      ? group([stroke('M214 158L196 176L182 156', '#4A78C2', 8), circle(181, 152, 5, C.skin)])
      : stroke('M194 160L118 146', '#4A78C2', 8),
    circle(228, 130, 16, C.skin),
    path('M212 120Q228 104 244 120L244 126H212Z', '#3B2A20'),
    options.yawn ? ellipse(214, 138, 4, 6, '#6B2E2E') : '',
    options.extra ?? '',
  ]);
}
