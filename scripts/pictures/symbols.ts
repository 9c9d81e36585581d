// Sign pictograms. Each is drawn in a 100×100 box centred on the origin in one colour (black on
// warning and prohibitory signs, white on blue ones), so any sign frame can hold any symbol.
import { C } from './colors.ts';
import { circle, group, path, place, polygon, rect, stroke, type Svg } from './svg.ts';

export type Pictogram = (color?: string) => Svg;

const K: string = C.black;

// ---------- arrows ----------

/** Straight arrow pointing up, shaft from y=45 to the head at y=-45. */
export const arrowUp: Pictogram = (c = K) =>
  group([
    rect(-8, -12, 16, 57, c),
    polygon(
      [
        [0, -46],
        [24, -10],
        [-24, -10],
      ],
      c,
    ),
  ]);

/** Arrow going up then turning to the right (flip for left). */
export const arrowTurn = (dir: 'left' | 'right', c = K): Svg =>
  place(
    [
      stroke('M-18 46V-2Q-18 -16 -4 -16H14', c, 16, { 'stroke-linecap': 'butt' }),
      polygon(
        [
          [14, -40],
          [46, -16],
          [14, 8],
        ],
        c,
      ),
    ],
    { flip: dir === 'left' },
  );

/** Ahead or turn (one branch up, one to the side). */
export const arrowAheadOrTurn = (dir: 'left' | 'right', c = K): Svg =>
  place(
    [
      rect(-22, -18, 14, 64, c),
      polygon(
        [
          [-15, -47],
          [5, -16],
          [-35, -16],
        ],
        c,
      ),
      stroke('M-15 22Q-15 6 4 6H16', c, 13, { 'stroke-linecap': 'butt' }),
      polygon(
        [
          [16, -12],
          [44, 6],
          [16, 24],
        ],
        c,
      ),
    ],
    { flip: dir === 'left' },
  );

/** Diagonal arrow down to one side: "keep right / left". */
export const arrowKeep = (dir: 'left' | 'right', c = K): Svg =>
  place(
    [
      stroke('M-24 -24L14 14', c, 16, { 'stroke-linecap': 'butt' }),
      polygon(
        [
          [30, 30],
          [-6, 26],
          [26, -6],
        ],
        c,
      ),
    ],
    { flip: dir === 'left' },
  );

/** U-turn arrow: up, round to the left and back down. */
export const uTurn: Pictogram = (c = K) =>
  group([
    stroke('M16 46V-8A18 18 0 0 0 -20 -8V10', c, 14, { 'stroke-linecap': 'butt' }),
    polygon(
      [
        [-40, 8],
        [0, 8],
        [-20, 38],
      ],
      c,
    ),
  ]);

/** Three arrows chasing each other anticlockwise, seen from above (Iran drives on the right). */
export const roundabout: Pictogram = (c = K) => {
  const one = group([
    stroke('M-30 -12A32 32 0 0 1 8 -31', c, 11, { 'stroke-linecap': 'butt' }),
    polygon(
      [
        [4, -44],
        [26, -28],
        [6, -16],
      ],
      c,
    ),
  ]);
  // Drawn clockwise, then mirrored: traffic keeps right, so it goes round anticlockwise.
  return place(group([0, 120, 240].map((r) => place(one, { rotate: r }))), { flip: true });
};

/** Pass on either side: two arrows down and outwards from the middle. */
export const arrowKeepBoth: Pictogram = (c = K) =>
  group([
    place(arrowKeep('right', c), { x: 14, y: 4, scale: 0.8 }),
    place(arrowKeep('left', c), { x: -14, y: 4, scale: 0.8 }),
  ]);

/** Two-way traffic: an arrow up on the right and one down on the left. */
export const twoWay: Pictogram = (c = K) =>
  group([
    place(arrowUp(c), { x: 14, scale: 0.8 }),
    place(arrowUp(c), { x: -14, rotate: 180, scale: 0.8 }),
  ]);

/** Priority over oncoming traffic: big white arrow up, small red arrow down. */
export const priorityOverOncoming = (c: string = C.white, other: string = C.red): Svg =>
  group([
    place(arrowUp(c), { x: 14, scale: 0.8 }),
    place(arrowUp(other), { x: -16, rotate: 180, scale: 0.6 }),
  ]);

/** Give way to oncoming traffic: black arrow up (small), red arrow down (big). */
export const giveWayToOncoming = (c = K, other: string = C.red): Svg =>
  group([
    place(arrowUp(c), { x: 16, scale: 0.62 }),
    place(arrowUp(other), { x: -14, rotate: 180, scale: 0.8 }),
  ]);

// ---------- road shapes on warning signs ----------

/** Bend to one side. */
export const bend = (dir: 'left' | 'right', c = K): Svg =>
  place(
    [
      stroke('M-8 46V4Q-8 -20 14 -28', c, 13, { 'stroke-linecap': 'butt' }),
      polygon(
        [
          [6, -44],
          [34, -35],
          [17, -14],
        ],
        c,
      ),
    ],
    { flip: dir === 'left' },
  );

/** Double bend, first to the given side. */
export const doubleBend = (dir: 'left' | 'right', c = K): Svg =>
  place(
    [
      // A wide S, so the side of the first bend is plain at a phone's size.
      stroke('M-14 46V34C-14 18 14 18 14 2C14 -12 -6 -12 -6 -26', c, 11, {
        'stroke-linecap': 'butt',
      }),
      polygon(
        [
          [-6, -46],
          [9, -24],
          [-21, -24],
        ],
        c,
      ),
    ],
    { flip: dir === 'left' },
  );

/** Three bends or more, the first to the given side. */
export const winding = (dir: 'left' | 'right', c = K): Svg =>
  place(
    [
      stroke('M-4 46V38Q-4 30 8 24T8 4T-8 -14T2 -30V-28', c, 11, { 'stroke-linecap': 'butt' }),
      polygon(
        [
          [2, -48],
          [17, -27],
          [-13, -27],
        ],
        c,
      ),
    ],
    { flip: dir === 'left' },
  );

/** Crossroads. With `major`, the vertical road is thick and the cross road thin. */
// A priority crossing draws its own road much wider than the crossing one, so that the two signs
// stay apart at the size of a phone; a plain crossroads has two equal bars.
export const crossroads = (c = K, major = false): Svg =>
  major
    ? group([rect(-12, -40, 24, 80, c), rect(-40, -3, 80, 6, c)])
    : group([rect(-8, -42, 16, 84, c), rect(-42, -8, 84, 16, c)]);

/** Side road joining from one side. */
export const sideRoad = (dir: 'left' | 'right', c = K): Svg =>
  place([rect(-8, -44, 16, 90, c), rect(0, -8, 38, 10, c)], { flip: dir === 'left' });

/** T-junction: the road ends in a cross road. */
export const tJunction: Pictogram = (c = K) =>
  group([rect(-8, -18, 16, 62, c), rect(-42, -34, 84, 16, c)]);

/** Y-junction. */
export const yJunction: Pictogram = (c = K) =>
  group([
    rect(-7, 6, 14, 40, c),
    stroke('M0 10L-24 -38M0 10L24 -38', c, 13, { 'stroke-linecap': 'butt' }),
  ]);

/** Road narrows on both sides (or one side). */
export const narrowing = (side: 'both' | 'left' | 'right' = 'both', c = K): Svg => {
  const l = side === 'right' ? 'M-20 46V-46' : 'M-24 46V14L-10 -6V-46';
  const r = side === 'left' ? 'M20 46V-46' : 'M24 46V14L10 -6V-46';
  return group([stroke(l, c, 9), stroke(r, c, 9)]);
};

/** Hump or bump in the road, seen from the side. */
export const bump: Pictogram = (c = K) => path('M-44 28H-24Q0 -22 24 28H44V36H-44Z', c);

/** Dip: the road drops and rises. */
export const dip: Pictogram = (c = K) => path('M-44 -4H-26Q0 44 26 -4H44V6H30Q0 56 -30 6H-44Z', c);

/** Uneven road: two humps. */
export const unevenRoad: Pictogram = (c = K) =>
  path('M-46 30H-36Q-24 0 -12 30Q0 0 12 30Q24 0 36 30H46V38H-46Z', c);

/** Steep descent: a slope with a percentage. The digits are added by the sign. */
export const descent: Pictogram = (c = K) =>
  polygon(
    [
      [-44, -26],
      [44, 36],
      [-44, 36],
    ],
    c,
  );

/** Steep ascent, mirrored. */
export const ascent: Pictogram = (c = K) =>
  polygon(
    [
      [44, -26],
      [44, 36],
      [-44, 36],
    ],
    c,
  );

/** Loose chippings flying from a wheel. */
export const looseChippings: Pictogram = (c = K) =>
  group([
    path('M-46 38L-10 4L14 38Z', c),
    circle(18, 2, 5, c),
    circle(30, -12, 4, c),
    circle(8, -14, 4, c),
    circle(28, 16, 4, c),
    circle(38, 4, 3, c),
  ]);

/** Falling rocks from a cliff on the left. */
export const fallingRocks: Pictogram = (c = K) =>
  group([
    // A rock face leaning out over the road, rough along its edge.
    path('M-46 -44H-8L-18 -26L-12 -10L-24 8L-20 26L-30 44H-46Z', c),
    polygon(
      [
        [0, -24],
        [12, -30],
        [18, -18],
        [6, -12],
      ],
      c,
    ),
    polygon(
      [
        [10, 0],
        [24, -4],
        [28, 10],
        [14, 14],
      ],
      c,
    ),
    polygon(
      [
        [4, 28],
        [18, 22],
        [24, 36],
        [8, 40],
      ],
      c,
    ),
  ]);

/** Road opens onto a quay or river bank. */
export const quay: Pictogram = (c = K) =>
  group([
    path('M-40 -10H14L34 20H-20Z', c),
    stroke('M-44 30Q-34 24 -24 30T-4 30T16 30T36 30', c, 5),
    stroke('M-44 42Q-34 36 -24 42T-4 42T16 42T36 42', c, 5),
  ]);

/** Tunnel mouth. */
export const tunnel: Pictogram = (c = K) =>
  path('M-44 40V-6A44 44 0 0 1 44 -6V40H24V0A24 24 0 0 0 -24 0V40Z', c);

/** Exclamation mark: other danger. */
export const exclamation: Pictogram = (c = K) =>
  group([path('M-8 -44H8L5 16H-5Z', c), circle(0, 34, 8, c)]);

/** Side wind: a wind sock. */
export const sideWind: Pictogram = (c = K) =>
  group([rect(-40, -40, 6, 84, c), path('M-34 -36L30 -28V-8L-34 0Z', c)]);

/** Traffic lights ahead, always in colour. */
export const trafficLight = (): Svg =>
  group([
    rect(-16, -46, 32, 92, C.black, { rx: 8 }),
    circle(0, -27, 10, C.lampRed),
    circle(0, 0, 10, C.lampAmber),
    circle(0, 27, 10, C.lampGreen),
  ]);

/** Opening bridge / drawbridge. */
export const swingBridge: Pictogram = (c = K) =>
  group([
    rect(-46, 24, 92, 8, c),
    path('M-46 24L-6 -30L0 -26L-36 24Z', c),
    path('M46 24L6 -30L0 -26L36 24Z', c),
  ]);

/** Slippery road: a car with skid marks behind it. */
export const slippery: Pictogram = (c = K) =>
  group([
    place(carSide(c), { y: -18, scale: 0.72, rotate: -6 }),
    stroke('M-24 10C-40 22 -6 28 -20 44', c, 5),
    stroke('M10 10C-6 22 28 28 14 44', c, 5),
  ]);

/** Road works: a person shovelling a heap. */
export const roadWorks: Pictogram = (c = K) =>
  group([
    circle(-4, -36, 8, c),
    stroke('M-8 -24L-18 6', c, 10),
    stroke('M-18 6L-30 22L-32 40M-18 6L-4 22L2 40', c, 10),
    stroke('M-10 -18L8 -6L18 6', c, 8),
    stroke('M-2 -30L30 26', c, 5),
    path('M8 40Q28 14 46 40Z', c),
  ]);

// ---------- people and animals ----------

/** A walking person, facing right. */
export const pedestrian: Pictogram = (c = K) =>
  group([
    circle(4, -38, 8.5, c),
    stroke('M3 -24L-1 4', c, 12),
    stroke('M-1 4L-12 22L-20 42M-1 4L10 22L20 40', c, 10),
    stroke('M2 -20L-12 -6L-18 8M2 -20L14 -8L22 -2', c, 8),
  ]);

/** A person walking across zebra stripes, as on the warning sign for a crossing. */
export const pedestrianCrossing: Pictogram = (c = K) =>
  group([
    place(pedestrian(c), { y: -8, scale: 0.82 }),
    ...[-36, -18, 0, 18].map((x) =>
      polygon(
        [
          [x, 36],
          [x + 12, 36],
          [x + 18, 46],
          [x + 6, 46],
        ],
        c,
      ),
    ),
  ]);

/** Two children running, the smaller one ahead. */
// Two children of nearly one size, the front one with a satchel on the back, so the pair does not
// read as an adult leading a child.
export const children: Pictogram = (c = K) =>
  group([
    place(pedestrian(c), { x: -16, y: 2, scale: 0.78 }),
    rect(-30, -24, 11, 15, c, { rx: 2 }),
    place(pedestrian(c), { x: 20, y: 6, scale: 0.72 }),
  ]);

/** A bicycle seen from the side. */
export const bicycle: Pictogram = (c = K) =>
  group([
    circle(-26, 18, 17, 'none', { stroke: c, 'stroke-width': 6 }),
    circle(26, 18, 17, 'none', { stroke: c, 'stroke-width': 6 }),
    stroke(
      'M-26 18L-6 -12H22L26 18M-6 -12L2 18L22 -12M2 18L-26 18M22 -12L18 -22H28M-10 -18H0',
      c,
      5,
    ),
  ]);

/** Cyclist riding to the right. */
export const cyclist: Pictogram = (c = K) =>
  group([
    place(bicycle(c), { y: 14, scale: 0.85 }),
    circle(8, -42, 7, c),
    stroke('M6 -30L-4 -8L4 8M-4 -8L14 -4L20 -14M6 -28L20 -14', c, 7),
  ]);

/** A cow, for domestic animals. */
export const cow: Pictogram = (c = K) =>
  group([
    path(
      'M-38 -12Q-38 -20 -28 -20H18L28 -28L40 -30L44 -20L36 -10V2Q32 6 26 4L22 -2V10L18 34H10L8 10H-22L-26 34H-34L-34 10Q-38 0 -38 -12Z',
      c,
    ),
    path('M-38 -10Q-46 0 -44 14', 'none', { stroke: c, 'stroke-width': 3 }),
    // Horns and an udder, so it reads as a cow and not a dog or a donkey.
    stroke('M29 -26Q25 -33 19 -33M37 -29Q39 -36 45 -36', c, 4),
    path('M-14 8Q-10 18 -4 8Z', c),
  ]);

/** A leaping deer, for wild animals. */
export const deer: Pictogram = (c = K) =>
  group([
    path(
      'M-34 6Q-30 -8 -10 -8H14L26 -22L34 -20L28 -4Q26 6 18 10L10 12L22 30L16 34L2 16H-14L-30 34L-36 28L-24 12Z',
      c,
    ),
    stroke('M28 -22L22 -40M24 -34L14 -38M30 -22L40 -38M36 -32L44 -30', c, 3),
  ]);

// ---------- vehicles (side view) ----------

/** A saloon car seen from the side, facing left. */
export const carSide: Pictogram = (c = K) =>
  group([
    path(
      'M-46 14V0Q-46 -6 -40 -8L-28 -12L-16 -28Q-12 -32 -6 -32H18Q24 -32 28 -26L36 -12L42 -10Q46 -8 46 -2V14Z',
      c,
    ),
    path('M-12 -24L-22 -12H-2V-24ZM4 -24V-12H26L20 -24Z', C.white),
    circle(-26, 16, 10, c, { stroke: C.white, 'stroke-width': 3 }),
    circle(26, 16, 10, c, { stroke: C.white, 'stroke-width': 3 }),
  ]);

/** A car seen from behind, for the no-overtaking signs. */
export const carRear: Pictogram = (c = K) =>
  group([
    path(
      'M-30 -14L-22 -34Q-20 -38 -14 -38H14Q20 -38 22 -34L30 -14Q38 -12 38 -4V22H-38V-4Q-38 -12 -30 -14Z',
      c,
    ),
    path('M-18 -32H18L24 -18H-24Z', C.white),
    rect(-34, -6, 12, 7, C.white, { rx: 2 }),
    rect(22, -6, 12, 7, C.white, { rx: 2 }),
    rect(-36, 22, 14, 14, c, { rx: 3 }),
    rect(22, 22, 14, 14, c, { rx: 3 }),
  ]);

/** A lorry seen from behind, for the no-overtaking-by-lorries sign. */
export const truckRear: Pictogram = (c = K) =>
  group([
    rect(-34, -44, 68, 64, c, { rx: 4 }),
    rect(-26, -36, 52, 40, 'none', { stroke: C.white, 'stroke-width': 3 }),
    rect(-34, 14, 12, 6, C.white, { rx: 1 }),
    rect(22, 14, 12, 6, C.white, { rx: 1 }),
    rect(-34, 22, 16, 14, c, { rx: 3 }),
    rect(18, 22, 16, 14, c, { rx: 3 }),
  ]);

/** A tyre seen from the side with a snow chain across its tread; `bg` shows through the chain. */
export const snowChain = (c: string = C.white, bg: string = C.blue): Svg =>
  group([
    circle(0, 0, 44, c),
    circle(0, 0, 26, bg),
    circle(0, 0, 14, c),
    ...Array.from({ length: 12 }, (_, i) =>
      place(stroke('M-7 -42L7 -30M7 -42L-7 -30', bg, 3.5), { rotate: i * 30 }),
    ),
  ]);

/** A car seen from the front. */
export const carFront: Pictogram = (c = K) =>
  group([
    path(
      'M-30 -16L-22 -34Q-20 -38 -14 -38H14Q20 -38 22 -34L30 -16Q38 -14 38 -6V22H-38V-6Q-38 -14 -30 -16Z',
      c,
    ),
    path('M-18 -32H18L24 -18H-24Z', C.white),
    circle(-24, 0, 5, C.white),
    circle(24, 0, 5, C.white),
    rect(-36, 22, 14, 14, c, { rx: 3 }),
    rect(22, 22, 14, 14, c, { rx: 3 }),
  ]);

/** A lorry seen from the side, cab on the left. */
export const truckSide: Pictogram = (c = K) =>
  group([
    path('M-46 14V-8L-38 -24H-22V14Z', c),
    path('M-42 -9L-36 -20H-27V-9Z', C.white),
    rect(-19, -34, 65, 48, c),
    circle(-32, 18, 9, c, { stroke: C.white, 'stroke-width': 3 }),
    circle(20, 18, 9, c, { stroke: C.white, 'stroke-width': 3 }),
    circle(36, 18, 9, c, { stroke: C.white, 'stroke-width': 3 }),
  ]);

/** A lorry seen from the front. */
export const truckFront: Pictogram = (c = K) =>
  group([
    rect(-34, -40, 68, 62, c, { rx: 6 }),
    rect(-26, -32, 52, 22, C.white, { rx: 3 }),
    circle(-22, 8, 5, C.white),
    circle(22, 8, 5, C.white),
    rect(-34, 22, 14, 14, c, { rx: 3 }),
    rect(20, 22, 14, 14, c, { rx: 3 }),
  ]);

/** A bus seen from the side. */
export const busSide: Pictogram = (c = K) =>
  group([
    rect(-46, -28, 92, 44, c, { rx: 6 }),
    ...[-38, -20, -2, 16].map((x) => rect(x, -22, 14, 14, C.white, { rx: 2 })),
    rect(32, -22, 10, 30, C.white, { rx: 2 }),
    circle(-26, 18, 9, c, { stroke: C.white, 'stroke-width': 3 }),
    circle(24, 18, 9, c, { stroke: C.white, 'stroke-width': 3 }),
  ]);

/** A motorcycle seen from the side. */
export const motorcycle: Pictogram = (c = K) =>
  group([
    circle(-28, 18, 14, 'none', { stroke: c, 'stroke-width': 7 }),
    circle(28, 18, 14, 'none', { stroke: c, 'stroke-width': 7 }),
    path('M-28 18L-10 -4H16L28 18H12L4 6H-10Z', c),
    stroke('M16 -4L22 -20H30', c, 6),
    path('M-16 -8Q-6 -16 10 -10L6 -4H-14Z', c),
  ]);

/** A tractor, for slow farm vehicles. */
export const tractor: Pictogram = (c = K) =>
  group([
    circle(-20, 12, 22, 'none', { stroke: c, 'stroke-width': 8 }),
    circle(30, 24, 12, 'none', { stroke: c, 'stroke-width': 7 }),
    path('M-28 -12V-40H-2L4 -12H40V12H-6Z', c),
    path('M-22 -34V-16H-2L-6 -34Z', C.white),
  ]);

/** A steam locomotive: level crossing without barriers. */
export const train: Pictogram = (c = K) =>
  group([
    rect(-46, 32, 92, 6, c),
    path('M-44 20V-26H-16V-8H22V-22H32V-8H44V20Z', c),
    rect(-40, -20, 18, 12, C.white),
    circle(-28, 24, 9, c, { stroke: C.white, 'stroke-width': 3 }),
    circle(-2, 24, 9, c, { stroke: C.white, 'stroke-width': 3 }),
    circle(26, 24, 9, c, { stroke: C.white, 'stroke-width': 3 }),
    path('M22 -28Q30 -42 44 -40Q40 -30 30 -30Z', c),
  ]);

/** A gated fence: level crossing with barriers. */
export const barrierFence: Pictogram = (c = K) =>
  group([
    rect(-42, -26, 84, 10, c),
    rect(-42, 4, 84, 10, c),
    ...[-36, -12, 12, 36].map((x) => rect(x - 4, -36, 8, 76, c)),
  ]);

/** An aircraft, for low-flying planes or an airport. */
export const plane: Pictogram = (c = K) =>
  path(
    'M-4 -46Q0 -50 4 -46V-14L42 8V16L4 4V30L16 40V46L0 40L-16 46V40L-4 30V4L-42 16V8L-4 -14Z',
    c,
  );

/** A horn, for "no horn": a trumpet with a flared bell, not a loudspeaker. */
export const horn: Pictogram = (c = K) =>
  group([
    rect(-52, -10, 10, 20, c, { rx: 3 }),
    path('M-44 -5H-6Q12 -6 24 -26L30 -36V36L24 26Q12 6 -6 5H-44Z', c),
    rect(28, -40, 9, 80, c, { rx: 4 }),
  ]);

// ---------- information symbols ----------

/** A red cross on a white square, for a hospital or first aid. */
export const hospitalCross: Pictogram = (c: string = C.red) =>
  group([
    rect(-40, -40, 80, 80, C.white, { rx: 6 }),
    rect(-10, -30, 20, 60, c),
    rect(-30, -10, 60, 20, c),
  ]);

/** A fuel pump. */
export const fuelPump: Pictogram = (c = K) =>
  group([
    path('M-30 -40Q-30 -44 -26 -44H6Q10 -44 10 -40V40H-30Z', c),
    rect(-24, -36, 28, 22, C.white === c ? C.blue : C.white, { rx: 2 }),
    stroke('M10 -28H18L26 -18V24Q26 32 32 32Q38 32 38 24V-12L30 -24', c, 6),
    rect(-36, 38, 52, 6, c),
  ]);

/** A telephone handset. */
export const phone: Pictogram = (c = K) =>
  path(
    'M-30 -36Q-20 -44 -12 -36L-2 -22Q2 -14 -6 -8L-12 -4Q-6 12 8 22L14 16Q20 10 28 14L40 22Q48 30 38 40Q26 50 8 40Q-18 26 -34 0Q-44 -22 -30 -36Z',
    c,
  );

/** A bus at a stop, for bus stops. */
export const busFront: Pictogram = (c = K) =>
  group([
    rect(-30, -44, 60, 78, c, { rx: 8 }),
    rect(-24, -36, 48, 30, c === C.white ? C.blue : C.white, { rx: 3 }),
    circle(-18, 14, 5, c === C.white ? C.blue : C.white),
    circle(18, 14, 5, c === C.white ? C.blue : C.white),
    rect(-28, 32, 12, 12, c, { rx: 2 }),
    rect(16, 32, 12, 12, c, { rx: 2 }),
  ]);

/** Dead end: a road ending in a red bar (the caller paints it on a blue sign). */
export const deadEnd = (c: string = C.white, bar: string = C.red): Svg =>
  group([rect(-14, -24, 28, 70, c), rect(-30, -44, 60, 20, bar)]);

/** Motorway: two carriageways under a bridge. */
export const motorway: Pictogram = (c: string = C.white) =>
  group([
    path('M-40 44L-12 -6H-4L-14 44Z', c),
    path('M40 44L12 -6H4L14 44Z', c),
    path('M-46 -30H46V-18H-46Z', c),
    rect(-40, -18, 8, 14, c),
    rect(32, -18, 8, 14, c),
  ]);

/** Snowflake, for icy road warnings. */
export const snowflake: Pictogram = (c = K) => {
  const arm = stroke('M0 0V-42M0 -28L-10 -38M0 -28L10 -38M0 -14L-10 -24M0 -14L10 -24', c, 6);
  return group([0, 60, 120, 180, 240, 300].map((r) => place(arm, { rotate: r })));
};
