// Booklet 9 pictures (second artist).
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
import { circle, group, path, place, polygon, rect, stroke } from '../svg.ts';
import * as Y from '../symbols.ts';

const GREY = '#A0A6AD';
const plan = (...parts: string[]): Recipe => ({ body: group([R.ground(), ...parts]) });
const butt = { 'stroke-linecap': 'butt' } as const;

/** A steering wheel seen edge-on in front of the driver of a cut-away car. */
const wheelEdgeOn = (): string =>
  group([stroke('M318 176L342 184', '#2A2F36', 5), stroke('M300 182L312 138', '#2A2F36', 7)]);

export const recipes: Recipe[] = [
  // 1 level crossing with barriers
  signAlone(S.warning(Y.barrierFence())),
  // 2 road works
  signAlone(S.warning(Y.roadWorks())),
  // 3 falling rocks
  signAlone(S.warning(Y.fallingRocks())),
  // 4 side wind
  signAlone(S.warning(place(Y.sideWind(), { flip: true }))),
  // 5 height limit 3.5 m
  signAlone(S.prohibitory(X.heightLimit('3.5'), { symbolScale: 1 })),
  // 6 no lorries
  signAlone(S.prohibitory(Y.truckSide(), { symbolScale: 1.05 })),
  // 7 give way to oncoming traffic
  signAlone(S.prohibitory(X.giveWayOncoming(), { symbolScale: 1.05 })),
  // 8 bus lane (mandatory)
  signAlone(S.mandatory(place(X.busSideCut(C.white, C.blue), { flip: true }), 1.1)),
  // 9 motorway begins
  // Green, as Iran's freeway signs are.
  signAlone(S.info(Y.motorway(C.white), { color: C.green })),
  // 10 telephone
  signAlone(S.info(X.phoneBox(), { shape: 'tall', symbolScale: 1 })),
  // 11 an ambulance on a call comes up behind the blue car
  plan(
    R.road('M200 -10V310', { width: 100, centre: 'dashed', edges: true }),
    R.car(225, 104, { color: CAR.blue }),
    X.sirenWaves(225, 190, 0),
    R.emergencyCar(225, 222, 'ambulance', 0),
  ),
  // 12 level crossing without barriers, a train coming from the left
  plan(
    R.road('M200 -10V310', { width: 100, centre: 'dashed' }),
    X.railTracks(110, 150, 250, 1),
    X.trainTop(96, 110, 1),
    stroke('M-10 100H20M-10 120H14', C.white, 2.5, { opacity: 0.8 }),
    S.onPost(S.warning(place(Y.train(), { flip: true })), {
      x: 292,
      y: 196,
      scale: 0.3,
      ground: 236,
    }),
    R.car(225, 172, { color: CAR.red }),
  ),
  // 13 towing a broken-down car with a rope
  plan(
    R.road('M200 -10V310', { width: 110, centre: 'dashed', edges: true }),
    X.towRope([227, 133], [227, 183]),
    R.car(227, 110, { color: CAR.blue }),
    R.car(227, 206, { color: GREY }),
  ),
  // 14 a speed camera by a limit sign; the speedometer is well past the limit
  {
    body: group([
      Sc.roadAhead(),
      Sc.tree(30, 160, 0.8),
      S.onPost(S.speedLimit(60), { x: 324, y: 100, scale: 0.42, ground: 196 }),
      X.speedCamera(376, 200, 0.8),
      Sc.carBehind(Sc.laneX(246), 246, CAR.red, 0.9),
      O.inset(74, 74, 112, X.speedometer(60, 110), '#1A1E24'),
    ]),
  },
  // 15 from the left lane of three towards an exit on the right
  plan(
    stroke('M296 108V70C296 30 330 0 440 -20', C.kerb, 64, butt),
    polygon(
      [
        [264, 154],
        [264, 104],
        [328, 104],
      ],
      C.kerb,
    ),
    stroke('M296 110V70C296 30 330 0 440 -20', C.asphalt, 56, butt),
    polygon(
      [
        [266, 150],
        [266, 108],
        [324, 108],
      ],
      C.asphalt,
    ),
    X.lanes(100, 3, 56),
    rect(262, -10, 10, 160, C.asphalt),
    rect(268, 40, 4, 70, C.kerb),
    R.marking('M268 150V310', 'solid'),
    X.slipLine(268, 150, 70),
    X.exitBoard(356, 186, 0.9),
    R.car(184, 126, { color: GREY }),
    R.car(240, 252, { color: GREY }),
    R.car(128, 228, { color: CAR.red, indicator: 'right' }),
  ),
  // 16 the green car beside and behind the blue one in two lanes going one way (no mirror
  // cones or shaded blind spot: they are the answer)
  plan(
    X.lanes(140, 2, 60),
    R.laneArrow(170, 270, 'straight'),
    R.laneArrow(230, 270, 'straight'),
    R.car(230, 140, { color: CAR.blue }),
    R.car(170, 186, { color: CAR.green }),
  ),
  // 17 parking lights on (green)
  { body: D.dashboard([{ lamp: X.sideLights, color: 'green' }]) },
  // 18 white reversing lamps lit on the parked yellow car ahead
  {
    body: group([
      Sc.roadAhead({ bottom: 240, top: 12 }),
      X.roadSides(C.pavement, { bottom: 240, top: 12 }),
      X.townRow(),
      Sc.carBehind(250, 212, CAR.yellow, 1),
      X.reverseLamps(250, 212, 1),
      X.windscreenFrame(),
    ]),
  },
  // 19 a toddler on an adult's lap in the front seat, one belt round both
  {
    body: group([
      R.ground('#CFD8CF'),
      X.carCutaway(CAR.red),
      X.seatedPerson(262, 192, '#C2185B', { hands: 'lap' }),
      X.seatedPerson(292, 184, '#FFB300', { hands: 'lap', scale: 0.55 }),
      stroke('M240 132L306 192', '#2B2B2B', 5),
    ]),
  },
  // 20 an unlit rural road at night (no parked car drawn: where and how to stop is the answer)
  {
    body: group([
      Sc.roadAhead({ sky: 'night' }),
      Sc.nightSky(),
      polygon(
        [
          Sc.roadPoint(1.08, 1),
          Sc.roadPoint(1.7, 0.6),
          Sc.roadPoint(1.7, 0),
          Sc.roadPoint(1.08, 0),
        ],
        '#5C564C',
      ),
      rect(0, Sc.HORIZON, 400, 300 - Sc.HORIZON, '#000', { opacity: 0.35 }),
      circle(193, 132, 6, '#FFF6C8', { opacity: 0.5 }),
      circle(201, 132, 6, '#FFF6C8', { opacity: 0.5 }),
      circle(193, 132, 2, '#FFFFFF'),
      circle(201, 132, 2, '#FFFFFF'),
    ]),
  },
  // 21 the green car overtakes a queue along the hard shoulder
  plan(
    X.lanes(110, 2, 60, { edges: false }),
    rect(230, -10, 54, 320, '#6A7078'),
    R.marking('M116 -10V310', 'solid'),
    R.marking('M230 -10V310', 'solid'),
    X.guardrail(294),
    ...[20, 78, 136, 194, 252].flatMap((y, i) => [
      R.car(140, y + (i % 2) * 8, { color: GREY }),
      R.car(200, y + 20, { color: i % 2 ? '#8E949B' : GREY }),
    ]),
    R.moveArrow([257, 174, 257, 64], CAR.green, 3),
    R.car(257, 206, { color: CAR.green }),
  ),
  // 22 the blue car took the exit by mistake and is past the split
  plan(
    stroke('M290 320V230C290 170 320 120 440 80', C.kerb, 64, butt),
    stroke('M290 320V230C290 170 320 120 440 80', C.asphalt, 56, butt),
    rect(146, -10, 4, 320, C.kerb),
    rect(264, -10, 4, 244, C.kerb),
    rect(150, -10, 114, 320, C.asphalt),
    R.marking('M156 -10V310', 'solid'),
    R.marking('M206 -10V310', 'dashed'),
    R.marking('M262 -10V240', 'solid'),
    stroke('M262 236C262 172 296 110 431 53', C.white, 3, butt),
    X.slipLine(262, 310, 240),
    R.car(234, 200, { color: GREY }),
    R.car(178, 96, { color: GREY }),
    R.car(234, 34, { color: GREY }),
    R.car(320, 150, { color: CAR.blue, heading: 42 }),
  ),
  // 23 driving into a low sun, the visor still up
  {
    body: group([
      Sc.roadAhead({ sky: 'dusk' }),
      place(Sc.carBehind(0, 0, '#555B63', 0.4), { x: Sc.laneX(184), y: 184, opacity: 0.5 }),
      Sc.lowSun(200, 116),
      circle(200, 116, 110, '#FFF6D8', { opacity: 0.45 }),
      circle(200, 116, 200, '#FFF2C8', { opacity: 0.3 }),
      stroke('M60 60L150 110M260 60L330 30M250 150L360 200M140 150L50 210', '#FFFBEA', 4, {
        opacity: 0.6,
      }),
      X.windscreenFrame(),
      rect(36, 20, 140, 12, '#3A3F46', { rx: 5 }),
      rect(224, 20, 140, 12, '#3A3F46', { rx: 5 }),
    ]),
  },
  // 24 a dust storm on a desert road
  {
    body: group([
      Sc.roadAhead({ sky: 'fog' }),
      X.roadSides('#D8B879'),
      Sc.carBehind(Sc.laneX(176), 176, GREY, 0.5),
      X.rearLamps(Sc.laneX(176), 176, 0.5, { left: true, right: true, centre: false }),
      rect(0, 0, 400, 300, '#C9A36A', { opacity: 0.72 }),
      stroke('M-10 80Q80 50 180 80T400 70M-10 140Q90 120 200 150T420 130', '#E2C48E', 14, {
        opacity: 0.6,
      }),
      Sc.carBehind(Sc.laneX(278), 278, CAR.white, 1.05),
      rect(0, 0, 400, 300, '#C9A36A', { opacity: 0.22 }),
      stroke('M-10 210Q100 190 200 214T420 200M-10 250Q120 236 230 258T420 246', '#E2C48E', 8, {
        opacity: 0.5,
      }),
    ]),
  },
  // 25 the rear passenger without a belt
  {
    body: group([
      R.ground('#CFD8CF'),
      X.carCutaway(CAR.blue),
      X.hangingBelt(150, 192),
      X.seatedPerson(150, 192, '#D8662A', { hands: 'lap' }),
      X.seatedPerson(262, 192, '#3E7D5A', { hands: 'wheel' }),
      X.wornBelt(262, 192),
      wheelEdgeOn(),
    ]),
  },
  // 26 checks before a long trip: car loaded at the house, driver with a checklist
  {
    body: group([
      rect(0, 0, 400, 300, C.sky),
      rect(0, 40, 230, 200, '#E8DCC6'),
      polygon(
        [
          [-10, 46],
          [115, -10],
          [240, 46],
        ],
        '#B5583C',
      ),
      rect(150, 150, 44, 90, '#8A5A36'),
      rect(30, 80, 50, 44, '#BFD6E6', { stroke: C.white, 'stroke-width': 4 }),
      rect(120, 80, 50, 44, '#BFD6E6', { stroke: C.white, 'stroke-width': 4 }),
      rect(0, 240, 400, 60, '#B8B2A6'),
      Sc.tree(360, 240, 1),
      Sc.carSideView(180, 264, CAR.blue, 1.1, 'left'),
      polygon(
        [
          [143, 220],
          [121, 223],
          [115, 232],
          [143, 232],
        ],
        '#2D3A4A',
      ),
      stroke('M143 219L124 184', CAR.blue, 6),
      X.suitcase(66, 264, '#6A4C93', 1),
      X.suitcase(96, 264, '#2F6B3A', 0.8),
      X.clipboardHolder(300, 218, '#3E7D5A', 0.95),
    ]),
  },
  // 27 headlamps aimed too high. Seen from the near kerb a little from above: right-hand traffic,
  // so the near car drives to the right and the oncoming one, far off, to the left. The beam
  // stops short of the other car: the picture shows the aim, not what it does.
  {
    body: group([
      rect(0, 0, 400, 300, C.night),
      Sc.nightSky(),
      rect(0, 160, 400, 140, '#22331F'),
      rect(0, 168, 400, 104, '#3A3F46'),
      stroke('M0 171H400M0 269H400', C.white, 2.5, { opacity: 0.7 }),
      R.marking('M0 220H400', 'dashed'),
      Sc.carSideView(346, 206, '#8A9099', 0.6, 'left'),
      polygon(
        [
          [148, 236],
          [148, 244],
          [262, 214],
          [262, 132],
        ],
        '#FFF4B0',
        { opacity: 0.4 },
      ),
      Sc.carSideView(100, 264, CAR.white, 0.8),
    ]),
  },
  // 28 the driver sets the mirrors before moving off
  {
    body: group([
      R.ground('#CFD8CF'),
      X.carCutaway(CAR.green),
      rect(288, 98, 6, 6, '#3A3F46'),
      rect(282, 104, 24, 8, '#3A3F46', { rx: 3 }),
      rect(285, 106, 18, 4, '#9FB4C2', { rx: 1 }),
      path('M332 150L352 138Q360 136 360 144V156Q360 162 352 162L336 160Z', '#2A2F36'),
      path('M342 146L354 142V156L344 156Z', '#9FB4C2'),
      X.seatedPerson(262, 192, '#3E7D5A', { hands: 'mirror' }),
      wheelEdgeOn(),
    ]),
  },
  // 29 smoke and flames from under the bonnet, driver still inside
  {
    body: group([
      rect(0, 0, 400, 170, C.sky),
      rect(0, 160, 400, 60, C.asphalt),
      R.marking('M0 190H400', 'dashed'),
      rect(0, 220, 400, 80, '#B9A27A'),
      rect(0, 218, 400, 4, C.white),
      Sc.tree(40, 170, 0.8),
      Sc.carSideView(196, 262, CAR.green, 1.2),
      circle(222, 200, 8, C.skin, { opacity: 0.9 }),
      X.smokeAndFlames(262, 216, 0.9),
    ]),
  },
  // 30 after a minor crash: someone hurt on the kerb, the other driver standing by (no phone:
  // calling is part of the answer)
  {
    body: group([
      Sc.roadAhead({ bottom: 260, top: 30 }),
      X.roadSides(C.pavement, { bottom: 260, top: 30 }),
      X.townRow(),
      Sc.carSideView(150, 240, CAR.red, 0.8),
      place(Sc.carSideView(0, 0, CAR.blue, 0.8, 'left'), { x: 262, y: 236, rotate: -12 }),
      O.crashMark(204, 206, 0.5),
      P.sittingCasualty(50, 290, 1.05),
      P.bystander(354, 236, '#3E7D5A', false, 0.9),
    ]),
  },
];
