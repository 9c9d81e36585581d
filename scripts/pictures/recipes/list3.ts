import { C, CAR } from '../colors.ts';
import { signAlone } from '../compose.ts';
import * as D from '../dashboard.ts';
import * as O from '../objects.ts';
import * as P from '../people.ts';
import type { Recipe } from '../recipe.ts';
import * as R from '../roads.ts';
import * as Sc from '../scenes.ts';
import * as S from '../signs.ts';
import { circle, group, path, place, rect, stroke } from '../svg.ts';
import * as Y from '../symbols.ts';

const plan = (...parts: string[]): Recipe => ({ body: group([R.ground(), ...parts]) });

/** Roadside ground and a first-aid scene's backdrop. */
const roadside = (...parts: string[]): Recipe => ({
  body: group([
    rect(0, 0, 400, 300, C.sky),
    rect(0, 110, 400, 190, C.grass),
    rect(0, 120, 400, 60, C.asphalt),
    stroke('M0 150H400', C.white, 3, { 'stroke-dasharray': '16 12' }),
    rect(0, 180, 400, 8, C.kerb),
    ...parts,
  ]),
});

export const recipes: Recipe[] = [
  // 1 crossroads ahead
  signAlone(S.warning(Y.crossroads())),
  // 2 the blue car already on the roundabout goes first
  plan(
    R.roundaboutPlan({ flow: true, giveWay: ['s', 'n', 'e', 'w'] }),
    R.car(218, 268, { color: CAR.red, indicator: 'right' }),
    R.moveArrow([218, 244, 220, 226, 252, 214], C.red, 4),
    R.car(142, 206, { color: CAR.blue, heading: 135 }),
  ),
  // 3 stopping distance: one bracket from the car to the obstacle
  plan(
    R.road('M-10 150H410', { centre: 'dashed', edges: true }),
    R.car(50, 171, { color: CAR.blue, heading: 90 }),
    O.boxTop(350, 171, 24),
    O.bracket(76, 336, 200, C.white),
  ),
  // 4 a flashing amber light at an empty crossing
  {
    body: group([
      Sc.roadAhead({ bottom: 220, top: 60 }),
      rect(0, 150, 400, 26, C.asphalt),
      P.trafficLight(350, 100, 'flashingAmber', 1.3, 80),
    ]),
  },
  // 5 speed limit 60
  signAlone(S.speedLimit(60)),
  // 6 two-lane roundabout, leaving at the first exit on the right
  plan(
    R.roundaboutPlan({ twoLanes: true, flow: true, outer: 104, island: 38 }),
    R.car(218, 274, { color: CAR.red, indicator: 'right' }),
    // Only the exit it wants, not the lane it should take to get there.
    R.moveArrow([330, 170, 388, 170], C.orange, 5),
  ),
  // 7 a car coming through thick fog, lamps glowing
  {
    body: group([
      Sc.roadAhead({ sky: 'fog' }),
      Sc.tree(60, 170, 0.8),
      Sc.tree(340, 150, 0.6),
      Sc.fog(1.3),
      Sc.carOncoming(Sc.laneX(232, 'left'), 232, CAR.red, 0.9, 'dipped'),
      Sc.fog(0.4),
    ]),
  },
  // 8 a helper reaching a bleeding casualty (no gloves drawn: they are the answer)
  roadside(
    P.sittingCasualty(150, 262, 1.1),
    O.blood(170, 236, 1),
    P.kneeler(270, 270, '#D8662A', false, 1.1),
    P.firstAidKit(330, 272, 0.9),
  ),
  // 9 side road joining from the right
  signAlone(S.warning(Y.sideRoad('right'))),
  // 10 tyre pressure light
  { body: D.dashboard([{ lamp: D.tyrePressure, color: 'amber' }]) },
  // 11 medicine that causes drowsiness
  {
    body: P.driverSeat({
      holding: O.pills(22, 8, 0.45),
      extra: group([
        rect(290, 184, 36, 26, '#E8F1FA', { stroke: '#7DA1C4', 'stroke-width': 2 }),
        rect(290, 194, 36, 6, '#4C8BD0'),
        O.carKey(350, 206, 0.6),
      ]),
    }),
  },
  // 12 about to overtake near a hill crest (nothing drawn beyond it)
  {
    body: group([
      rect(0, 0, 400, 300, C.sky),
      path('M0 290Q220 40 400 290Z', C.grass),
      stroke('M0 290Q220 40 400 290', C.asphalt, 8),
      place(Sc.carSideView(0, 0, CAR.blue, 0.45), { x: 162, y: 172, rotate: -26 }),
      place(Sc.carSideView(0, 0, CAR.red, 0.45), { x: 96, y: 214, rotate: -36 }),
      R.moveArrow([110, 188, 120, 150, 170, 136], C.orange, 4),
    ]),
  },
  // 13 a queue beyond a zebra crossing, before the red car moves
  {
    body: group([
      rect(0, 0, 400, 300, C.pavement),
      R.road('M200 -10V310', { width: 160, centre: 'dashed' }),
      R.zebra(200, 160, 160, 'ns'),
      R.car(240, 108, { color: CAR.blue }),
      R.car(240, 50, { color: CAR.green }),
      R.car(160, 100, { color: CAR.yellow, heading: 180 }),
      R.car(240, 228, { color: CAR.red }),
      R.walker(302, 160, '#8E3A8E', 270, 1.3),
    ]),
  },
  // 14 keep right of the obstacle
  signAlone(S.mandatory(Y.arrowKeep('right', C.white))),
  // 15 the main road has priority over the side road
  plan(
    R.junction({
      arms: ['e', 's', 'w'],
      centre: 'dashed',
      cy: 110,
      width: 70,
      widthEW: 110,
      // The side road meets the main road at a give-way line and sign, as in Iran.
      giveWay: ['s'],
    }),
    S.onPost(S.yieldSign(), { x: 266, y: 190, scale: 0.2, ground: 222 }),
    R.marking('M-10 60H410', 'solid'),
    R.marking('M-10 160H410', 'solid'),
    rect(165, 156, 70, 10, C.asphalt),
    R.car(80, 138, { color: CAR.blue, heading: 90 }),
    R.car(218, 240, { color: CAR.red, indicator: 'left' }),
    R.moveArrow([218, 212, 218, 100, 150, 86], C.red, 4),
  ),
  // 16 a bleeding forearm and a helper (no cloth drawn: pressing one is the answer)
  roadside(
    Sc.carSideView(90, 200, CAR.white, 0.7),
    P.sittingCasualty(180, 262, 1.1),
    O.blood(200, 236, 1),
    P.kneeler(288, 270, '#D8662A', false, 1.1),
    O.mobile(344, 280, 0.7, 80),
  ),
  // 17 following a car (no landmark drawn: counting past one is the answer)
  plan(
    R.road('M-10 150H410', { centre: 'dashed', edges: true }),
    R.car(300, 171, { color: CAR.blue, heading: 90 }),
    R.car(110, 171, { color: CAR.red, heading: 90 }),
  ),
  // 18 end of all restrictions
  signAlone(S.endOfRestriction()),
  // 19 flashing red for the red car, flashing amber for the blue car
  plan(
    R.junction({ centre: 'dashed' }),
    R.car(221, 258, { color: CAR.red }),
    P.trafficLight(282, 236, 'flashingRed', 0.6),
    R.car(50, 171, { color: CAR.blue, heading: 90 }),
    P.trafficLight(110, 224, 'flashingAmber', 0.6),
  ),
  // 20 double solid centre line: no crossing to overtake or turn
  plan(
    rect(0, 120, 110, 70, '#C7C2B8'),
    R.road('M200 -10V310', { centre: 'double', edges: true }),
    rect(110, 126, 48, 58, C.asphalt),
    R.truck(221, 110, { color: CAR.yellow }),
    R.car(221, 228, { color: CAR.red }),
    R.moveArrow([214, 200, 196, 180, 176, 162], C.orange, 4),
    R.car(179, 26, { color: CAR.green, heading: 180 }),
  ),
  // 21 a long whistle from the officer
  plan(
    R.junction({ centre: 'dashed' }),
    P.officer(190, 144, 'armsDown', 0.72),
    O.whistleSound(200, 112, 'long'),
    R.car(221, 254, { color: CAR.red }),
    R.car(60, 171, { color: CAR.yellow, heading: 90 }),
    R.car(340, 129, { color: CAR.blue, heading: 270 }),
  ),
  // 22 roundabout ahead
  signAlone(S.warning(Y.roundabout())),
  // 23 tread worn on both edges
  {
    body: group([
      rect(0, 0, 400, 300, '#E4E7EA'),
      O.tread('edges', 170, 150, 1.1),
      // A cut across the tread: deep blocks in the middle, shallow ones at both shoulders.
      O.inset(
        332,
        230,
        100,
        group([
          rect(-44, 6, 88, 14, '#333', { rx: 4 }),
          ...[-34, -17, 0, 17, 34].map((x, i) =>
            rect(x - 6, i === 0 || i === 4 ? 1 : -14, 12, i === 0 || i === 4 ? 6 : 21, '#1A1A1A', {
              rx: 1,
            }),
          ),
        ]),
      ),
    ]),
  },
  // 24 no overtaking in a tunnel
  plan(
    R.road('M200 -10V310', { centre: 'solid', edges: true }),
    // Inside the tunnel: dark, with walls and a row of lamps each side, and portals at both ends.
    rect(158, 40, 84, 220, '#000', { opacity: 0.45 }),
    rect(136, 40, 22, 220, '#8A8F96'),
    rect(242, 40, 22, 220, '#8A8F96'),
    ...[56, 86, 116, 146, 176, 206, 236].flatMap((y) => [
      circle(147, y, 4, '#FFE08A'),
      circle(253, y, 4, '#FFE08A'),
    ]),
    rect(120, 28, 160, 14, '#6E737A'),
    rect(120, 258, 160, 14, '#6E737A'),
    R.car(221, 110, { color: CAR.blue }),
    R.car(221, 210, { color: CAR.red }),
    R.moveArrow([214, 184, 196, 160, 180, 140], C.orange, 4),
  ),
  // 25 very thick fog over the road ahead (no parked car: where to stop is the answer)
  {
    body: group([
      Sc.roadAhead({ sky: 'fog', bottom: 150 }),
      Sc.fog(1.6),
      rect(0, 0, 400, 300, '#E8ECEE', { opacity: 0.3 }),
    ]),
  },
  // 26 priority road
  signAlone(S.priorityRoad()),
  // 27 green light, but the exit beyond the junction is blocked
  plan(
    R.junction({ centre: 'dashed', stopLines: ['s'], cy: 150 }),
    R.car(221, 86, { color: CAR.blue }),
    R.car(221, 36, { color: CAR.green }),
    R.car(221, -14, { color: CAR.yellow }),
    R.car(221, 244, { color: CAR.red }),
    P.trafficLight(290, 244, 'green', 0.6),
  ),
  // 28 drowsy after a sleeping pill: a yawn, coffee and medicine
  {
    body: P.driverSeat({
      yawn: true,
      extra: group([O.coffee(300, 200, 0.8), O.medicine(350, 194, 0.6)]),
    }),
  },
  // 29 traffic lights ahead
  signAlone(S.warning(Y.trafficLight())),
  // 30 pressing the wound and raising the leg
  roadside(
    rect(80, 226, 200, 50, '#8E6BBF', { rx: 6 }),
    P.casualty(170, 250, 'back', 1.2),
    O.blood(128, 262, 0.6),
    rect(118, 246, 20, 14, C.white, { rx: 2 }),
    // Facing the casualty, the reaching hand on the cloth.
    place(P.kneeler(0, 0, '#D8662A', false, 1), { x: 98, y: 256, flip: true }),
  ),
];
