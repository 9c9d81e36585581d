import { C, CAR } from '../colors.ts';
import { signAlone } from '../compose.ts';
import * as O from '../objects.ts';
import * as P from '../people.ts';
import type { Recipe } from '../recipe.ts';
import * as R from '../roads.ts';
import * as Sc from '../scenes.ts';
import * as S from '../signs.ts';
import { ellipse, group, path, place, rect, stroke } from '../svg.ts';
import * as Y from '../symbols.ts';

const plan = (...parts: string[]): Recipe => ({ body: group([R.ground(), ...parts]) });

export const recipes: Recipe[] = [
  // 1 bend to the left
  signAlone(S.warning(Y.bend('left'))),
  // 2 three cars at an equal crossroads, each going straight on
  plan(
    R.junction({ centre: 'dashed' }),
    R.car(221, 250, { color: CAR.red }),
    R.moveArrow([221, 222, 221, 196], C.red, 4),
    O.numberBadge(250, 250, 1),
    R.car(330, 129, { color: CAR.blue, heading: 270 }),
    R.moveArrow([302, 129, 276, 129], CAR.blue, 4),
    O.numberBadge(330, 100, 2),
    R.car(179, 50, { color: CAR.green, heading: 180 }),
    R.moveArrow([179, 78, 179, 104], CAR.green, 4),
    O.numberBadge(150, 50, 3),
  ),
  // 3 a speed limit at dusk on a busy wet road
  {
    body: group([
      Sc.roadAhead({ sky: 'dusk', wet: true }),
      Sc.carOncoming(176, 168, CAR.white, 0.4, 'dipped'),
      Sc.carBehind(238, 200, CAR.blue, 0.6, { brake: true }),
      // Low visibility, as the text says: thick fog that hides the distance.
      Sc.fog(1.5),
      Sc.carBehind(Sc.laneX(290), 290, CAR.red, 1.1, { brake: true }),
      P.bystander(28, 240, '#7B4AA8', false, 0.8),
      P.bystander(56, 252, '#3E7D5A', false, 0.8),
      S.onPost(S.speedLimit(60), { x: 350, y: 84, scale: 0.4, ground: 170 }),
    ]),
  },
  // 4 green light, but pedestrians are still on the crossing
  plan(
    R.junction({ centre: 'dashed', stopLines: ['s'], zebras: ['s'], cy: 96 }),
    R.car(221, 226, { color: CAR.blue }),
    R.walker(176, 160, '#8E3A8E', 90, 1.4),
    R.walker(206, 154, '#D8662A', 270, 1.4),
    R.walker(240, 162, '#3558A8', 90, 1.4),
    P.trafficLight(310, 236, 'green', 0.9),
  ),
  // 5 the yellow car being overtaken keeps right and does not speed up
  plan(
    R.road('M200 -10V310', { centre: 'dashed', edges: true }),
    R.car(221, 190, { color: CAR.yellow }),
    R.car(179, 176, { color: CAR.green }),
    R.moveArrow([179, 148, 180, 110, 221, 80], CAR.green, 4),
  ),
  // 6 stop sign and stop line before a zebra and the crossroads
  plan(
    R.junction({ centre: 'dashed', stopLines: ['s'], zebras: ['s'], cy: 80 }),
    R.car(221, 262, { color: CAR.red }),
    S.onPost(S.stopSign(), { x: 290, y: 180, scale: 0.3, ground: 220 }),
  ),
  // 7 parking uphill against a kerb
  {
    body: group([
      rect(0, 0, 400, 300, C.pavement),
      R.road('M170 -10V310', { width: 200, centre: 'none' }),
      R.marking('M170 -10V310', 'dashed'),
      R.car(245, 150, { color: CAR.blue, wheels: 0, scale: 1.5 }),
      O.inset(330, 240, 96, O.slopeSketch('left', CAR.blue, 'uphill')),
    ]),
  },
  // 8 aquaplaning: sliding on a sheet of water
  {
    body: group([
      Sc.roadAhead({ sky: 'overcast', wet: true }),
      ellipse(200, 236, 170, 40, '#7FA6C9', { opacity: 0.75 }),
      // In its own lane, slewed a little, the spray thrown up at both sides.
      place(
        [
          place(Sc.carBehind(0, 0, CAR.blue, 1.05), { x: 206, y: 242, rotate: -7 }),
          path('M150 238Q120 196 92 230Q120 220 150 248Z', '#E3EEF7', { opacity: 0.9 }),
          path('M262 232Q296 192 322 224Q296 216 262 242Z', '#E3EEF7', { opacity: 0.9 }),
        ],
        { x: Sc.laneX(242) - 206 },
      ),
      Sc.rain(1.2),
    ]),
  },
  // 9 straight-or-right arrow in the green car's lane at a crossroads
  plan(
    R.road('M-10 96H410', { width: 96, centre: 'dashed' }),
    R.road('M200 144V310', { width: 150, centre: 'none' }),
    rect(125, 132, 150, 20, C.asphalt),
    R.marking('M200 152V310', 'dashed'),
    // A crossroads, so that going straight on is a real choice.
    R.road('M200 -10V44', { width: 150, centre: 'dashed' }),
    rect(125, 36, 150, 16, C.asphalt),
    // The arrow on the asphalt between the car and the junction, in front of it.
    R.laneArrow(238, 186, 'straightRight'),
    R.car(238, 262, { color: CAR.green }),
  ),
  // 10 ahead only
  signAlone(S.mandatory(Y.arrowUp(C.white))),
  // 11 a long descent down a mountain road, a steep-descent sign at its top, the red car braking
  // in its lane (no heat marks on the wheels: that is the answer)
  {
    body: group([
      Sc.roadAhead({ bend: 120, top: 10 }),
      // The far side of the valley rises above the road's end, so the road reads as going down.
      path('M0 128V92Q100 84 200 90T400 86V128Z', '#A9C48E'),
      place(Sc.mountains(), { y: -38 }),
      rect(0, 128, 400, 14, '#9DBB7A', { opacity: 0.6 }),
      S.onPost(
        S.warning(
          group([
            Y.descent(),
            place(place(Y.carSide(), { flip: true }), { x: -4, y: -2, scale: 0.34, rotate: 35 }),
          ]),
        ),
        { x: 358, y: 150, scale: 0.34, ground: 236 },
      ),
      Sc.carBehind(Sc.laneX(250, 'right', { bend: 120, top: 10 }), 250, CAR.blue, 0.85, {
        brake: true,
      }),
      // Seen from ahead the slope hardly shows: a side view of the blue car going downhill.
      O.inset(
        70,
        66,
        100,
        group([
          path('M-46 -20L46 36V46H-46Z', '#C8D9B0'),
          stroke('M-46 -20L46 36', '#555', 3),
          place(place(Y.carSide(CAR.blue), { flip: true }), {
            x: -6,
            y: -4,
            scale: 0.26,
            rotate: 31,
          }),
        ]),
      ),
    ]),
  },
  // 12 a car on fire after a crash; a bystander with a phone (no number shown)
  {
    body: group([
      Sc.roadAhead({ bottom: 260, top: 40 }),
      Sc.carSideView(150, 222, CAR.white, 0.9),
      O.fire(192, 186, 0.7),
      Sc.carSideView(270, 250, CAR.green, 0.6, 'left'),
      P.caller(350, 260, '#D8662A', 0.9),
    ]),
  },
  // 13 officer with both arms out, chest towards car 1
  plan(
    R.junction({ centre: 'dashed' }),
    P.officer(200, 134, 'armsOut', 0.7),
    R.car(221, 252, { color: CAR.red }),
    O.numberBadge(250, 252, 1),
    R.car(179, 48, { color: CAR.blue, heading: 180 }),
    O.numberBadge(150, 48, 2),
    R.car(340, 129, { color: CAR.green, heading: 270 }),
    O.numberBadge(340, 100, 3),
  ),
  // 14 three or more bends, the first to the right
  signAlone(S.warning(Y.winding('right'))),
  // 15 left turn against a right turn into the same road
  plan(
    R.junction({ centre: 'dashed' }),
    R.car(221, 254, { color: CAR.red, indicator: 'left' }),
    R.moveArrow([221, 226, 221, 140, 120, 129], C.red),
    R.car(179, 46, { color: CAR.yellow, heading: 180, indicator: 'right' }),
    R.moveArrow([179, 74, 179, 120, 120, 120], CAR.orange),
    P.trafficLight(278, 236, 'green', 0.6),
    P.trafficLight(122, 64, 'green', 0.6),
  ),
  // 16 alcohol: a road with a car, a side car and a walker to watch at once
  {
    body: group([
      Sc.roadAhead({ bottom: 200 }),
      Sc.carBehind(Sc.laneX(212, 'right', { bottom: 200 }), 212, CAR.blue, 0.7),
      Sc.carSideView(60, 210, CAR.green, 0.6),
      // On the verge, clear of the road's edge line.
      P.bystander(383, 218, '#7B4AA8', false, 0.8),
      O.inset(356, 52, 64, O.drinkGlass(0, 34, 0.9)),
    ]),
  },
  // 17 a slow yellow car in the left lane holds up a queue
  plan(
    R.road('M200 -10V310', { width: 150, centre: 'none', edges: true }),
    R.marking('M175 -10V310', 'dashed'),
    R.marking('M225 -10V310', 'dashed'),
    R.car(150, 90, { color: CAR.yellow }),
    R.car(150, 160, { color: CAR.red }),
    R.car(150, 220, { color: CAR.blue }),
    R.car(150, 280, { color: CAR.green }),
    R.car(200, 250, { color: CAR.white }),
    // One way: every lane's arrow points the same way.
    R.laneArrow(200, 120, 'straight'),
    R.laneArrow(250, 200, 'straight'),
  ),
  // 18 a yield sign where the side road joins an empty main road
  plan(
    R.junction({ arms: ['e', 's', 'w'], centre: 'dashed', giveWay: ['s'], cy: 90 }),
    S.onPost(S.yieldSign(), { x: 280, y: 176, scale: 0.3, ground: 214 }),
    R.car(221, 250, { color: CAR.blue }),
  ),
  // 19 a car about to turn right (its indicator not shown: the timing is asked)
  plan(
    R.junction({ arms: ['n', 'e', 's'], centre: 'dashed', cy: 70 }),
    R.car(221, 196, { color: CAR.red }),
    R.moveArrow([221, 168, 221, 100, 300, 91], C.red),
    R.car(221, 270, { color: CAR.white }),
  ),
  // 20 a longer gap on a wet road
  {
    body: group([
      R.ground('#8DAE72'),
      R.road('M200 -10V310', { centre: 'dashed', edges: true }),
      rect(158, -10, 84, 320, '#8FA9C2', { opacity: 0.25 }),
      ellipse(232, 140, 10, 30, '#9FB8D0', { opacity: 0.6 }),
      ellipse(170, 200, 8, 24, '#9FB8D0', { opacity: 0.6 }),
      R.car(221, 60, { color: CAR.red }),
      R.car(221, 250, { color: CAR.blue }),
      O.gapArrow(221, 90, 221, 222),
      Sc.rain(0.8),
    ]),
  },
  // 21 the blue car is already overtaking the red one
  {
    body: group([
      R.ground(),
      R.road('M200 -10V310', { centre: 'dashed', edges: true }),
      R.truck(221, 70, { color: CAR.yellow }),
      R.car(221, 168, { color: CAR.red }),
      R.car(179, 236, { color: CAR.blue }),
      R.moveArrow([179, 208, 179, 120], CAR.blue, 4),
      O.wingMirror(
        330,
        230,
        group([R.car(0, 0, { color: CAR.blue, scale: 0.9 }), rect(-50, 24, 100, 2, '#fff')]),
        0.9,
      ),
    ]),
  },
  // 22 a blue disc: a mandatory instruction
  signAlone(S.mandatory(Y.arrowTurn('left', C.white))),
  // 23 a long steep descent seen from the side: the road drops down the mountainside
  {
    body: group([
      rect(0, 0, 400, 300, C.sky),
      Sc.mountains('#9AA8B6'),
      path('M0 80L400 250V300H0Z', '#9DBB7A'),
      path('M0 80L400 250', 'none', { stroke: C.asphalt, 'stroke-width': 12 }),
      S.onPost(
        S.warning(
          group([
            Y.descent(),
            place(place(Y.carSide(), { flip: true }), { x: -4, y: -2, scale: 0.34, rotate: 35 }),
          ]),
        ),
        { x: 60, y: 20, scale: 0.28, ground: 86 },
      ),
      place(Sc.carSideView(0, 0, CAR.red, 0.8, 'right'), { x: 230, y: 172, rotate: 23 }),
    ]),
  },
  // 24 parked facing downhill with the handbrake on: which gear?
  {
    body: group([
      rect(0, 0, 400, 300, C.sky),
      path('M0 150L400 250V300H0Z', '#C7C2B8'),
      path('M0 160L400 260', 'none', { stroke: '#888', 'stroke-width': 6 }),
      place(Sc.carSideView(0, 0, CAR.blue, 0.9, 'right'), { x: 200, y: 196, rotate: 14 }),
      O.inset(62, 62, 84, O.handbrake(true)),
      O.inset(338, 62, 84, O.gearPattern()),
    ]),
  },
  // 25 a solid centre line: no overtaking the lorry
  plan(
    R.road('M200 -10V310', { centre: 'solid', edges: true }),
    R.truck(221, 100, { color: CAR.yellow }),
    R.car(221, 220, { color: CAR.red }),
    R.moveArrow([214, 192, 200, 160, 180, 140], C.orange, 4),
  ),
  // 26 straight on or right only
  signAlone(S.mandatory(Y.arrowAheadOrTurn('right', C.white))),
  // 27 a car through standing water
  {
    body: group([
      Sc.roadAhead({ sky: 'overcast', wet: true }),
      place(
        [
          ellipse(0, 230, 150, 36, '#7FA6C9', { opacity: 0.75 }),
          Sc.carBehind(0, 236, CAR.green, 1),
          path('M-54 232Q-92 180 -122 224Q-88 212 -54 244Z', '#E3EEF7', { opacity: 0.9 }),
          path('M54 232Q92 180 122 224Q88 212 54 244Z', '#E3EEF7', { opacity: 0.9 }),
        ],
        { x: Sc.laneX(236) },
      ),
      Sc.rain(1.2),
    ]),
  },
  // 28 a soft brake pedal sinking to the floor
  {
    body: group([
      rect(0, 0, 400, 300, '#2B3036'),
      // The footwell from the driver's seat: clutch, brake and accelerator; the brake pad is down
      // on the floor mat, its usual height drawn in outline.
      path('M40 300L80 214H320L360 300Z', '#17191D'),
      stroke('M118 20V160', '#8A9099', 8),
      rect(88, 160, 60, 36, '#15171A', { rx: 6, stroke: '#8A9099', 'stroke-width': 3 }),
      stroke('M300 20V130', '#8A9099', 8),
      rect(284, 130, 32, 92, '#15171A', { rx: 6, stroke: '#8A9099', 'stroke-width': 3 }),
      rect(174, 160, 52, 36, 'none', {
        rx: 6,
        stroke: '#8A9099',
        'stroke-width': 2,
        'stroke-dasharray': '6 5',
      }),
      stroke('M200 20V232', '#B7BDC5', 8),
      rect(174, 232, 52, 36, '#15171A', { rx: 6, stroke: '#B7BDC5', 'stroke-width': 3 }),
    ]),
  },
  // 29 hospital
  signAlone(S.letterSign('H')),
  // 30 calling calmly and answering the dispatcher's questions
  {
    body: group([
      Sc.roadAhead({ bottom: 260, top: 40 }),
      Sc.carSideView(90, 196, CAR.red, 0.6),
      place(Sc.carSideView(0, 0, CAR.white, 0.6, 'left'), { x: 180, y: 198, rotate: -8 }),
      O.crashMark(134, 176, 0.6),
      P.caller(300, 270, '#3E7D5A', 1.1),
      O.speechBubble(320, 100, O.ambulanceSide(0, 18, 0.8), 0.9),
    ]),
  },
];
