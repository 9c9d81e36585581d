import { C, CAR } from '../colors.ts';
import { panels, signAlone } from '../compose.ts';
import * as D from '../dashboard.ts';
import * as X from '../extra-topdown.ts';
import * as O from '../objects.ts';
import * as P from '../people.ts';
import type { Recipe } from '../recipe.ts';
import * as R from '../roads.ts';
import * as Sc from '../scenes.ts';
import * as S from '../signs.ts';
import { circle, ellipse, group, path, place, polygon, rect, stroke } from '../svg.ts';
import * as Y from '../symbols.ts';
import { persianNumber, textOutline } from '../text.ts';

const plan = (...parts: string[]): Recipe => ({ body: group([R.ground(), ...parts]) });

/** A street with a pavement on the right and parking along its kerb. */
const kerbStreet = (...parts: string[]): Recipe => ({
  body: group([
    rect(0, 0, 400, 300, C.pavement),
    R.road('M150 -10V310', { width: 200, centre: 'none' }),
    R.marking('M150 -10V310', 'dashed'),
    ...parts,
  ]),
});

/** A snowy roadside seen side-on. */
const snowSide = (...parts: string[]): string =>
  group([
    rect(0, 0, 400, 300, '#CFD8DC'),
    rect(0, 130, 400, 170, '#F2F5F7'),
    rect(0, 140, 400, 50, '#9AA1A8'),
    ...parts,
  ]);

/** Inside a car at night, seen from the passenger seat: the driver on the left. */
const nightCab = (drifting: string, head: string): Recipe => ({
  body: group([
    Sc.roadAhead({ sky: 'night', centre: 'none' }),
    drifting,
    path('M0 0H400V300H0ZM30 20Q200 6 370 20L380 200H20Z', '#15181D', { 'fill-rule': 'evenodd' }),
    rect(0, 200, 400, 100, '#1E2227'),
    // Seen from behind the driver: the wheel is beyond him, his head and back nearer to us.
    circle(97, 214, 46, 'none', { stroke: '#0C0D0F', 'stroke-width': 10 }),
    head,
    path('M40 300L54 214Q100 200 140 214L154 300Z', '#4A78C2'),
  ]),
});

/** White rime in patches over the grass on both sides of the road in 6.6. */
const frostPatches = (): string[] =>
  (
    [
      [30, 200, 40, 8],
      [40, 236, 36, 10],
      [16, 272, 34, 12],
      [120, 150, 30, 5],
      [300, 150, 34, 5],
      [340, 200, 44, 8],
      [362, 236, 30, 10],
      [380, 272, 18, 12],
      [70, 160, 26, 5],
      [360, 140, 24, 4],
    ] as [number, number, number, number][]
  ).map(([x, y, rx, ry]) => ellipse(x, y, rx, ry, '#FFFFFF', { opacity: 0.85 }));

/** A tree whose crown is white with hoarfrost. */
const frostyTree = (x: number, y: number, scale: number): string =>
  place(
    [
      rect(-4, -30, 8, 30, '#6D5A4A'),
      circle(0, -44, 22, '#DCE6EC'),
      circle(-12, -34, 14, '#E8EFF3'),
      circle(8, -52, 10, '#FFFFFF'),
    ],
    { x, y, scale },
  );

/** A red motorcycle lying on its side on the road in 6.14: flat wheels, the handlebar up. */
const fallenMotorcycle = (): string =>
  group([
    ellipse(120, 224, 84, 10, '#000000', { opacity: 0.2 }),
    stroke('M20 240L80 232M30 250L84 240', '#C9CDD2', 2.5),
    ellipse(70, 214, 27, 11, '#1E2125'),
    ellipse(70, 214, 10, 4, '#9AA0A6'),
    ellipse(174, 214, 27, 11, '#1E2125'),
    ellipse(174, 214, 10, 4, '#9AA0A6'),
    stroke('M98 214L56 220', '#B0B6BC', 6),
    path('M84 208L106 194H148L164 204L152 216H96Z', '#C62828', {
      stroke: '#8E1B1B',
      'stroke-width': 2,
    }),
    rect(106, 204, 30, 11, '#4A4F55', { rx: 2 }),
    path('M74 202Q92 190 112 196L106 204H80Z', '#222222'),
    stroke('M160 206L174 214', '#9AA0A6', 5),
    ellipse(168, 198, 7, 6, '#FFF3C4', { stroke: '#333333', 'stroke-width': 2 }),
    stroke('M156 200L148 170', '#222222', 5),
    stroke('M148 170L145 160', '#111111', 8),
    stroke('M148 182L138 176', '#333333', 2.5),
    circle(136, 175, 5, '#B0BEC5', { stroke: '#333333', 'stroke-width': 2 }),
  ]);

export const recipes: Recipe[] = [
  // 1 steep ascent, 10 per cent
  signAlone(
    S.warning(
      group([
        Y.ascent(),
        place(place(Y.carSide(), { flip: true }), { x: 4, y: -2, scale: 0.34, rotate: -35 }),
        textOutline(`${persianNumber(10)}٪`, { x: -22, y: -30, height: 20, fill: C.black }),
      ]),
    ),
  ),
  // 2 leaving a driveway: the pedestrian and the street traffic go first
  plan(
    R.road('M-10 90H410', { centre: 'dashed' }),
    rect(0, 136, 400, 40, C.pavement),
    rect(160, 176, 80, 124, '#B0A89A'),
    O.houseTop(20, 200, 120, 90),
    O.houseTop(260, 200, 120, 90, '#B5835A'),
    R.car(200, 214, { color: CAR.blue }),
    R.walker(200, 156, '#8E3A8E', 90, 1.3),
    R.car(70, 111, { color: CAR.red, heading: 90 }),
  ),
  // 3 dip the beams behind a car going the same way
  {
    body: group([
      R.ground('#1F2A1E'),
      R.road('M200 -10V310', { centre: 'dashed', edges: true }),
      R.car(221, 250, { color: CAR.blue, beams: 'full' }),
      R.car(221, 90, { color: CAR.red }),
      rect(0, 0, 400, 300, '#0A1330', { opacity: 0.2 }),
    ]),
  },
  // 4 no left turn
  signAlone(S.prohibitory(Y.arrowTurn('left'), { bar: true })),
  // 5 no parking in a bus stop
  kerbStreet(
    // The stop is marked on the carriageway along the kerb; its sign stands on the pavement.
    rect(204, 90, 40, 110, 'none', { stroke: C.yellow, 'stroke-width': 4 }),
    stroke('M208 96L240 194M240 96L208 194', C.yellow, 3),
    rect(300, 110, 60, 22, '#7C8792', { rx: 4 }),
    S.onPost(S.info(Y.busFront(C.white)), { x: 276, y: 160, scale: 0.22, ground: 190 }),
    R.car(186, 256, { color: CAR.green, indicator: 'right' }),
    R.moveArrow([190, 228, 196, 198, 220, 174], C.orange, 4),
  ),
  // 6 a cold winter morning on a country road (no bridge or shade singled out: they are the answer)
  {
    body: group([
      Sc.roadAhead({ sky: 'overcast' }),
      rect(0, 128, 400, 172, '#EEF3F7', { opacity: 0.55 }),
      // Frost: white rime over the verges and the grass, icicle-white trees; the road itself is
      // left as it is, since black ice does not show.
      ...frostPatches(),
      frostyTree(60, 170, 0.8),
      frostyTree(350, 160, 0.7),
      Sc.carBehind(Sc.laneX(230), 230, CAR.blue, 0.7),
    ]),
  },
  // 7 one-way street
  signAlone(
    S.info(place(Y.arrowUp(C.white), { rotate: 90, scale: 1.3 }), {
      shape: 'wide',
      symbolScale: 1,
    }),
  ),
  // 8 being overtaken with an oncoming car, before any move (no cut-in arrow: making room is
  // the answer)
  plan(
    R.road('M200 -10V310', { centre: 'dashed', edges: true }),
    R.car(221, 200, { color: CAR.blue }),
    R.car(179, 196, { color: CAR.yellow }),
    R.car(179, 40, { color: CAR.red, heading: 180 }),
  ),
  // 9 engine overheating: the warning light and the gauge in the red
  {
    body: group([
      D.dashboard([{ lamp: D.coolant, color: 'red' }]),
      // The temperature gauge sits below the lamp, clear of the two dials.
      group([
        path('M176 262A24 24 0 0 1 224 262', 'none', { stroke: '#59616C', 'stroke-width': 7 }),
        path('M217 245A24 24 0 0 1 224 262', 'none', { stroke: C.lampRed, 'stroke-width': 7 }),
        stroke('M200 262L216 250', '#E0552B', 4),
        circle(200, 262, 4, '#59616C'),
      ]),
    ]),
  },
  // 10 minimum speed 40
  signAlone(S.minimumSpeed(40)),
  // 11 on ice the car needs many times the distance to stop
  {
    body: group([
      Sc.roadAhead({ sky: 'overcast', snow: true }),
      path('M60 300L188 128H212L340 300Z', '#CFE3F0', { opacity: 0.8 }),
      Sc.carBehind(Sc.laneX(170), 170, CAR.green, 0.45, { brake: true }),
      Sc.carBehind(Sc.laneX(262), 262, CAR.red, 1, { brake: true }),
    ]),
  },
  // 12 stop for the pedestrian on the crossing: he is in the red car's half, not past it
  {
    body: group([
      rect(0, 0, 400, 300, C.pavement),
      R.road('M200 -10V310', { width: 150, centre: 'dashed' }),
      R.zebra(200, 130, 150, 'ns'),
      R.walker(232, 130, '#8E3A8E', 90, 1.4),
      R.car(238, 240, { color: CAR.red }),
    ]),
  },
  // 13 road narrows on the right
  signAlone(S.warning(Y.narrowing('right'))),
  // 14 do not take off a motorcyclist's helmet
  {
    body: group([
      Sc.roadAhead({ bottom: 260, top: 40 }),
      fallenMotorcycle(),
      P.casualty(230, 250, 'back', 1.3),
      circle(287, 250, 17, '#263238'),
      rect(282, 242, 14, 12, '#90A4AE', { rx: 3 }),
      stroke('M226 226q6 -6 12 0M226 218q6 -6 12 0', C.white, 2.5),
      P.kneeler(340, 252, '#D8662A', false, 1),
    ]),
  },
  // 15 the officer points at the yellow car, then at the kerb: pull over. Each panel shows only
  // the middle of the 400-wide scene, so everything stands between x 105 and 295.
  panels([
    group([
      Sc.roadAhead({ bottom: 60, top: 4 }),
      Sc.carBehind(Sc.laneX(236, 'right', { bottom: 60, top: 4 }), 236, CAR.yellow, 0.45),
      P.officer(270, 232, 'beckon', 0.6),
      stroke('M258 210L236 214', C.orange, 4, { 'stroke-dasharray': '7 5' }),
    ]),
    group([
      Sc.roadAhead({ bottom: 60, top: 4 }),
      P.officer(252, 228, 'armsDown', 0.6),
      stroke('M262 200L276 236', '#2F4F3A', 6),
      circle(277, 238, 4, C.white),
      R.moveArrow([288, 214, 288, 250], C.orange, 4),
    ]),
  ]),
  // 16 no overtaking by lorries
  signAlone(
    S.prohibitory(
      group([
        place(Y.truckRear(C.red), { x: -24, scale: 0.55 }),
        place(Y.carRear(C.black), { x: 24, scale: 0.55 }),
      ]),
    ),
  ),
  // 17 a micro-sleep at night: the head drops, the car drifts
  nightCab(
    stroke('M246 200L201 128', C.white, 4, { 'stroke-dasharray': '14 10' }),
    // The head has dropped forward, so the shoulders hide its lower half.
    group([
      circle(72, 212, 5, C.skin),
      circle(122, 212, 5, C.skin),
      circle(97, 208, 25, '#3B2A20'),
    ]),
  ),
  // 18 a fire: get the casualty out, keeping head, neck and body in line
  {
    body: group([
      Sc.roadAhead({ bottom: 260, top: 40 }),
      Sc.carSideView(170, 240, CAR.white, 1.3),
      circle(200, 180, 12, C.skin),
      O.fire(244, 204, 0.7),
      P.bystander(70, 262, '#3E7D5A', true, 1),
    ]),
  },
  // 19 uneven road
  signAlone(S.warning(Y.unevenRoad())),
  // 20 no parking across a driveway
  kerbStreet(
    rect(300, 110, 100, 90, '#C0694A'),
    rect(310, 130, 8, 50, '#9A9A9A'),
    rect(250, 116, 50, 78, '#B0A89A'),
    R.car(238, 50, { color: CAR.white }),
    R.car(238, 262, { color: CAR.green }),
    R.car(192, 244, { color: CAR.yellow, indicator: 'right' }),
    // Ends in the kerb lane level with the entrance, not on the pavement.
    R.moveArrow([196, 216, 202, 186, 230, 160], C.orange, 4),
  ),
  // 21 lit city streets at night: dipped beams
  {
    body: group([
      Sc.roadAhead({ sky: 'night', bottom: 150 }),
      X.roadSides('#5E6064', { bottom: 150 }),
      rect(0, 60, 70, 70, '#3A3F55'),
      rect(10, 80, 50, 30, '#FFD580'),
      rect(330, 50, 70, 80, '#3A3F55'),
      rect(340, 70, 50, 40, '#FFD580'),
      stroke('M90 128V40H110M310 128V40H290', '#555', 4),
      circle(110, 44, 8, '#FFF6C8'),
      circle(290, 44, 8, '#FFF6C8'),
      Sc.carOncoming(Sc.laneX(250, 'left', { bottom: 150 }), 250, CAR.red, 1, 'dipped'),
      Sc.carOncoming(Sc.laneX(160, 'left', { bottom: 150 }), 160, CAR.white, 0.35, 'dipped'),
      P.bystander(40, 230, '#7B4AA8', false, 0.7),
    ]),
  },
  // 22 snow chains required
  signAlone(S.mandatory(Y.snowChain(C.white, C.blue), 1.3)),
  // 23 clear all the snow off the car before setting off
  {
    body: snowSide(
      Sc.carSideView(170, 230, '#6D8FB3', 1.4),
      // The text says the windows, mirrors and lamps are covered too, not only the roof: snow
      // lies on each of them, in the car's own coordinates.
      place(
        [
          path('M-20 -60Q-18 -70 -4 -70H26Q38 -70 40 -58Z', C.white),
          path('M-60 -33Q-58 -40 -50 -40H-34L-36 -34Z', C.white),
          path('M50 -40H58Q64 -40 64 -32L52 -33Z', C.white),
          path('M-14 -54L-28 -40H0V-54ZM6 -54V-40H44L32 -54Z', '#F4F7FA', {
            stroke: '#C9D3DC',
            'stroke-width': 1,
          }),
          circle(-6, -46, 1.5, '#C9D3DC'),
          circle(22, -49, 1.5, '#C9D3DC'),
          path('M53 -37Q60 -39 64 -34V-26H53Z', C.white),
          path('M-62 -36Q-64 -28 -60 -24H-54V-36Z', C.white),
          path('M-33 -48Q-30 -51 -24 -48V-42H-33Z', C.white),
        ],
        { x: 170, y: 230, scale: 1.4 },
      ),
      P.bystander(340, 252, '#D8662A', false, 1),
      O.carKey(364, 240, 0.5, 0),
      Sc.snowfall(0.4),
    ),
  },
  // 24 which wheels take the snow chains?
  {
    body: snowSide(
      Sc.carSideView(170, 230, CAR.red, 1.4),
      P.kneeler(300, 250, '#3E7D5A', false, 1),
      // A snow chain laid out on the snow beside the car: two side chains and cross links.
      group([
        stroke('M236 252H300M236 276H300', '#6B7078', 3, { 'stroke-dasharray': '5 2' }),
        ...[240, 256, 272, 288].map((x) =>
          stroke(`M${x} 252L${x + 10} 276`, '#6B7078', 3, { 'stroke-dasharray': '5 2' }),
        ),
      ]),
    ),
  },
  // 25 bulb check when the ignition is switched on
  {
    body: D.dashboard([
      { lamp: D.battery, color: 'red' },
      { lamp: D.oil, color: 'red' },
      { lamp: D.engine, color: 'amber' },
      { lamp: D.brake, color: 'red' },
    ]),
  },
  // 26 antifreeze in the coolant
  {
    // A whole car with its bonnet up, so the engine bay reads as a car's; the tank in an inset.
    body: snowSide(
      Sc.carSideView(200, 262, CAR.red, 1.5, 'left'),
      polygon(
        [
          [150, 202],
          [120, 206],
          [111, 218],
          [150, 218],
        ],
        '#2D3A4A',
      ),
      // The raised bonnet as a panel on its prop, not a stick.
      stroke('M128 210L118 160', '#9AA0A6', 3),
      path('M154 204L118 146Q112 140 106 146L138 208Z', CAR.red, {
        stroke: '#B71C1C',
        'stroke-width': 2,
      }),
      O.inset(322, 78, 104, O.reservoir(0, 0, 0.5, '#4DD0E1', 0.7)),
      // A jerrycan of coolant with a handle and a cap, beside the car.
      place(
        group([
          path('M-22 0V-48Q-22 -54 -16 -54H8L22 -42V0Z', '#4DD0E1', {
            stroke: '#2A9DB0',
            'stroke-width': 2,
          }),
          path('M-16 -54V-66H2V-54', 'none', { stroke: '#2A9DB0', 'stroke-width': 5 }),
          rect(12, -52, 10, 8, '#2A9DB0', { rx: 2 }),
          rect(-14, -34, 28, 22, '#F2E6C8', { rx: 2 }),
        ]),
        { x: 326, y: 264 },
      ),
    ),
  },
  // 27 setting off on a long trip: a packed car at the door (no bed: sleep is the answer)
  {
    body: group([
      rect(0, 0, 400, 300, C.sky),
      rect(0, 200, 400, 100, '#BDB5A6'),
      rect(20, 70, 170, 130, '#E0C9A6'),
      path('M10 74L105 30L200 74Z', '#A0522D'),
      rect(80, 130, 40, 70, '#8D6E63'),
      Sc.carSideView(290, 262, CAR.blue, 1.4),
      X.suitcase(150, 262, '#6A4C93', 1),
      X.suitcase(190, 262, '#C0392B', 0.8),
    ]),
  },
  // 28 a town street between buildings versus the open road. Nothing the answer names (walkers,
  // junctions) is drawn: the two places alone are the question. Each panel shows only the middle
  // of the scene, x 105 to 295.
  panels([
    group([
      Sc.roadAhead({ bottom: 140 }),
      X.roadSides(C.pavement, { bottom: 140 }),
      rect(104, 62, 44, 78, '#C98E62'),
      rect(148, 100, 40, 40, '#B7A27F'),
      rect(212, 92, 40, 48, '#C9B79A'),
      rect(252, 54, 44, 86, '#8FA4C0'),
      ...[
        [112, 72],
        [130, 72],
        [112, 98],
        [130, 98],
        [156, 110],
        [172, 110],
        [220, 102],
        [236, 102],
        [260, 66],
        [278, 66],
        [260, 94],
        [278, 94],
      ].map(([x, y]) => rect(x ?? 0, y ?? 0, 10, 12, '#F3E3B3')),
    ]),
    group([
      Sc.roadAhead({ bottom: 140 }),
      Sc.tree(60, 150, 0.6),
      Sc.tree(340, 140, 0.5),
      Sc.mountains(),
    ]),
  ]),
  // 29 a snowy road before a bend, the car in its lane before any move
  plan(
    rect(0, 0, 400, 300, '#F2F5F7'),
    R.road('M221 310V170Q221 80 120 80H-10', { width: 84, centre: 'dashed', kerb: false }),
    path('M179 310V170Q179 122 120 122H-10', 'none', { stroke: '#E3EAF0', 'stroke-width': 10 }),
    rect(0, 0, 400, 300, '#FFFFFF', { opacity: 0.25 }),
    R.car(242, 250, { color: CAR.blue }),
    Sc.snowfall(0.7),
  ),
  // 30 stay and talk calmly with a frightened casualty
  {
    body: group([
      rect(0, 0, 400, 300, C.sky),
      rect(0, 120, 400, 180, C.grass),
      rect(0, 130, 400, 60, C.asphalt),
      Sc.carSideView(130, 236, CAR.blue, 1.1),
      P.sittingCasualty(170, 280, 1.1),
      P.kneeler(254, 250, '#D8662A', false, 1.1),
      stroke('M236 228q6 -4 10 0M236 220q8 -6 14 0', '#555', 2),
    ]),
  },
];
