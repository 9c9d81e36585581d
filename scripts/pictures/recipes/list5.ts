import { C, CAR } from '../colors.ts';
import { panels, signAlone } from '../compose.ts';
import * as D from '../dashboard.ts';
import * as O from '../objects.ts';
import * as P from '../people.ts';
import type { Recipe } from '../recipe.ts';
import * as R from '../roads.ts';
import * as Sc from '../scenes.ts';
import * as S from '../signs.ts';
import { circle, ellipse, group, path, place, rect, stroke } from '../svg.ts';
import { persianNumber, textOutline } from '../text.ts';
import * as Y from '../symbols.ts';

const plan = (...parts: string[]): Recipe => ({ body: group([R.ground(), ...parts]) });
const nightPlan = (...parts: string[]): Recipe => ({
  body: group([R.ground('#1F2A1E'), ...parts]),
});

/** White guard stones with red tops along the outer edge of the shelf road in 5.18. */
const shelfGuardStones = (): string[] =>
  Array.from({ length: 15 }, (_, i) => {
    const s = (i + 0.5) / 15;
    const x = (1 - s) ** 2 * -10 + 2 * s * (1 - s) * 140 + s * s * 410;
    const y = (1 - s) ** 2 * 257 + 2 * s * (1 - s) * 167 + s * s * 167;
    return group([rect(x - 3, y - 3, 6, 7, C.white), rect(x - 3, y - 3, 6, 2.5, C.red)]);
  });

/** A plain road to the horizon without dashes, for small panels. */
const plainRoad = (): string =>
  group([
    rect(0, 0, 400, 130, C.sky),
    rect(0, 128, 400, 172, C.grass),
    path('M40 300L190 128H210L360 300Z', C.asphalt),
    stroke('M200 300V128', C.white, 3, { 'stroke-dasharray': '20 14' }),
  ]);

/** A snowy street or road seen from behind a car. */
const snowRoad = (...parts: string[]): string =>
  group([
    Sc.roadAhead({ sky: 'overcast', snow: true }),
    path('M0 300L0 200Q60 180 120 200L40 300Z', '#F7FAFC'),
    path('M400 300L400 200Q340 180 280 200L360 300Z', '#F7FAFC'),
    ...parts,
  ]);

export const recipes: Recipe[] = [
  // 1 slippery road
  signAlone(S.warning(Y.slippery())),
  // 2 dipped beams while passing an oncoming car
  nightPlan(
    R.road('M200 -10V310', { centre: 'dashed', edges: true }),
    R.car(221, 176, { color: CAR.blue, beams: 'dipped' }),
    R.car(179, 150, { color: CAR.red, heading: 180, beams: 'dipped' }),
  ),
  // 3 full beam with an oncoming car approaching
  nightPlan(
    R.road('M200 -10V310', { centre: 'dashed', edges: true }),
    R.car(221, 262, { color: CAR.blue, beams: 'full' }),
    R.car(179, 40, { color: CAR.red, heading: 180, beams: 'dipped' }),
  ),
  // 4 no U-turn
  signAlone(S.prohibitory(Y.uTurn(), { bar: true })),
  // 5 double parking beside a parked car
  {
    body: group([
      rect(0, 0, 400, 300, C.pavement),
      R.road('M180 -10V310', { width: 180, centre: 'none' }),
      R.marking('M180 -10V310', 'dashed'),
      R.car(250, 60, { color: '#9AA0A6' }),
      R.car(250, 140, { color: '#8A9099' }),
      R.car(250, 220, { color: '#A4A9AF' }),
      R.car(214, 140, { color: CAR.red, indicator: 'hazard' }),
      R.car(214, 260, { color: CAR.blue }),
    ]),
  },
  // 6 braking gently on packed snow
  {
    body: snowRoad(
      Sc.carBehind(Sc.laneX(246), 246, CAR.blue, 1, { brake: true }),
      Sc.snowfall(0.6),
    ),
  },
  // 7 road narrows on both sides
  signAlone(S.warning(Y.narrowing('both'))),
  // 8 the slow lorry should keep right and let the queue pass
  plan(
    R.road('M200 -10V310', { width: 72, centre: 'dashed', edges: true }),
    R.truck(218, 64, { color: CAR.yellow }),
    R.car(218, 140, { color: CAR.red, scale: 0.9 }),
    R.car(218, 188, { color: CAR.blue, scale: 0.9 }),
    R.car(218, 236, { color: CAR.green, scale: 0.9 }),
    R.car(218, 284, { color: CAR.white, scale: 0.9 }),
    R.car(182, -4, { color: CAR.purple, heading: 180, scale: 0.9 }),
  ),
  // 9 oil pressure warning
  { body: D.dashboard([{ lamp: D.oil, color: 'red' }]) },
  // 10 dead end
  signAlone(S.info(Y.deadEnd())),
  // 11 four kinds of road, placed to be read right to left in the options' order: city street,
  // village road, motorway, school street
  panels([
    group([
      rect(0, 0, 400, 300, C.sky),
      rect(0, 128, 400, 172, '#C9D98A'),
      path('M180 300Q200 200 196 128H204Q210 200 240 300Z', '#B89F7A'),
      rect(40, 90, 50, 40, '#D7B98F'),
      path('M36 92L65 66L94 92Z', '#A0522D'),
      Sc.tree(330, 150, 0.9),
    ]),
    group([
      plainRoad(),
      rect(0, 60, 60, 110, '#C98E62'),
      rect(340, 40, 60, 130, '#8FA4C0'),
      Sc.carSideView(40, 250, CAR.yellow, 0.6),
      P.bystander(360, 250, '#7B4AA8', false, 0.9),
    ]),
    group([
      plainRoad(),
      rect(300, 40, 100, 100, '#E8C37A'),
      P.bystander(330, 250, '#E53935', false, 0.7),
      P.bystander(370, 256, '#1E88E5', false, 0.6),
      place(S.warning(Y.children()), { x: 60, y: 90, scale: 0.4 }),
    ]),
    group([
      rect(0, 0, 400, 130, C.sky),
      rect(0, 128, 400, 172, C.grass),
      path('M10 300L170 128H190L150 300Z', C.asphalt),
      path('M390 300L230 128H210L250 300Z', C.asphalt),
      path('M150 300L190 128H210L250 300Z', '#9AA0A6'),
      stroke('M60 300L176 128M110 300L182 128M340 300L224 128M290 300L218 128', C.white, 3, {
        'stroke-dasharray': '14 10',
      }),
    ]),
  ]),
  // 12 a car stopped before the crossing may hide a pedestrian
  {
    body: group([
      rect(0, 0, 400, 300, C.pavement),
      R.road('M200 -10V310', { width: 150, centre: 'dashed' }),
      R.zebra(200, 110, 150, 'ns'),
      R.car(162, 156, { color: CAR.green }),
      // One way: both lanes' arrows point up. No shaded zone: what the car hides is the answer.
      R.laneArrow(162, 250, 'straight'),
      R.laneArrow(238, 180, 'straight'),
      R.car(238, 250, { color: CAR.blue }),
    ]),
  },
  // 13 steep descent, 10 per cent
  signAlone(
    S.warning(
      group([
        Y.descent(),
        place(place(Y.carSide(), { flip: true }), { x: -4, y: -2, scale: 0.34, rotate: 35 }),
        textOutline(`${persianNumber(10)}٪`, { x: 22, y: -30, height: 20, fill: C.black }),
      ]),
    ),
  ),
  // 14 a neck or back injury (the helper holds no phone: calling is part of the answer)
  {
    body: group([
      rect(0, 0, 400, 300, C.sky),
      rect(0, 120, 400, 180, C.grass),
      rect(0, 130, 400, 60, C.asphalt),
      Sc.carSideView(110, 196, CAR.white, 0.9),
      path('M160 160l8 -6l4 8l6 -4l2 10Z', '#999'),
      P.casualty(180, 252, 'back', 1.2),
      circle(222, 244, 5, C.skin),
      P.kneeler(290, 246, '#D8662A', false, 1.1),
    ]),
  },
  // 15 the officer moves a level arm up and down: slow down
  {
    body: group([
      Sc.roadAhead(),
      // On the verge, the level arm held out over the road.
      place(P.officer(0, 0, 'slowDown', 1.05), { x: 356, y: 190, flip: true }),
      // One up-and-down arrow at the hand end of the arm.
      R.moveArrow([296, 150, 296, 112], C.orange, 4),
      R.moveArrow([296, 178, 296, 216], C.orange, 4),
      Sc.carOncoming(Sc.laneX(220, 'left'), 220, CAR.blue, 0.8),
    ]),
  },
  // 16 no overtaking
  signAlone(
    S.prohibitory(
      group([
        place(Y.carRear(C.red), { x: -24, scale: 0.55 }),
        place(Y.carRear(C.black), { x: 24, scale: 0.55 }),
      ]),
    ),
  ),
  // 17 a driver at dusk on a long road (no yawn or closing eyes: they are the answer)
  {
    body: group([
      Sc.roadAhead({ sky: 'dusk', bend: 0 }),
      rect(0, 0, 400, 300, '#000', { opacity: 0.1 }),
      path('M0 0H400V300H0ZM30 20Q200 6 370 20L380 200H20Z', '#2E333A', { 'fill-rule': 'evenodd' }),
      rect(0, 200, 400, 100, '#262A30'),
      // The driver seen from the back seat, behind the wheel on the left: the steering wheel
      // in front of him, his head and shoulders nearer the viewer.
      circle(130, 236, 52, 'none', { stroke: '#111', 'stroke-width': 12 }),
      path('M70 300L80 236Q130 214 180 236L190 300Z', '#4A78C2'),
      rect(118, 206, 24, 22, C.skin),
      circle(130, 186, 30, '#3B2A20'),
      ellipse(101, 190, 5, 9, C.skin),
      ellipse(159, 190, 5, 9, C.skin),
    ]),
  },
  // 18 on a narrow mountain road the car going uphill has priority
  {
    body: group([
      rect(0, 0, 400, 300, C.sky),
      // Above the road a grey rock face, layered and cracked, up to the peaks.
      path(
        'M0 226Q140 136 400 136V34L372 14L338 40L300 8L262 36L226 4L190 30L150 12L112 38L70 6L30 30L0 16Z',
        '#8D8478',
      ),
      ...[0, 1, 2].map((k) =>
        stroke(`M-10 ${196 - k * 36}Q140 ${108 - k * 30} 410 ${110 - k * 28}`, '#6C6358', 3, {
          fill: 'none',
        }),
      ),
      ...[
        [120, 150, 132, 118],
        [210, 128, 200, 96],
        [300, 122, 314, 86],
        [370, 120, 360, 78],
        [250, 70, 262, 40],
      ].map(([x1, y1, x2, y2]) => stroke(`M${x1} ${y1}L${x2} ${y2}`, '#5B534A', 2.5)),
      // Below the road a sheer drop in shadow, to a valley with a stream far down.
      path('M0 300V252Q140 162 400 162V300Z', '#3A322B'),
      ...[30, 80, 130, 180, 230, 280, 330, 380].map((x, i) =>
        stroke(`M${x} ${x < 140 ? 250 - x * 0.55 : 180}L${x + (i % 2 ? 8 : -6)} 262`, '#252019', 3),
      ),
      path('M0 300V282Q200 256 400 250V300Z', '#6E8F56'),
      stroke('M0 296Q180 270 400 266', '#7FA6C9', 5, { fill: 'none' }),
      Sc.tree(250, 270, 0.22),
      Sc.tree(300, 266, 0.2),
      Sc.tree(330, 268, 0.22),
      // A single-track shelf road, guard stones along the edge of the drop.
      stroke('M-10 214Q140 124 410 124', '#7A6552', 26, { fill: 'none' }),
      R.road('M-10 240Q140 150 410 150', { width: 18, centre: 'none' }),
      ...shelfGuardStones(),
      R.car(330, 150, { color: CAR.green, heading: 270, scale: 0.6 }),
      R.car(90, 206, { color: CAR.yellow, heading: 58, scale: 0.6 }),
      O.inset(
        70,
        66,
        100,
        group([
          path('M-46 36L46 -20V46H-46Z', '#C8D9B0'),
          stroke('M-46 36L46 -20', '#555', 3),
          // The car pictogram reads the same either way, so short arrows say who goes which way.
          place(Y.carSide(CAR.green), { x: 26, y: -16, scale: 0.26, rotate: -31 }),
          stroke('M40 -38L19 -25.5', '#2E7D32', 2.5),
          path('M14 -22.6L20.9 -22.7L17.3 -28.7Z', '#2E7D32'),
          stroke('M-40 -2L-19 -14.7', '#B8860B', 2.5),
          path('M-14 -17.8L-17.3 -11.7L-20.9 -17.7Z', '#B8860B'),
          place(place(Y.carSide(CAR.yellow), { flip: true }), {
            x: -24,
            y: 14,
            scale: 0.26,
            rotate: -31,
          }),
        ]),
      ),
    ]),
  },
  // 19 road hump
  signAlone(S.warning(Y.bump())),
  // 20 no parking beside a fire hydrant
  {
    body: group([
      rect(0, 0, 400, 300, C.pavement),
      R.road('M170 -10V310', { width: 200, centre: 'none' }),
      R.marking('M170 -10V310', 'dashed'),
      R.hydrantTop(294, 150),
      R.car(245, 50, { color: CAR.white }),
      R.car(245, 240, { color: CAR.green }),
      R.car(200, 210, { color: CAR.blue, indicator: 'right' }),
      R.moveArrow([204, 182, 210, 158, 240, 146], C.orange, 4),
    ]),
  },
  // 21 rain, spray and puddles: drive slower on wet roads
  {
    body: group([
      Sc.roadAhead({ sky: 'overcast', wet: true }),
      Sc.carBehind(Sc.laneX(168), 168, CAR.white, 0.4),
      place(
        [
          Sc.carBehind(0, 270, CAR.red, 1.05),
          path('M-40 268Q-64 234 -88 262Q-64 254 -40 276Z', '#E3EEF7', { opacity: 0.9 }),
          path('M40 268Q64 234 88 262Q64 254 40 276Z', '#E3EEF7', { opacity: 0.9 }),
        ],
        { x: Sc.laneX(270) },
      ),
      Sc.rain(1),
    ]),
  },
  // 22 pass either side: the sign on a traffic island
  {
    body: group([
      R.ground(),
      R.road('M200 -10V310', { width: 200, centre: 'none' }),
      path('M186 310V200Q200 170 214 200V310Z', C.kerb),
      S.onPost(S.mandatory(Y.arrowKeepBoth(C.white)), { x: 200, y: 120, scale: 0.55, ground: 230 }),
    ]),
  },
  // 23 shark's teeth: give way at the main road
  plan(
    R.junction({ arms: ['e', 's', 'w'], centre: 'dashed', cy: 100, width: 120 }),
    // A row of white triangles across the whole lane, pointing at the approaching driver.
    R.sharkTeeth(203, 258, 150),
    R.car(230, 240, { color: CAR.green }),
    R.car(60, 121, { color: CAR.red, heading: 90 }),
  ),
  // 24 moving off on ice: which gear?
  {
    body: group([
      snowRoad(Sc.carBehind(Sc.laneX(236), 236, CAR.blue, 0.9)),
      O.inset(
        330,
        80,
        110,
        group([
          rect(-50, -50, 100, 100, '#2B3036'),
          // Clutch, brake and accelerator, as a manual car has.
          rect(-44, 18, 16, 8, '#222', { rx: 2 }),
          rect(-22, 18, 16, 8, '#222', { rx: 2 }),
          rect(0, 14, 10, 14, '#222', { rx: 2 }),
          stroke('M-36 18L-33 -6M-14 18L-12 -6M5 14L6 -6', '#555', 5),
          stroke('M34 30L30 -16', '#777', 5),
          circle(30, -22, 10, '#111'),
        ]),
      ),
    ]),
  },
  // 25 no right turn
  signAlone(S.prohibitory(Y.arrowTurn('right'), { bar: true })),
  // 26 main beam indicator
  { body: D.dashboard([{ lamp: D.highBeam, color: 'blue' }]) },
  // 27 no overtaking on the right over the dirt shoulder
  plan(
    rect(244, -10, 40, 320, '#C8A877'),
    R.road('M200 -10V310', { centre: 'dashed', edges: true, kerb: false }),
    R.car(221, 120, { color: CAR.yellow }),
    R.car(221, 220, { color: CAR.green }),
    R.moveArrow([228, 196, 262, 170, 262, 110], C.orange, 4),
  ),
  // 28 steam from a hot engine: wait before opening the cap. A car seen from the front with its
  // bonnet raised, so the radiator reads as the one in a car's nose.
  {
    body: group([
      rect(0, 0, 400, 300, '#DDE3E8'),
      rect(0, 262, 400, 38, '#B9BEC4'),
      // Wheels, body, bumper, headlamps and grille.
      rect(40, 226, 44, 46, '#22252A', { rx: 8 }),
      rect(256, 226, 44, 46, '#22252A', { rx: 8 }),
      path('M28 160Q30 146 50 144H290Q310 146 312 160V236H28Z', '#4F7CAC'),
      rect(22, 224, 296, 22, '#2B2F35', { rx: 8 }),
      ellipse(64, 186, 24, 13, '#FFF3C4', { stroke: '#2B2F35', 'stroke-width': 3 }),
      ellipse(276, 186, 24, 13, '#FFF3C4', { stroke: '#2B2F35', 'stroke-width': 3 }),
      rect(104, 172, 132, 34, '#22262B', { rx: 6 }),
      ...[180, 189, 198].map((y) => stroke(`M110 ${y}H230`, '#555B63', 3)),
      // The open engine bay and the bonnet held up on its rod.
      path('M52 146L78 98H262L288 146Z', '#2E3238'),
      // The bonnet's underside in body colour with its stiffening ribs, so it does not read as glass.
      path('M78 98L96 20H244L262 98Z', '#46709C', { stroke: '#4F7CAC', 'stroke-width': 7 }),
      stroke('M120 90L130 32M220 90L210 32M104 60H236', '#3B5F86', 5),
      stroke('M100 100L124 34', '#9AA0A6', 3),
      // The radiator across the front of the bay: a finned core under its top tank and cap.
      rect(92, 116, 156, 28, '#9AA2AB'),
      ...Array.from({ length: 19 }, (_, i) => stroke(`M${97 + i * 8} 117V143`, '#68707A', 2)),
      rect(88, 106, 164, 11, '#50565E', { rx: 3 }),
      stroke('M92 112Q70 116 74 140', '#1E2126', 7, { fill: 'none' }),
      rect(200, 96, 14, 10, '#8C939B'),
      ellipse(207, 95, 15, 5.5, '#C9CED3', { stroke: '#4A4F55', 'stroke-width': 2 }),
      stroke('M196 93H218', '#4A4F55', 2),
      path('M207 88Q196 70 212 56T206 22M222 90Q214 72 228 58', 'none', {
        stroke: '#FFFFFF',
        'stroke-width': 5,
        opacity: 0.9,
      }),
      P.bystander(356, 232, '#3E7D5A', false, 0.95),
    ]),
  },
  // 29 a long trip: a long straight road to the horizon (no rest stop: that is the answer)
  {
    body: group([Sc.roadAhead({ sky: 'dusk' }), Sc.carBehind(Sc.laneX(250), 250, CAR.green, 0.9)]),
  },
  // 30 keeping a conscious casualty warm in the cold
  {
    body: group([
      rect(0, 0, 400, 300, '#CFD8DC'),
      rect(0, 130, 400, 170, '#F2F5F7'),
      rect(0, 140, 400, 50, '#8E959C'),
      Sc.carSideView(110, 200, CAR.red, 0.9),
      P.casualty(190, 250, 'back', 1.2),
      P.kneeler(296, 246, '#D8662A', false, 1.1),
      Sc.snowfall(0.5),
    ]),
  },
];
