// Booklet 10 pictures (second artist).
import { C, CAR } from '../colors.ts';
import { signAlone } from '../compose.ts';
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

const GREY = '#A0A6AD';
const plan = (...parts: string[]): Recipe => ({ body: group([R.ground(), ...parts]) });

export const recipes: Recipe[] = [
  // 1 level crossing without barriers
  signAlone(S.warning(place(Y.train(), { flip: true }))),
  // 2 two-way traffic ahead
  signAlone(S.warning(Y.twoWay())),
  // 3 loose gravel thrown up by wheels
  signAlone(S.warning(X.gravelCar())),
  // 4 low-flying aircraft
  signAlone(S.warning(X.planeSide())),
  // 5 width limit 2.5 m
  signAlone(S.prohibitory(X.widthLimit('2.5'), { symbolScale: 1 })),
  // 6 weight limit 10 t
  signAlone(S.prohibitory(X.weightLimit(10), { symbolScale: 1 })),
  // 7 no motorcycles
  signAlone(S.prohibitory(X.motorcyclist(), { symbolScale: 1.05 })),
  // 8 turn left or right only
  signAlone(S.mandatory(X.arrowLeftOrRight(C.white))),
  // 9 priority over oncoming traffic
  signAlone(S.info(Y.priorityOverOncoming())),
  // 10 end of motorway
  // Green, as Iran's freeway signs are.
  signAlone(S.info(group([Y.motorway(C.white), X.endBar()]), { color: C.green })),
  // 11 green for the blue car, a fire engine on a call coming from its left
  plan(
    R.junction({ centre: 'dashed' }),
    R.car(221, 250, { color: CAR.blue }),
    R.emergencyCar(62, 171, 'fire', 90),
    X.sirenWaves(114, 171, 90),
    P.trafficLight(270, 226, 'green', 0.5),
    P.trafficLight(130, 74, 'green', 0.5),
    P.trafficLight(130, 226, 'red', 0.5),
    P.trafficLight(270, 74, 'red', 0.5),
  ),
  // 12 lights flashing and half barriers coming down, no train in sight yet
  plan(
    R.road('M200 -10V310', { width: 100, centre: 'dashed' }),
    X.railTracks(120, 150, 250),
    stroke('M203 198H247', C.white, 6, { 'stroke-linecap': 'butt' }),
    stroke('M153 42H197', C.white, 6, { 'stroke-linecap': 'butt' }),
    X.halfBarrier(260, 178, 40, -1),
    X.halfBarrier(140, 62, 40, 1),
    X.flashingPair(296, 178, 0.8),
    X.flashingPair(104, 54, 0.8),
    R.car(225, 246, { color: CAR.green }),
  ),
  // 13 a car towing a caravan
  plan(
    R.road('M200 -10V310', { width: 110, centre: 'dashed', edges: true }),
    R.car(227, 40, { color: GREY }),
    X.caravan(227, 225),
    R.car(227, 152, { color: CAR.blue }),
  ),
  // 14 a loaded pickup and its gap to the car ahead
  plan(
    R.road('M200 -10V310', { width: 110, centre: 'dashed', edges: true }),
    R.car(227, 60, { color: GREY, scale: 1.1 }),
    X.gapArrow([227, 92], [227, 176]),
    X.loadedPickup(227, 222, CAR.yellow, 0, 1.3),
  ),
  // 15 three-lane motorway: the red car has just passed the lorry; the lanes to its right are empty
  plan(
    X.guardrail(96),
    X.lanes(116, 3, 56),
    R.truck(256, 204, { color: CAR.yellow, scale: 1.2 }),
    R.car(144, 56, { color: CAR.red }),
  ),
  // 16 the blue car beside the lorry, a little behind its cab, both lanes one way (no shaded
  // blind spot: that is the answer)
  plan(
    X.lanes(140, 2, 60),
    R.laneArrow(170, 280, 'straight'),
    R.laneArrow(230, 280, 'straight'),
    R.truck(170, 150, { color: CAR.yellow, scale: 1.5 }),
    rect(191, 100, 6, 10, '#2D3A4A', { rx: 1 }),
    R.car(230, 160, { color: CAR.blue }),
  ),
  // 17 a brake lamp that does not light
  {
    body: group([
      rect(0, 0, 400, 214, '#D9D3C7'),
      rect(70, 40, 260, 174, '#B9BFC6'),
      ...[70, 104, 138, 172].map((y) => rect(74, y, 252, 3, '#9CA3AB')),
      rect(0, 214, 400, 86, '#8F8A82'),
      Sc.carBehind(200, 272, CAR.blue, 2.3),
      X.rearLamps(200, 272, 2.3, { left: true, right: false, centre: true }),
    ]),
  },
  // 18 the car ahead brakes
  {
    body: group([
      Sc.roadAhead(),
      X.roadSides(C.pavement),
      X.townRow(),
      Sc.carBehind(Sc.laneX(204), 204, GREY, 0.95),
      X.rearLamps(Sc.laneX(204), 204, 0.95, { left: true, right: true, centre: true }),
      X.windscreenFrame(),
    ]),
  },
  // 19 joining the motorway along the acceleration lane
  plan(
    stroke('M440 330C350 300 290 290 290 210V124', C.kerb, 64, { 'stroke-linecap': 'butt' }),
    polygon(
      [
        [258, 126],
        [322, 126],
        [262, 34],
        [258, 34],
      ],
      C.kerb,
    ),
    stroke('M440 330C350 300 290 290 290 210V122', C.asphalt, 56, { 'stroke-linecap': 'butt' }),
    polygon(
      [
        [262, 126],
        [318, 126],
        [262, 40],
      ],
      C.asphalt,
    ),
    rect(146, -10, 4, 320, C.kerb),
    rect(264, -10, 4, 48, C.kerb),
    rect(150, -10, 114, 320, C.asphalt),
    R.marking('M156 -10V310', 'solid'),
    R.marking('M206 -10V310', 'dashed'),
    R.marking('M262 -10V44', 'solid'),
    R.marking('M262 222V310', 'solid'),
    X.slipLine(262, 222, 50),
    R.car(290, 196, { color: CAR.blue, indicator: 'left' }),
    R.car(234, 252, { color: GREY }),
    R.car(234, 84, { color: GREY }),
  ),
  // 20 dropping a passenger on the motorway's hard shoulder
  plan(
    X.lanes(60, 2, 70, { edges: false }),
    rect(200, -10, 72, 320, '#6A7078'),
    R.marking('M66 -10V310', 'solid'),
    R.marking('M200 -10V310', 'solid'),
    X.guardrail(284),
    O.houseTop(306, 14, 80, 60),
    O.houseTop(300, 108, 94, 76, '#B5835A'),
    O.houseTop(312, 220, 76, 70),
    R.car(230, 146, { color: CAR.red, scale: 1.4 }),
    stroke('M247 150L266 168', CAR.red, 5),
    R.walker(266, 192, '#8E3A8E', 90, 1.3),
    X.speedLines(95, 66),
    R.car(95, 66, { color: GREY, scale: 1.3 }),
    X.speedLines(165, 214),
    R.car(165, 214, { color: GREY, scale: 1.3 }),
  ),
  // 21 overhead lane signs: the red car is in the left-turn lane but wants to go straight on
  plan(
    R.road('M-10 90H410', { width: 68, centre: 'dashed' }),
    // The road goes on beyond the junction, so straight on is a real choice.
    R.road('M200 -10V56', { width: 168, centre: 'dashed' }),
    rect(116, 50, 168, 16, C.asphalt),
    X.lanes(116, 3, 56, { top: 124 }),
    stroke('M116 130H284', C.white, 6, { 'stroke-linecap': 'butt' }),
    R.laneArrow(144, 164, 'left'),
    R.laneArrow(200, 164, 'straight'),
    R.laneArrow(256, 164, 'right'),
    X.laneGantry(116, 284, 214, [
      Y.arrowTurn('left', C.white),
      Y.arrowUp(C.white),
      Y.arrowTurn('right', C.white),
    ]),
    R.car(144, 270, { color: CAR.red }),
  ),
  // 22 leaving the motorway by the exit lane
  plan(
    stroke('M290 214V150C290 90 330 40 440 14', C.kerb, 64, { 'stroke-linecap': 'butt' }),
    polygon(
      [
        [258, 274],
        [258, 208],
        [322, 208],
      ],
      C.kerb,
    ),
    stroke('M290 216V150C290 90 330 40 440 14', C.asphalt, 56, { 'stroke-linecap': 'butt' }),
    polygon(
      [
        [262, 268],
        [262, 212],
        [318, 212],
      ],
      C.asphalt,
    ),
    rect(146, -10, 4, 320, C.kerb),
    rect(264, -10, 4, 150, C.kerb),
    rect(264, 262, 4, 48, C.kerb),
    rect(150, -10, 114, 320, C.asphalt),
    R.marking('M156 -10V310', 'solid'),
    R.marking('M206 -10V310', 'dashed'),
    R.marking('M262 -10V140', 'solid'),
    R.marking('M262 260V310', 'solid'),
    X.slipLine(262, 258, 142),
    X.exitBoard(360, 212, 0.9),
    R.car(178, 110, { color: GREY }),
    R.moveArrow([234, 244, 238, 206, 286, 184], CAR.blue, 3),
    R.car(234, 270, { color: CAR.blue, indicator: 'right' }),
  ),
  // 23 driving into a tunnel on a sunny day
  {
    body: group([
      Sc.roadAhead({ top: 40, bottom: 180 }),
      circle(60, 30, 30, '#FFE9A8', { opacity: 0.6 }),
      circle(60, 30, 16, '#FFF4C8'),
      X.tunnelMountain(Sc.HORIZON),
      Sc.tree(30, 196, 0.9),
      Sc.tree(372, 186, 0.8),
      Sc.carBehind(Sc.laneX(262, 'right', { top: 40, bottom: 180 }), 262, CAR.red, 0.95),
    ]),
  },
  // 24 strong side wind on a bridge over a valley, seen along the bridge so the gusts can cross it
  {
    body: group([
      Sc.roadAhead({ bottom: 150, top: 10 }),
      X.roadSides('#B7CFA0', { bottom: 150, top: 10 }),
      path('M0 128Q60 112 120 124T200 128H0Z', '#9DBB7A'),
      path('M210 128Q280 108 340 120T400 116V128Z', '#9DBB7A'),
      path('M0 300V236Q40 250 60 300Z', '#7FA35E'),
      path('M400 300V236Q360 250 340 300Z', '#7FA35E'),
      ...[-1, 1].map((u) => {
        const far = Sc.roadPoint(u * 1.02, 1, { bottom: 150, top: 10 });
        const near = Sc.roadPoint(u * 1.02, 0, { bottom: 150, top: 10 });
        const postsPath = [0, 0.15, 0.3, 0.45, 0.6, 0.75]
          .map((t) => {
            const [px, py] = Sc.roadPoint(u * 1.02, t, { bottom: 150, top: 10 });
            return `M${Math.round(px)} ${Math.round(py)}v${-Math.round(22 * (1 - t) + 4)}`;
          })
          .join('');
        return group([
          stroke(`M${near[0]} ${near[1] - 26}L${far[0]} ${far[1] - 4}`, '#6B7480', 4),
          stroke(postsPath, '#6B7480', 3),
        ]);
      }),
      X.windTree(30, 130, 0.6),
      X.windTree(356, 122, 0.55),
      // A lorry's yellow box from behind, further along the bridge.
      place(
        group([
          rect(-34, -72, 68, 64, CAR.yellow, { rx: 3 }),
          rect(-36, -10, 72, 6, '#444'),
          rect(-32, -6, 14, 10, '#222'),
          rect(18, -6, 14, 10, '#222'),
          rect(-30, -20, 8, 6, '#8E2A2A'),
          rect(22, -20, 8, 6, '#8E2A2A'),
        ]),
        { x: Sc.laneX(168, 'right', { bottom: 150, top: 10 }), y: 168, scale: 0.5 },
      ),
      Sc.carBehind(Sc.laneX(250, 'right', { bottom: 150, top: 10 }), 250, CAR.blue, 0.8),
      X.windSock(64, 270, 0.7),
      // Gusts blow from the left across the bridge.
      ...[150, 182, 214].map((y, i) =>
        stroke(`M${i % 2 ? 30 : 0} ${y}q50 -8 100 0t100 0t100 0q14 4 14 -8`, C.white, 3, {
          opacity: 0.85,
        }),
      ),
    ]),
  },
  // 25 a rear-facing infant seat in front of an active airbag
  {
    body: group([
      rect(0, 0, 400, 300, '#D5DCE3'),
      polygon(
        [
          [196, 16],
          [400, 16],
          [400, 122],
          [306, 122],
        ],
        C.sky,
      ),
      rect(0, 0, 400, 16, '#5A6068'),
      path('M290 120H400V300H372V212Q372 186 348 182H330Q306 176 296 150Z', '#3A3F46'),
      rect(318, 134, 40, 40, C.white, { rx: 6, stroke: '#9AA3AD', 'stroke-width': 2 }),
      place(D.airbag(C.black), { x: 338, y: 152, scale: 0.32 }),
      rect(0, 272, 400, 28, '#4A4F57'),
      path('M40 250L70 90Q74 78 86 80L104 84Q114 88 112 100L96 222Z', '#4A5568'),
      path('M70 222H250Q262 222 262 234V248Q262 258 250 258H70Z', '#4A5568'),
      rect(150, 258, 20, 14, '#2F3440'),
      X.infantCarrier(180, 176, 1.35),
      stroke('M104 120L236 224', '#2B2B2B', 5),
    ]),
  },
  // 26 play in the steering: the wheel turns a long way before the wheels do
  {
    body: group([
      Sc.roadAhead(),
      X.windscreenFrame(),
      X.steeringWheel(200, 236, 108),
      X.arcArrow(200, 236, 132, -42, 42),
      O.inset(
        334,
        78,
        92,
        group([
          rect(-50, -50, 100, 100, C.asphalt),
          R.car(0, 8, { color: CAR.red, wheels: 0, scale: 1.4 }),
          stroke('M-20 -34V-50M20 -34V-50', C.lampGreen, 3, { 'stroke-dasharray': '4 4' }),
        ]),
      ),
    ]),
  },
  // 27 worn wiper blades leave smears across the screen in rain
  {
    body: group([
      Sc.roadAhead({ sky: 'overcast', wet: true }),
      Sc.carBehind(Sc.laneX(200), 200, GREY, 0.85),
      Sc.rain(0.5),
      rect(0, 0, 400, 240, '#DCE4EC', { opacity: 0.3 }),
      ...[86, 118, 150].flatMap((r) => [
        stroke(`M${100 - r} 232A${r} ${r} 0 0 1 ${100 + r} 232`, C.white, 5, {
          opacity: 0.45,
          'stroke-dasharray': '26 10 8 12',
        }),
        stroke(`M${270 - r} 232A${r} ${r} 0 0 1 ${270 + r} 232`, C.white, 5, {
          opacity: 0.45,
          'stroke-dasharray': '18 12 30 8',
        }),
      ]),
      ellipse(150, 120, 40, 16, '#EEF2F6', { opacity: 0.45 }),
      ellipse(290, 150, 34, 14, '#EEF2F6', { opacity: 0.45 }),
      X.windscreenFrame(),
      stroke('M60 228L196 196', '#111', 5),
      stroke('M230 228L366 196', '#111', 5),
    ]),
  },
  // 28 low washer fluid warning lamp
  { body: D.dashboard([{ lamp: X.washerLow, color: 'amber' }]) },
  // 29 a burn after a crash, a helper with a first-aid kit (what to put on it is not drawn)
  {
    body: group([
      rect(0, 0, 400, 160, C.sky),
      rect(0, 150, 400, 50, C.asphalt),
      R.marking('M0 175H400', 'dashed'),
      rect(0, 200, 400, 100, C.grass),
      Sc.tree(360, 150, 0.8),
      Sc.carSideView(120, 196, CAR.white, 0.9),
      X.burnCasualty(170, 278, 1.25),
      P.kneeler(286, 238, '#D8662A', false, 1.2),
      P.firstAidKit(348, 280, 0.8),
    ]),
  },
  // 30 smell of fuel at a crash: spilt fuel and people standing close (no cigarette: forbidding
  // one is the answer)
  {
    body: group([
      Sc.roadAhead({ bottom: 260, top: 40 }),
      X.fuelSpill(148, 212, 0.9),
      Sc.carSideView(150, 210, CAR.red, 0.8),
      Sc.carSideView(252, 208, CAR.blue, 0.8),
      O.crashMark(202, 182, 0.6),
      P.bystander(52, 228, '#3E7D5A', false, 0.9),
      P.bystander(346, 228, '#7A5FA0', false, 0.9),
      P.bystander(226, 244, '#D8662A', false, 0.9),
    ]),
  },
];
