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

/** A roadside strip seen side-on, for first-aid and car-care scenes. */
const roadside = (sky: string, ...parts: string[]): Recipe => ({
  body: group([
    rect(0, 0, 400, 300, sky),
    rect(0, 130, 400, 170, C.grass),
    rect(0, 140, 400, 60, C.asphalt),
    stroke('M0 170H400', C.white, 3, { 'stroke-dasharray': '16 12' }),
    rect(0, 200, 400, 8, C.kerb),
    ...parts,
  ]),
});

/** A forearm lying across the picture with a cloth pressed on it by two hands. */
const pressedCloth = (soaked: boolean): string =>
  group([
    rect(0, 0, 400, 300, '#D9D2C3'),
    path('M-10 150Q120 130 280 140Q330 144 340 160Q330 176 280 180Q120 190 -10 190Z', C.skin),
    // A folded cloth draped over the arm: wavy edges, a flap hanging below, fold lines; the blood
    // spreads from the middle and leaves a pale rim.
    path(
      'M126 132Q150 122 176 130Q204 120 234 130L240 186Q236 214 224 236Q214 226 204 240Q194 228 184 238L178 190Q150 198 128 190Q122 160 126 132Z',
      '#F3EFE6',
      { stroke: '#C9C2B4', 'stroke-width': 2 },
    ),
    ...(soaked
      ? [
          path(
            'M140 140Q166 130 192 138Q220 130 228 146Q232 172 226 196Q222 214 214 226Q206 214 198 222Q194 200 182 186Q158 192 140 182Q134 160 140 140Z',
            '#B71C1C',
            { opacity: 0.92 },
          ),
          path(
            'M150 150Q170 142 196 148Q214 146 218 160Q216 176 196 178Q166 182 150 170Z',
            '#8E1414',
          ),
          path('M203 226Q211 248 209 256Q205 264 200 256Q198 248 203 226Z', '#B71C1C'),
        ]
      : []),
    stroke('M184 138Q182 166 182 190', '#000', 2, { opacity: 0.15, fill: 'none' }),
    stroke('M226 134Q232 170 226 200', '#000', 2, { opacity: 0.15, fill: 'none' }),
    path('M120 110Q150 96 190 104L230 118Q240 130 226 136L150 140Q120 136 120 110Z', '#D9A077'),
    path('M150 96Q180 84 214 92L250 108Q258 120 244 124L174 126Q146 122 150 96Z', '#E3B08A'),
  ]);

export const recipes: Recipe[] = [
  // 1 T-junction ahead
  signAlone(S.warning(Y.tJunction())),
  // 2 in the inner lane, wanting the next exit; a car in the outer lane well behind, so the lane
  // beside it is free
  plan(
    R.roundaboutPlan({
      twoLanes: true,
      flow: true,
      flowAt: [135, 225, 315],
      outer: 104,
      island: 38,
    }),
    R.car(240, 190, { color: CAR.red, heading: 45, scale: 0.85 }),
    R.car(143, 217, { color: CAR.blue, heading: 130, scale: 0.85 }),
    // Only where the red car means to leave, not the way it gets there.
    R.moveArrow([330, 170, 388, 170], C.orange, 5),
  ),
  // 3 double the speed: the speedometer needle goes twice as far
  plan(
    R.road('M-10 90H410', { width: 70, centre: 'dashed', edges: true }),
    R.road('M-10 216H410', { width: 70, centre: 'dashed', edges: true }),
    R.car(60, 107, { color: CAR.blue, heading: 90 }),
    R.car(60, 233, { color: CAR.blue, heading: 90 }),
    O.speedo(130, 38, 0.25, 0.9),
    O.speedo(130, 164, 0.5, 0.9),
  ),
  // 4 no overtaking at a level crossing
  plan(
    R.road('M200 -10V310', { centre: 'dashed', edges: true }),
    O.railwayAcross(90),
    // Each direction's barrier post stands on its right, before the track.
    O.barrierTop(256, 126, false),
    O.barrierTop(144, 54, false),
    R.car(221, 174, { color: CAR.blue }),
    R.car(221, 250, { color: CAR.red }),
    R.moveArrow([214, 222, 196, 200, 180, 176], C.orange, 4),
  ),
  // 5 end of the 60 limit
  signAlone(S.endOfRestriction(60)),
  // 6 the blue car indicates right: make sure it really leaves before entering
  plan(
    R.roundaboutPlan({ flow: true, giveWay: ['s'] }),
    R.car(218, 268, { color: CAR.red }),
    R.car(153, 195, { color: CAR.blue, heading: 135, indicator: 'right' }),
  ),
  // 7 checking tyre pressure with a hand gauge (no time of day drawn: that is the answer)
  roadside(
    C.sky,
    Sc.carSideView(150, 236, CAR.green, 1.3),
    P.kneeler(252, 204, '#3E7D5A', false, 0.9),
    // The gauge in his hand, its short stem on the valve at the front wheel's rim.
    stroke('M224 204L212 212', '#B0B6BD', 4),
    circle(228, 202, 7, '#333'),
    circle(228, 202, 4, '#F2F2F2'),
  ),
  // 8 rear fog lamp on
  { body: D.dashboard([{ lamp: D.rearFog, color: 'amber' }]) },
  // 9 the road forks
  signAlone(S.warning(Y.yJunction())),
  // 10 broken line on the red car's side, solid on the blue car's side
  plan(
    R.road('M200 -10V310', { centre: 'none', edges: true }),
    R.marking('M204 -10V310', 'dashed'),
    R.marking('M196 -10V310', 'solid'),
    // Each car pulls out behind the one it would pass; the two moves are apart, not head-on.
    // The two pairs are far apart, so each move goes into an empty stretch of the other lane.
    R.car(223, 204, { color: CAR.yellow }),
    R.car(223, 272, { color: CAR.red }),
    R.moveArrow([216, 244, 206, 224, 188, 212], C.orange, 4),
    R.car(177, 92, { color: CAR.green, heading: 180 }),
    R.car(177, 22, { color: CAR.blue, heading: 180 }),
    R.moveArrow([184, 50, 194, 72, 212, 84], C.orange, 4),
  ),
  // 11 asking at the pharmacy whether a medicine causes drowsiness
  {
    body: group([
      rect(0, 0, 400, 300, '#E8F3EC'),
      ...[40, 90, 140].map((y) => rect(200, y, 180, 6, '#9BB7A5')),
      ...[214, 244, 274, 304, 334].map((x, i) =>
        rect(x, 60 + (i % 2) * 50, 18, 28, i % 2 ? '#81C784' : '#64B5F6'),
      ),
      P.bystander(290, 170, '#FFFFFF', false, 1),
      rect(150, 180, 250, 120, '#5D9C76'),
      rect(150, 174, 250, 10, '#4A7D5E'),
      P.bystander(90, 238, '#7B4AA8', false, 1.2),
      O.carKey(64, 258, 0.7, 100),
    ]),
  },
  // 12 parked on the corner (no sight lines: what it hides is the answer)
  {
    body: group([
      rect(0, 0, 400, 300, C.pavement),
      R.junction({ centre: 'dashed', pavement: 0 }),
      // Parked tight against the kerb just round the corner, facing away from the junction.
      R.car(266, 180, { color: CAR.red, heading: 90, indicator: 'hazard' }),
      R.car(340, 129, { color: CAR.blue, heading: 270 }),
    ]),
  },
  // 13 keep left of the obstacle
  signAlone(S.mandatory(Y.arrowKeep('left', C.white))),
  // 14 from a dirt track onto a paved road
  plan(
    path('M175 300V150H225V300Z', '#C8A877'),
    stroke('M182 300V160M218 300V160', '#B08F5E', 3, { 'stroke-dasharray': '3 9' }),
    R.road('M-10 110H410', { centre: 'dashed', edges: true }),
    R.car(200, 200, { color: CAR.red }),
    R.car(70, 131, { color: CAR.blue, heading: 90 }),
  ),
  // 15 a soaked cloth pressed on a wound (no fresh cloth drawn: that is the answer)
  { body: group([pressedCloth(true)]) },
  // 16 a close tailgater behind the red car
  plan(
    R.road('M200 -10V310', { centre: 'dashed', edges: true }),
    R.car(221, 50, { color: CAR.blue }),
    R.car(221, 170, { color: CAR.red }),
    R.car(221, 224, { color: CAR.green }),
  ),
  // 17 crossroads with a minor road: this road has priority
  signAlone(S.warning(Y.crossroads(C.black, true))),
  // 18 a flashing red light over the crossing
  {
    body: group([
      Sc.roadAhead({ bottom: 220, top: 60 }),
      rect(0, 150, 400, 26, C.asphalt),
      stroke('M20 200V60H360', '#555', 6),
      stroke('M200 60V72', '#555', 4),
      P.trafficLight(200, 110, 'flashingRed', 1),
    ]),
  },
  // 19 no overtaking at a junction
  plan(
    R.junction({ centre: 'dashed', cy: 90 }),
    R.car(221, 170, { color: CAR.blue }),
    R.car(221, 240, { color: CAR.red }),
    R.moveArrow([214, 214, 196, 190, 180, 160], C.orange, 4),
    R.car(300, 69, { color: CAR.green, heading: 270 }),
  ),
  // 20 two short whistles from the officer
  plan(
    R.junction({ centre: 'dashed' }),
    P.officer(190, 144, 'armsDown', 0.72),
    O.whistleSound(200, 112, 'short'),
    R.car(221, 254, { color: CAR.red }),
    R.car(60, 171, { color: CAR.yellow, heading: 90 }),
    R.car(340, 129, { color: CAR.blue, heading: 270 }),
  ),
  // 21 go round the roundabout
  signAlone(S.mandatory(Y.roundabout(C.white))),
  // 22 tread worn down to the wear bars
  {
    body: group([
      rect(0, 0, 400, 300, '#E4E7EA'),
      rect(40, 60, 320, 180, '#3A3A3A', { rx: 16 }),
      ...[70, 150, 230, 310].map((x) => rect(x - 20, 60, 40, 180, '#454545')),
      ...[110, 190, 270].map((x) => rect(x - 8, 60, 16, 180, '#1E1E1E')),
      ...[110, 190, 270].map((x) => rect(x - 8, 140, 16, 18, '#4A4A4A')),
      circle(190, 149, 34, 'none', { stroke: C.orange, 'stroke-width': 4 }),
    ]),
  },
  // 23 following tail lights too closely in fog
  {
    body: group([
      Sc.roadAhead({ sky: 'fog' }),
      Sc.carBehind(Sc.laneX(222), 222, '#9AA3AD', 0.9, { brake: true }),
      Sc.fog(1.2),
      Sc.carBehind(Sc.laneX(222), 222, '#9AA3AD', 0.9, { brake: true }),
      rect(0, 250, 400, 50, '#2F353C'),
      path('M0 250Q200 226 400 250V300H0Z', '#2F353C'),
    ]),
  },
  // 24 changing lanes across a broken line
  plan(
    R.road('M200 -10V310', { width: 120, centre: 'dashed', edges: true }),
    R.laneArrow(170, 270, 'straight'),
    R.laneArrow(230, 270, 'straight'),
    R.car(230, 140, { color: CAR.red }),
    R.car(170, 250, { color: CAR.blue }),
    R.moveArrow([230, 112, 226, 80, 172, 60], C.orange, 4),
  ),
  // 25 side road joining from the left
  signAlone(S.warning(Y.sideRoad('left'))),
  // 26 impaired senses at night: smeared lights, wavy lines
  {
    body: group([
      Sc.roadAhead({ sky: 'night', centre: 'none' }),
      stroke('M200 300Q180 250 206 210T196 140', C.white, 4, { 'stroke-dasharray': '18 14' }),
      stroke('M212 300Q192 250 218 210T208 140', C.white, 3, {
        'stroke-dasharray': '18 14',
        opacity: 0.5,
      }),
      ellipse(170, 150, 36, 8, '#FFF6C8', { opacity: 0.7 }),
      ellipse(222, 150, 36, 8, '#FFF6C8', { opacity: 0.7 }),
      ellipse(196, 150, 70, 14, '#FFF6C8', { opacity: 0.25 }),
      path('M0 0H400V300H0ZM24 22Q200 6 376 22L392 236H8Z', '#15181D', { 'fill-rule': 'evenodd' }),
      rect(0, 236, 400, 64, '#23272D'),
    ]),
  },
  // 27 parked right before a crossing (nobody drawn behind it: that is the answer)
  {
    body: group([
      rect(0, 0, 400, 300, C.pavement),
      R.road('M200 -10V310', { width: 150, centre: 'dashed' }),
      R.zebra(200, 120, 150, 'ns'),
      R.car(261, 161, { color: CAR.red }),
      R.car(224, 262, { color: CAR.blue }),
    ]),
  },
  // 28 end of the priority road
  signAlone(S.priorityRoad(true)),
  // 29 a thin space-saver spare: drive slowly to a workshop
  roadside(
    C.sky,
    group([
      path(
        'M60 216V190Q60 184 66 183L96 180L120 158Q126 152 136 152H236Q248 152 256 160L278 180Q300 182 306 190V216Z',
        CAR.red,
      ),
      path('M126 164L110 180H176V164ZM186 164V180H262L246 164Z', '#2D3A4A'),
      circle(256, 218, 20, '#222'),
      circle(256, 218, 8, '#BBB'),
      circle(112, 222, 13, '#222'),
      circle(112, 222, 7, '#FFEB3B'),
    ]),
    ellipse(330, 262, 26, 10, '#222'),
    ellipse(330, 258, 12, 4, '#555'),
    // A scissor jack: two diamonds of arms on a base, a screw through the middle.
    group([
      rect(36, 270, 52, 6, '#8E2A2A', { rx: 2 }),
      path('M62 270L44 256L62 242L80 256Z', 'none', { stroke: '#D32F2F', 'stroke-width': 5 }),
      rect(54, 236, 16, 6, '#8E2A2A', { rx: 2 }),
      stroke('M36 256H92', '#9A9A9A', 3),
      circle(95, 256, 4, '#9A9A9A'),
    ]),
  ),
  // 30 glass in a bleeding wound, a helper beside (no pads drawn: they are the answer)
  roadside(
    C.sky,
    Sc.carSideView(100, 216, CAR.blue, 0.9),
    place(
      [
        P.sittingCasualty(196, 272, 1.3),
        // The casualty's bare arm held out, a shard standing in a bleeding wound on the upper arm.
        stroke('M191 228L222 221L252 212', C.skin, 9),
        circle(255, 211, 5, C.skin),
        O.blood(207, 226, 0.7),
        path('M202 223L207 204L212 223Z', '#B3E5FC', { stroke: '#4FC3F7', 'stroke-width': 1.5 }),
        P.kneeler(300, 250, '#D8662A', false, 1.1),
        stroke('M300 219L262 238L226 236', '#D8662A', 8),
        circle(222, 234, 4.5, C.skin),
      ],
      { x: -44, y: -52, scale: 1.2 },
    ),
  ),
];
