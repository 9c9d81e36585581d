// Booklet 8 pictures (second artist).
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
import {
  circle,
  ellipse,
  group,
  line,
  path,
  place,
  polygon,
  rect,
  stroke,
  type Point,
} from '../svg.ts';
import * as Y from '../symbols.ts';

const GREY = '#A0A6AD';
const NIGHT_GROUND = '#1E2A1C';
const plan = (...parts: string[]): Recipe => ({ body: group([R.ground(), ...parts]) });
const butt = { 'stroke-linecap': 'butt' } as const;

/** A dark car interior around a windscreen on the right, for views from beside the driver. */
const besideDriver = (): string =>
  group([
    path('M0 0H400V300H0ZM160 16H392V196H120Z', '#15181D', { 'fill-rule': 'evenodd' }),
    rect(0, 196, 400, 104, '#23272D'),
    ellipse(176, 214, 16, 58, 'none', { stroke: '#2A2F36', 'stroke-width': 10 }),
  ]);

/** Shop fronts along one side of a street running to the horizon; mirrored for the right. */
const shopSide = (right: boolean): string => {
  const m = (p: Point): Point => (right ? [400 - p[0], p[1]] : p);
  const at = (t: number, top: boolean): Point => {
    // t runs from the near edge (0) to the horizon end (1) of the facade.
    const x = t * 176;
    const y = top ? t * 92 : 262 - t * 134;
    return m([x, y]);
  };
  const shops = [0, 0.3, 0.52, 0.68, 0.8].map((t0, i, all) => {
    const t1 = (all[i + 1] ?? 0.9) - 0.03;
    const awning = i % 2 === 0 ? '#D62631' : '#1E8A4C';
    const lerp = (t: number, f: number): Point => {
      const a = at(t, true);
      const b = at(t, false);
      return [a[0] + (b[0] - a[0]) * f, a[1] + (b[1] - a[1]) * f];
    };
    return group([
      polygon([lerp(t0 + 0.02, 0.42), lerp(t1, 0.42), lerp(t1, 1), lerp(t0 + 0.02, 1)], '#4A3A2E'),
      polygon([lerp(t0, 0.3), lerp(t1 + 0.02, 0.3), lerp(t1 + 0.02, 0.44), lerp(t0, 0.48)], awning),
    ]);
  });
  return group([
    polygon([at(0, true), at(1, true), at(1, false), at(0, false)], '#E3D3B8'),
    ...shops,
  ]);
};

/** White V chevrons filling the painted area between a lane edge at x=262 and a ramp edge. */
const goreChevrons = (): string => {
  const edge = (y: number): number => 262 + ((240 - y) * 71) / 90;
  // None lower down: there the gore is too narrow for a whole chevron.
  const vs = [206, 186, 166].map((y) => {
    const right = edge(y) - 3;
    const mid = (262 + right) / 2;
    return `M264 ${y}L${Math.round(mid)} ${y - 12}L${Math.round(right)} ${y}`;
  });
  return stroke(vs.join(''), C.white, 4, butt);
};

/** A seat-belt lamp with chime marks beside it. */
const beltChime = (c: string): string =>
  group([
    place(D.seatBelt(c), { x: -10 }),
    stroke('M42 -26Q50 -14 42 -2M52 -34Q64 -14 52 6', c, 4),
  ]);

export const recipes: Recipe[] = [
  // 1 cyclists ahead
  signAlone(S.warning(place(Y.bicycle(), { scale: 1.1 }))),
  // 2 schoolchildren on a zebra in front of a school (no helper with a stop sign: stopping is the answer)
  {
    body: group([
      R.ground(),
      place(
        [
          R.road('M200 -10V310', { width: 100, pavement: 40 }),
          // The school: its building, a flag in its yard and a sports court, all inside the frame.
          O.houseTop(294, 44, 38, 62, '#C9A06A'),
          rect(294, 112, 38, 92, '#D9CDB4'),
          rect(299, 150, 28, 44, 'none', { stroke: C.white, 'stroke-width': 1.5 }),
          line([299, 172], [327, 172], C.white, 1.5),
          X.flag(300, 128),
          O.houseTop(40, 150, 60, 60),
          R.zebra(200, 120, 100, 'ns'),
          ...(
            [
              [130, 112],
              [118, 126],
              [172, 114],
              [192, 126],
              [214, 114],
              [262, 118],
              [276, 128],
            ] as const
          ).map(([x, y], i) =>
            X.schoolchild(x, y, ['#3558A8', '#8E3A8E', '#2E9D4A'][i % 3] ?? C.blue, '#E53935', 270),
          ),
          R.car(225, 194, { color: CAR.red }),
        ],
        { x: -168, y: -71, scale: 1.7 },
      ),
    ]),
  },
  // 3 wild animals
  signAlone(S.warning(place(Y.deer(), { flip: true }))),
  // 4 turning right on green across a zebra with people on it
  {
    body: group([
      R.ground(),
      place(
        [
          R.junction({ stopLines: ['s'], zebras: ['e'] }),
          R.walker(263, 168, '#8E3A8E', 0, 0.9),
          R.walker(263, 138, '#3558A8', 180, 0.9),
          R.moveArrow([221, 196, 221, 171, 300, 171], CAR.blue, 3),
          R.car(221, 226, { color: CAR.blue, indicator: 'right' }),
          P.trafficLight(268, 230, 'green', 0.5),
        ],
        { x: -96, y: -64, scale: 1.4 },
      ),
    ]),
  },
  // 5 no waiting
  signAlone(S.noStopping('waiting')),
  // 6 passing a hospital
  {
    body: group([
      rect(0, 0, 400, 300, C.sky),
      rect(30, 20, 340, 182, '#EDE7DD'),
      ...[50, 100, 250, 300].flatMap((x) => [
        rect(x, 40, 34, 30, '#BFD6E6'),
        rect(x, 92, 34, 30, '#BFD6E6'),
      ]),
      // The hospital sign the bank uses elsewhere: a white H on blue (a bed would mean a hotel).
      place(S.letterSign('H'), { x: 200, y: 56, scale: 0.34 }),
      rect(156, 134, 88, 10, '#6B7480'),
      rect(176, 144, 48, 58, '#8FB7D6'),
      line([200, 144], [200, 202], '#6B7480', 2),
      rect(0, 202, 400, 24, C.pavement),
      rect(0, 226, 400, 74, C.asphalt),
      R.marking('M0 264H400', 'dashed'),
      X.ambulanceSide(96, 218, 0.75),
      X.wheelchairUser(262, 222, 0.7),
      P.bystander(300, 186, '#3E7D5A', false, 0.7),
      Sc.carSideView(250, 290, CAR.yellow, 0.7, 'left'),
    ]),
  },
  // 7 no cycling
  signAlone(S.prohibitory(Y.bicycle(), { symbolScale: 1.15 })),
  // 8 a crowded market street
  {
    body: group([
      Sc.roadAhead({ bottom: 140, top: 10 }),
      X.roadSides(C.pavement, { bottom: 140, top: 10 }),
      shopSide(false),
      shopSide(true),
      Sc.carBehind(96, 210, CAR.white, 0.6),
      P.bystander(40, 236, '#8E3A8E', false, 0.75),
      P.bystander(346, 216, '#7A5FA0', false, 0.7),
      X.handCart(318, 270, 0.75),
      // People crossing the roadway between the cars.
      P.bystander(176, 206, '#B5583C', false, 0.55),
      P.bystander(214, 176, '#5E8C31', false, 0.45),
      Sc.carBehind(Sc.laneX(268, 'right', { bottom: 140, top: 10 }), 268, CAR.yellow, 0.9),
    ]),
  },
  // 9 behind a motorcycle with a lorry coming the other way
  plan(
    rect(249, -10, 30, 320, '#BFA983'),
    R.road('M200 -10V310', { width: 90, centre: 'dashed', kerb: false }),
    R.truck(178, 104, { color: CAR.yellow, heading: 180 }),
    R.motorbike(236, 150, { color: '#3558A8' }),
    R.car(222, 216, { color: CAR.green }),
  ),
  // 10 footpath
  signAlone(S.mandatory(X.adultAndChild(C.white), 1.1)),
  // 11 a bus at a stop blocks the lane, a car coming the other way
  plan(
    rect(254, -10, 40, 320, C.pavement),
    R.road('M200 -10V310', { width: 100, centre: 'dashed' }),
    rect(292, 96, 16, 56, '#6B7480', { rx: 3 }),
    R.bus(244, 124, { color: '#2E9D4A' }),
    R.walker(272, 88, '#8E3A8E', 270, 0.9),
    R.walker(282, 106, '#D8662A', 270, 0.9),
    R.car(225, 242, { color: CAR.red }),
    R.car(176, 74, { color: CAR.blue, heading: 180 }),
  ),
  // 12 at night the yellow car wants to overtake the blue one
  {
    body: group([
      R.ground(NIGHT_GROUND),
      R.road('M200 -10V310', { width: 100, centre: 'dashed', edges: true }),
      rect(0, 0, 400, 300, '#0B1020', { opacity: 0.4 }),
      R.car(221, 96, { color: CAR.blue, beams: true }),
      rect(211, 116, 6, 3, C.lampRed),
      rect(225, 116, 6, 3, C.lampRed),
      R.moveArrow([221, 204, 178, 170, 178, 96], C.orange, 3),
      R.car(221, 236, { color: CAR.yellow, beams: true }),
    ]),
  },
  // 13 shared path split into a cycle half and a footpath half
  signAlone(
    S.mandatory(
      group([
        line([0, -92], [0, 92], C.white, 5),
        place(Y.bicycle(C.white), { x: -44, scale: 0.6 }),
        place(Y.pedestrian(C.white), { x: 44, scale: 0.72 }),
      ]),
      1,
    ),
  ),
  // 14 the blue car flashes its lights at the red car waiting to turn left (no hidden rider drawn)
  plan(
    R.junction({ arms: ['e', 'w', 's'], cy: 110 }),
    R.moveArrow([221, 152, 221, 89, 150, 89], CAR.red, 3),
    R.car(221, 180, { color: CAR.red, indicator: 'left' }),
    R.car(330, 89, { color: CAR.blue, heading: 270 }),
    stroke('M302 80l-12 -6M302 80h-14M302 98l-12 6M302 98h-14M302 89h-10', '#FFE066', 3),
  ),
  // 15 at night an officer with a lit baton sends the red car left despite the no-left-turn sign
  {
    body: group([
      R.ground(NIGHT_GROUND),
      R.junction(),
      rect(0, 0, 400, 300, '#0B1020', { opacity: 0.4 }),
      ...(
        [
          [150, 100],
          [250, 100],
          [150, 200],
          [250, 200],
        ] as const
      ).map(([x, y]) => X.lampPool(x, y)),
      ...[166, 180, 194, 208, 222, 236].map((x) => X.coneTop(x, 94)),
      R.car(192, 42, { color: GREY, heading: 200 }),
      O.crashMark(188, 22, 0.5),
      S.onPost(S.prohibitory(Y.arrowTurn('left'), { bar: true }), {
        x: 272,
        y: 222,
        scale: 0.26,
        ground: 254,
      }),
      // One arm held out to the left with the baton: the way he sends the red car.
      place(P.officer(0, 0, 'slowDown', 0.5), { x: 186, y: 172, flip: true }),
      X.baton(163, 160, 270),
      R.car(221, 232, { color: CAR.red, beams: true }),
    ]),
  },
  // 16 chest compressions (no ambulance drawn: its arrival is the answer)
  {
    body: group([
      rect(0, 0, 400, 140, C.sky),
      rect(0, 130, 400, 170, C.grass),
      rect(0, 140, 400, 42, C.asphalt),
      R.marking('M0 161H400', 'dashed'),
      P.cprHelper(197, 209, 1.3),
      P.casualty(210, 262, 'back', 1.3),
    ]),
  },
  // 17 broken down on the motorway shoulder (nobody drawn: where to wait is the answer)
  plan(
    X.lanes(100, 2, 60, { edges: false }),
    rect(220, -10, 56, 320, '#6A7078'),
    R.marking('M106 -10V310', 'solid'),
    R.marking('M220 -10V310', 'solid'),
    X.guardrail(290),
    R.car(248, 50, { color: CAR.green, indicator: 'hazard' }),
    X.triangleTop(248, 272, 1.3),
    R.car(190, 228, { color: CAR.yellow }),
  ),
  // 18 pedestrian crossing
  signAlone(S.crossingInfo()),
  // 19 broken down just past a blind bend (no triangle drawn: where it goes is the answer)
  plan(
    polygon(
      [
        [176, 310],
        [176, 168],
        [192, 124],
        [240, 106],
        [410, 106],
        [410, 310],
      ],
      '#8C7A66',
    ),
    stroke('M200 300L230 200L300 170M260 290L300 220L380 200M330 130L380 150', '#6E5E4D', 3),
    R.road('M130 310V170Q130 60 240 60H410', { width: 80, centre: 'dashed', kerb: false }),
    R.car(151, 262, { color: CAR.yellow }),
    R.car(304, 84, { color: CAR.red, heading: 90, indicator: 'hazard' }),
  ),
  // 20 just past the exit, beside the chevrons, before any move
  plan(
    stroke('M290 330V250L400 110', C.kerb, 64, { ...butt, 'stroke-linejoin': 'round' }),
    stroke('M290 330V250L400 110', C.asphalt, 56, { ...butt, 'stroke-linejoin': 'round' }),
    rect(146, -10, 4, 320, C.kerb),
    rect(264, -10, 4, 160, C.kerb),
    rect(150, -10, 114, 320, C.asphalt),
    polygon(
      [
        [262, 242],
        [262, 150],
        [334, 150],
      ],
      C.asphalt,
    ),
    R.marking('M156 -10V310', 'solid'),
    R.marking('M206 -10V310', 'dashed'),
    R.marking('M262 -10V242L334 150', 'solid'),
    X.slipLine(262, 310, 246),
    goreChevrons(),
    X.exitBoard(362, 254, 0.8),
    R.car(178, 100, { color: GREY }),
    R.car(234, 176, { color: CAR.blue }),
  ),
  // 21 a pedestrian in dark clothes at the edge of the dipped beams
  {
    body: group([
      Sc.roadAhead({ sky: 'night' }),
      Sc.nightSky(),
      rect(0, Sc.HORIZON, 400, 300 - Sc.HORIZON, '#000', { opacity: 0.55 }),
      Sc.ownBeams('dipped'),
      P.bystander(290, 206, '#41454D', false, 0.36),
    ]),
  },
  // 22 sunglasses at night
  {
    body: group([
      Sc.roadAhead({ sky: 'night' }),
      Sc.nightSky(),
      rect(0, Sc.HORIZON, 400, 300 - Sc.HORIZON, '#000', { opacity: 0.5 }),
      Sc.ownBeams('dipped'),
      P.bystander(252, 168, '#3A3D44', false, 0.3),
      besideDriver(),
      X.driverProfile(76, 170, { sunglasses: true, scale: 1.15 }),
    ]),
  },
  // 23 first-aid post
  signAlone(S.info(X.crescentBox(), { shape: 'tall', symbolScale: 1 })),
  // 24 eyes on the phone while the car ahead brakes
  {
    body: group([
      Sc.roadAhead(),
      Sc.carBehind(262, 176, GREY, 0.6),
      X.rearLamps(262, 176, 0.6, { left: true, right: true, centre: true }),
      besideDriver(),
      X.driverProfile(76, 170, { atHands: true, scale: 1.15 }),
      circle(150, 246, 28, '#7FC4FF', { opacity: 0.3 }),
      O.mobile(150, 246, 1.2, 24),
      circle(140, 262, 7, C.skin),
    ]),
  },
  // 25 chevron boards on the outside of a sharp left bend
  {
    body: group([
      // Drawn by hand: the road runs straight ahead, then turns almost square to the left.
      rect(0, 0, 400, 300, C.sky),
      rect(0, Sc.HORIZON, 400, 300 - Sc.HORIZON, C.grass),
      path('M30 300L176 184Q182 178 168 178H0V148H232Q268 150 266 178L370 300Z', C.asphalt),
      stroke('M36 300L176 186Q180 180 168 180H0', C.white, 3),
      stroke('M364 300L264 180Q266 150 232 150H0', C.white, 3),
      stroke('M200 300L220 182Q222 164 204 164H0', C.white, 3, { 'stroke-dasharray': '18 12' }),
      Sc.tree(40, 140, 0.6),
      X.chevronBoard(226, 144, 0.5),
      X.chevronBoard(262, 146, 0.5),
      X.chevronBoard(298, 150, 0.5),
    ]),
  },
  // 26 eating and drinking at the wheel
  {
    body: group([
      Sc.roadAhead({ bend: -200 }),
      besideDriver(),
      X.driverProfile(76, 170, { lookDown: true, scale: 1.15 }),
      rect(128, 118, 30, 16, '#E0B070', { rx: 6 }),
      rect(128, 124, 30, 4, '#5FA83C'),
      circle(134, 138, 7, C.skin),
      rect(164, 150, 18, 24, C.white, { rx: 2, stroke: '#BBB', 'stroke-width': 1.5 }),
      rect(162, 146, 22, 6, '#7A4A22', { rx: 2 }),
      circle(172, 178, 7, C.skin),
    ]),
  },
  // 27 airbag warning lamp
  { body: D.dashboard([{ lamp: D.airbag, color: 'red' }]) },
  // 28 an unconscious casualty on his back, a rescuer kneeling by his head
  {
    body: group([
      rect(0, 0, 400, 150, C.sky),
      rect(0, 140, 400, 160, C.grass),
      rect(0, 150, 400, 40, C.asphalt),
      Sc.carSideView(300, 188, CAR.white, 0.6),
      // Kneeling by the head, not yet doing anything: the method is what is asked.
      P.kneeler(278, 238, '#8E3A8E', false, 1.3),
      P.casualty(170, 252, 'back', 1.4),
    ]),
  },
  // 29 seat-belt reminder with chime
  { body: D.dashboard([{ lamp: beltChime, color: 'red' }]) },
  // 30 a casualty who does not respond; a bystander stands by (what to do is not drawn)
  {
    body: group([
      rect(0, 0, 400, 150, C.sky),
      rect(0, 140, 400, 160, C.grass),
      rect(0, 150, 400, 44, C.asphalt),
      Sc.carSideView(90, 192, CAR.red, 0.6),
      place(Sc.carSideView(0, 0, CAR.blue, 0.6, 'left'), { x: 170, y: 192, rotate: -8 }),
      O.crashMark(128, 170, 0.5),
      P.kneeler(200, 244, '#D8662A', false, 1.2),
      X.callLines(184, 184),
      P.casualty(140, 262, 'back', 1.2),
      P.bystander(316, 226, '#3E7D5A', false, 1),
    ]),
  },
];
