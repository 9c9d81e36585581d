import { C, CAR } from '../colors.ts';
import { signAlone } from '../compose.ts';
import * as D from '../dashboard.ts';
import * as O from '../objects.ts';
import * as P from '../people.ts';
import type { Recipe } from '../recipe.ts';
import * as R from '../roads.ts';
import * as Sc from '../scenes.ts';
import * as S from '../signs.ts';
import { circle, ellipse, group, path, place, rect, stroke } from '../svg.ts';
import * as Y from '../symbols.ts';

const plan = (...parts: string[]): Recipe => ({ body: group([R.ground(), ...parts]) });

export const recipes: Recipe[] = [
  // 1 bend to the right
  signAlone(S.warning(Y.bend('right'))),
  // 2 equal crossroads: blue comes from red's right
  plan(
    R.junction({ centre: 'dashed' }),
    R.car(221, 250, { color: CAR.red }),
    R.moveArrow([221, 222, 221, 196], C.red),
    R.car(330, 129, { color: CAR.blue, heading: 270 }),
    R.moveArrow([302, 129, 276, 129], CAR.blue),
  ),
  // 3 blind bend round a rocky hill
  {
    body: group([
      Sc.roadAhead({ bend: 190, top: 14 }),
      O.rockyHill(300, 136, 210, 96),
      O.rockyHill(360, 150, 120, 60, '#7D6C5A'),
      Sc.tree(250, 150, 0.7),
      Sc.tree(70, 150, 0.9),
      Sc.carBehind(Sc.laneX(268, 'right', { bend: 190, top: 14 }), 268, CAR.red, 1),
    ]),
  },
  // 4 amber light as the red car nears the stop line
  plan(
    R.junction({ centre: 'dashed', stopLines: ['s'], cy: 110 }),
    R.car(221, 240, { color: CAR.red }),
    P.trafficLight(300, 232, 'amber', 0.95, 60),
  ),
  // 5 stop sign
  signAlone(S.stopSign()),
  // 6 red car behind a slow lorry, broken centre line
  plan(
    R.road('M200 -10V310', { centre: 'dashed', edges: true }),
    R.truck(221, 110, { color: CAR.yellow }),
    R.car(221, 236, { color: CAR.red }),
  ),
  // 7 parking downhill against a kerb: which way do the front wheels go?
  {
    body: group([
      rect(0, 0, 400, 300, C.pavement),
      R.road('M170 -10V310', { width: 200, centre: 'none', kerb: true }),
      R.marking('M170 -10V310', 'dashed'),
      R.car(245, 150, { color: CAR.blue, wheels: 0, scale: 1.5 }),
      O.inset(330, 240, 96, O.slopeSketch('right', CAR.blue)),
    ]),
  },
  // 8 first rain on a dry road (no oily sheen: that is the answer)
  {
    body: group([
      Sc.roadAhead({ sky: 'overcast', wet: true }),
      O.cloud(80, 40, 1.2, '#7F8C99'),
      O.cloud(290, 30, 1.4, '#8A96A3'),
      Sc.carBehind(Sc.laneX(206), 206, CAR.green, 0.75),
      Sc.rain(0.6),
    ]),
  },
  // 9 turn right only
  signAlone(S.mandatory(Y.arrowTurn('right', C.white))),
  // 10 alcohol and reaction time
  {
    body: group([
      rect(0, 190, 400, 110, '#B98A5E'),
      rect(0, 186, 400, 8, '#9C7048'),
      rect(0, 0, 400, 186, '#E7E1D6'),
      O.drinkGlass(120, 190, 1.7),
      O.carKey(220, 222, 1.5, -12),
      O.stopwatch(316, 150, 1.2),
    ]),
  },
  // 11 red brake light with the handbrake released
  {
    body: group([
      D.dashboard([{ lamp: D.brake, color: 'red' }]),
      O.inset(
        334,
        230,
        90,
        group([
          rect(-46, 22, 92, 24, '#6B7078', { rx: 6 }),
          stroke('M-34 20L30 12', '#222', 12),
          circle(32, 11, 8, '#222'),
          R.moveArrow([10, -42, 10, -4], C.green, 6),
        ]),
      ),
    ]),
  },
  // 12 someone hurt in a crash; a helper calls for help (no number shown)
  {
    body: group([
      Sc.roadAhead({ bottom: 260, top: 40 }),
      Sc.carSideView(130, 190, CAR.red, 0.8),
      place(Sc.carSideView(0, 0, CAR.white, 0.8, 'left'), { x: 250, y: 194, rotate: -8 }),
      O.crashMark(186, 160, 0.8),
      P.casualty(160, 258, 'back', 0.9),
      P.kneeler(266, 232, '#D8662A', true, 0.9),
    ]),
  },
  // 13 other danger
  signAlone(S.warning(Y.exclamation())),
  // 14 solid line between two lanes of a one-way street
  plan(
    R.road('M200 -10V310', { width: 120, centre: 'solid', edges: true }),
    R.laneArrow(170, 270, 'straight'),
    R.laneArrow(230, 270, 'straight'),
    R.car(230, 170, { color: CAR.red }),
    R.moveArrow([230, 140, 226, 100, 172, 76], C.orange, 4),
  ),
  // 15 officer with one arm raised straight up
  plan(
    R.junction({ centre: 'dashed' }),
    R.car(330, 129, { color: CAR.green, heading: 270 }),
    R.car(221, 262, { color: CAR.red }),
    R.car(60, 171, { color: CAR.yellow, heading: 90 }),
    R.car(179, 40, { color: CAR.blue, heading: 180 }),
    P.officer(178, 118, 'armUp', 0.72),
  ),
  // 16 turning left on green while the blue car comes straight on
  plan(
    R.junction({ centre: 'dashed' }),
    R.car(221, 254, { color: CAR.red, indicator: 'left' }),
    R.moveArrow([221, 226, 221, 140, 140, 129], C.red),
    R.car(179, 46, { color: CAR.blue, heading: 180 }),
    R.moveArrow([179, 74, 179, 170], CAR.blue),
    P.trafficLight(278, 236, 'green', 0.6),
    P.trafficLight(122, 64, 'green', 0.6),
  ),
  // 17 no entry
  signAlone(S.noEntry()),
  // 18 a ball rolls out between parked cars
  {
    body: group([
      rect(0, 0, 400, 300, C.pavement),
      O.houseTop(0, 10, 80, 70),
      O.houseTop(0, 110, 80, 80, '#B5835A'),
      O.houseTop(0, 220, 80, 70),
      O.houseTop(320, 0, 80, 90, '#B5835A'),
      O.houseTop(320, 120, 80, 70),
      O.houseTop(320, 220, 80, 80, '#A8694F'),
      R.road('M200 -10V310', { width: 190, centre: 'none' }),
      // Each row parked with its own side's traffic, as right-hand traffic parks.
      R.car(124, 40, { color: CAR.green, heading: 180 }),
      R.car(124, 110, { color: CAR.white, heading: 180 }),
      R.car(124, 250, { color: CAR.orange, heading: 180 }),
      R.car(276, 30, { color: CAR.purple }),
      R.car(276, 150, { color: CAR.yellow }),
      R.car(276, 220, { color: CAR.red }),
      O.ball(236, 186, 9),
      R.car(232, 262, { color: CAR.blue }),
    ]),
  },
  // 19 red light with a lit green filter arrow to the right
  plan(
    R.junction({ centre: 'dashed', width: 130, stopLines: ['s'], zebras: ['e'], cy: 90 }),
    R.marking('M232 164V310', 'dashed'),
    R.car(242, 190, { color: CAR.blue, indicator: 'right' }),
    P.trafficLight(330, 232, 'red', 0.8),
    P.filterArrow(366, 248, 'right', true, 0.9),
    R.walker(300, 150, '#8E3A8E'),
    R.walker(322, 160, '#3558A8'),
  ),
  // 20 give way
  signAlone(S.yieldSign()),
  // 21 overtaking: the red car behind the slower green one, before any move
  plan(
    R.road('M-10 150H410', { centre: 'dashed', edges: true }),
    R.car(130, 171, { color: CAR.red, heading: 90 }),
    R.car(250, 171, { color: CAR.green, heading: 90 }),
  ),
  // 22 parking on a slope with no kerb, only a shoulder
  {
    body: group([
      R.ground(),
      rect(244, -10, 56, 320, '#BFA983'),
      R.road('M170 -10V310', { width: 150, centre: 'dashed', kerb: false }),
      R.car(270, 150, { color: CAR.green, wheels: 0, scale: 1.4 }),
      O.inset(70, 232, 96, O.slopeSketch('left', CAR.green)),
    ]),
  },
  // 23 double bend, first to the left
  // Shifted so the stem and the arrow's head sit either side of the triangle's middle.
  signAlone(S.warning(place(Y.doubleBend('left'), { x: -5 }))),
  // 24 lane arrows: the blue car is in the left-turn lane. A crossroads, so straight on is a real
  // choice; the near road has one lane out beside its three lanes in.
  plan(
    R.road('M-10 64H410', { width: 96, centre: 'dashed' }),
    R.road('M200 -10V20', { width: 240, centre: 'dashed' }),
    rect(78, 12, 244, 96, C.asphalt),
    R.road('M200 112V310', { width: 240, centre: 'none', kerb: true }),
    rect(80, 100, 240, 20, C.asphalt),
    // The lane out is as wide as a lane in.
    R.marking('M136 120V310', 'solid'),
    R.marking('M144 120V310', 'solid'),
    R.marking('M202 120V310', 'solid'),
    R.marking('M261 120V310', 'solid'),
    stroke('M140 124H320', C.white, 6, { 'stroke-linecap': 'butt' }),
    R.laneArrow(173, 250, 'left'),
    R.laneArrow(231, 250, 'straight'),
    R.laneArrow(290, 250, 'right'),
    R.car(173, 154, { color: CAR.blue }),
  ),
  // 25 aquaplaning: a car on standing water (no tyre cut-away: that is the answer)
  {
    body: group([
      Sc.roadAhead({ sky: 'overcast', wet: true }),
      place(
        [
          ellipse(0, 240, 150, 34, '#7FA6C9', { opacity: 0.7 }),
          Sc.carBehind(0, 240, CAR.blue, 1),
          path('M-60 238Q-90 200 -114 232Q-90 222 -60 246Z', '#E3EEF7', { opacity: 0.9 }),
          path('M60 238Q90 200 114 232Q90 222 60 246Z', '#E3EEF7', { opacity: 0.9 }),
        ],
        { x: Sc.laneX(240) },
      ),
      Sc.rain(1),
    ]),
  },
  // 26 straight on or left only
  signAlone(S.mandatory(Y.arrowAheadOrTurn('left', C.white))),
  // 27 alcohol: the road and the car ahead seen double
  {
    body: group([
      Sc.roadAhead({ sky: 'night' }),
      Sc.ownBeams('dipped'),
      Sc.carBehind(246, 196, CAR.red, 0.6, { brake: true }),
      Sc.carBehind(226, 192, CAR.red, 0.6, { brake: true }),
      rect(0, 0, 400, 300, C.night, { opacity: 0.15 }),
      path('M0 0H400V300H0ZM24 22Q200 6 376 22L392 232H8Z', '#15181D', { 'fill-rule': 'evenodd' }),
      rect(0, 232, 400, 68, '#23272D'),
      O.drinkGlass(336, 290, 0.9),
    ]),
  },
  // 28 brake fluid below the minimum mark
  {
    body: group([
      rect(0, 0, 400, 300, '#3C424A'),
      rect(20, 30, 120, 90, '#2C3137', { rx: 10 }),
      rect(260, 40, 120, 120, '#2C3137', { rx: 14 }),
      O.reservoir(190, 140, 0.18, '#D9B94A', 1.3),
      rect(0, 250, 400, 50, '#6E655B'),
    ]),
  },
  // 29 parking
  signAlone(S.parking()),
  // 30 calling the emergency number from the crash site
  {
    body: group([
      Sc.roadAhead({ bottom: 260, top: 40 }),
      Sc.carSideView(110, 212, CAR.yellow, 0.7),
      place(Sc.carSideView(0, 0, CAR.blue, 0.7, 'left'), { x: 216, y: 214, rotate: 10 }),
      O.crashMark(162, 186, 0.7),
      P.caller(310, 224, '#3E7D5A', 1),
      P.sittingCasualty(200, 284, 0.9),
    ]),
  },
];
