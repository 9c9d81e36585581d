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
import { persianNumber, textOutline } from '../text.ts';

const plan = (...parts: string[]): Recipe => ({ body: group([R.ground(), ...parts]) });

/** A two-way city street running up the page, with pavements. */
const street = (...parts: string[]): Recipe => ({
  body: group([
    rect(0, 0, 400, 300, C.pavement),
    R.road('M200 -10V310', { width: 150, centre: 'dashed' }),
    ...parts,
  ]),
});

/** The view through the windscreen at night, with the dashboard below. */
const nightWindscreen = (...parts: string[]): Recipe => ({
  body: group([
    Sc.roadAhead({ sky: 'night' }),
    ...parts,
    path('M0 0H400V300H0ZM24 22Q200 6 376 22L392 236H8Z', '#15181D', { 'fill-rule': 'evenodd' }),
    rect(0, 236, 400, 64, '#23272D'),
  ]),
});

/** A bright starburst of glaring headlamps. */
const glare = (x: number, y: number, r: number): string =>
  group([
    circle(x, y, r * 2.2, '#FFF8D0', { opacity: 0.35 }),
    circle(x, y, r, '#FFFFFF'),
    stroke(
      `M${x - r * 3} ${y}H${x + r * 3}M${x} ${y - r * 2.4}V${y + r * 2.4}M${x - r * 2} ${y - r * 2}L${x + r * 2} ${y + r * 2}M${x + r * 2} ${y - r * 2}L${x - r * 2} ${y + r * 2}`,
      '#FFFFFF',
      2,
      { opacity: 0.8 },
    ),
  ]);

/** Music notes for loud music. */
const note = (x: number, y: number, scale = 1): string =>
  place(group([ellipse(0, 0, 7, 5, '#6A1B9A'), stroke('M6 -1V-28L18 -24', '#6A1B9A', 3)]), {
    x,
    y,
    scale,
    rotate: -12,
  });

export const recipes: Recipe[] = [
  // 1 pedestrian crossing ahead
  signAlone(S.warning(Y.pedestrianCrossing())),
  // 2 the oncoming car stopped: the pedestrian now steps into the red car's half
  street(
    R.zebra(200, 130, 150, 'ns'),
    R.car(162, 88, { color: CAR.blue, heading: 180 }),
    R.walker(200, 130, '#8E3A8E', 90, 1.4),
    R.moveArrow([214, 130, 236, 130], C.orange, 3),
    R.car(238, 240, { color: CAR.red }),
  ),
  // 3 children
  signAlone(S.warning(Y.children())),
  // 4 a cyclist ahead at the right edge: how to pass him (the way round is not drawn)
  plan(
    rect(242, -10, 30, 320, '#BFA983'),
    R.road('M200 -10V310', { centre: 'dashed', edges: true, kerb: false }),
    R.bike(228, 130, { color: CAR.orange, scale: 1.5 }),
    R.car(221, 240, { color: CAR.red }),
  ),
  // 5 domestic animals
  signAlone(S.warning(place(Y.cow(), { x: 4, y: 4, flip: true }))),
  // 6 children leaving school: slow enough to stop at once
  {
    body: group([
      Sc.roadAhead({ bottom: 200 }),
      rect(250, 40, 150, 100, '#E8C37A'),
      rect(270, 70, 30, 30, '#90CAF9'),
      rect(330, 70, 30, 30, '#90CAF9'),
      stroke('M380 40V6', '#555', 3),
      // The Iranian flag over the school: green, white and red bands.
      rect(380, 6, 20, 4, '#239F40'),
      rect(380, 10, 20, 4, C.white),
      rect(380, 14, 20, 4, '#DA0000'),
      P.schoolChild(330, 221, '#E53935'),
      P.schoolChild(366, 225, '#1E88E5', 0.38),
      P.schoolChild(386, 281, '#FDD835', 0.42),
      Sc.carBehind(Sc.laneX(262, 'right', { bottom: 200 }), 262, CAR.green, 0.8),
      S.onPost(S.warning(Y.children()), { x: 252, y: 72, scale: 0.3, ground: 160 }),
    ]),
  },
  // 7 no stopping
  signAlone(S.noStopping('stopping')),
  // 8 passengers getting off a bus at a stop, the yellow car behind it before any move
  street(
    rect(290, 90, 40, 100, '#7C8792', { rx: 4 }),
    R.bus(252, 150, { color: CAR.orange }),
    R.walker(292, 200, '#3558A8'),
    R.walker(300, 176, '#8E3A8E'),
    R.car(238, 270, { color: CAR.yellow }),
  ),
  // 9 the hazard warning switch
  {
    body: group([
      rect(0, 0, 400, 300, '#1A1E24'),
      rect(60, 60, 280, 180, '#23282F', { rx: 24 }),
      rect(130, 90, 140, 120, '#2F353D', { rx: 20, stroke: '#444B55', 'stroke-width': 4 }),
      place(D.hazard(C.lampRed), { x: 200, y: 152, scale: 1.05 }),
    ]),
  },
  // 10 no horn
  signAlone(S.prohibitory(Y.horn(), { bar: true })),
  // 11 a city street with parked cars, the blue car driving along (no hazard or horn drawn:
  // when the horn is allowed is the answer)
  street(
    R.car(266, 60, { color: '#9AA0A6' }),
    R.car(266, 150, { color: '#B0B6BD' }),
    R.car(230, 220, { color: CAR.blue }),
  ),
  // 12 the officer's signal overrides the green light
  plan(
    R.junction({ centre: 'dashed', stopLines: ['n', 'e', 's', 'w'] }),
    P.trafficLight(282, 236, 'green', 0.6),
    R.car(221, 226, { color: CAR.red }),
    P.officer(196, 136, 'palm', 0.72),
  ),
  // 13 no pedestrians
  signAlone(S.prohibitory(Y.pedestrian())),
  // 14 a red baton swung across the lane at night
  {
    body: group([
      Sc.roadAhead({ sky: 'night' }),
      Sc.ownBeams('dipped'),
      P.bystander(250, 190, '#C6E03A', false, 0.9),
      // The baton held low and swung across the lane, the arc in front of the car.
      path('M198 214Q242 232 290 214', 'none', {
        stroke: '#FF5252',
        'stroke-width': 3,
        'stroke-dasharray': '6 5',
      }),
      stroke('M266 200L290 212', '#FF1744', 6),
      circle(290, 212, 9, '#FF1744', { opacity: 0.35 }),
      Sc.carBehind(Sc.laneX(290), 290, CAR.green, 1),
    ]),
  },
  // 15 cycle path
  signAlone(S.mandatory(Y.bicycle(C.white))),
  // 16 a breakdown on the carriageway, a shoulder beside it (where to go is not drawn)
  plan(
    rect(242, -10, 70, 320, '#BFA983'),
    R.road('M200 -10V310', { centre: 'dashed', edges: true, kerb: false }),
    R.car(221, 150, { color: CAR.red, indicator: 'hazard' }),
    circle(221, 122, 9, '#9E9E9E', { opacity: 0.8 }),
    circle(228, 112, 7, '#BDBDBD', { opacity: 0.7 }),
    R.car(221, 270, { color: CAR.blue }),
  ),
  // 17 shared path for pedestrians and cyclists
  signAlone(
    S.mandatory(
      group([
        place(Y.pedestrian(C.white), { x: -14, y: -28, scale: 0.5 }),
        place(Y.pedestrian(C.white), { x: 12, y: -22, scale: 0.36 }),
        place(Y.bicycle(C.white), { y: 26, scale: 0.55 }),
      ]),
    ),
  ),
  // 18 broken down on the shoulder (no triangle or helper drawn: where it goes is the answer)
  plan(
    rect(242, -10, 60, 320, '#BFA983'),
    R.road('M200 -10V310', { centre: 'dashed', edges: true, kerb: false }),
    R.car(272, 90, { color: CAR.blue, indicator: 'hazard' }),
    R.car(221, 260, { color: CAR.yellow }),
  ),
  // 19 set the route before driving off
  {
    body: group([
      rect(0, 0, 400, 300, '#3C424A'),
      rect(0, 0, 400, 120, '#BFD9EA'),
      rect(0, 200, 400, 100, '#23272D'),
      rect(150, 180, 100, 40, '#111'),
      rect(130, 50, 140, 200, '#222831', { rx: 16 }),
      rect(140, 66, 120, 168, '#E8F0E0', { rx: 4 }),
      stroke('M150 110H250M170 66V234M230 66V234M150 190H250', '#FFFFFF', 6),
      stroke('M170 220V150H230V90', '#1E88E5', 5),
      path('M230 72A9 9 0 0 1 239 81Q239 88 230 98Q221 88 221 81A9 9 0 0 1 230 72Z', C.red),
    ]),
  },
  // 20 no driving onto the hatched area
  plan(
    R.road('M200 -10V310', { width: 120, centre: 'none', edges: true }),
    stroke('M188 -10V310M212 -10V310', C.white, 3),
    ...Array.from({ length: 14 }, (_, i) =>
      stroke(`M188 ${i * 24 - 6}L212 ${i * 24 + 12}`, C.white, 3),
    ),
    R.truck(238, 100, { color: CAR.yellow }),
    R.car(238, 230, { color: CAR.red }),
    R.moveArrow([232, 204, 212, 180, 200, 150], C.orange, 4),
  ),
  // 21 dazzled by full beam (where to look is not drawn)
  // The oncoming car keeps to its own (left-hand) lane.
  nightWindscreen(
    glare(Sc.laneX(168, 'left') - 11, 168, 8),
    glare(Sc.laneX(168, 'left') + 9, 168, 8),
  ),
  // 22 fuel station
  signAlone(
    S.info(
      group([
        rect(-50, -56, 100, 112, C.white, { rx: 6 }),
        place(Y.fuelPump(C.black), { scale: 0.9 }),
      ]),
      {
        shape: 'tall',
        symbolScale: 1,
      },
    ),
  ),
  // 23 a blind pedestrian with a white cane crossing: stop for him
  street(
    R.walker(238, 120, '#5D4037', 270, 1.5),
    stroke('M226 128L200 146', C.white, 3),
    circle(199, 147, 2.5, C.red),
    R.car(238, 250, { color: CAR.blue }),
  ),
  // 24 dazzled from behind: the mirror's night setting
  nightWindscreen(
    rect(150, 28, 100, 34, '#111', { rx: 8 }),
    rect(156, 32, 88, 26, '#4A5568', { rx: 5 }),
    glare(186, 45, 5),
    glare(214, 45, 5),
    rect(192, 62, 16, 6, '#444', { rx: 2 }),
  ),
  // 25 a phone ringing while driving: do not answer
  {
    body: group([
      Sc.roadAhead(),
      path('M0 0H400V300H0ZM24 22Q200 6 376 22L392 200H8Z', '#2E333A', { 'fill-rule': 'evenodd' }),
      rect(0, 200, 400, 100, '#262A30'),
      circle(140, 250, 56, 'none', { stroke: '#111', 'stroke-width': 12 }),
      circle(90, 232, 10, C.skin),
      circle(190, 232, 10, C.skin),
      rect(296, 210, 36, 66, '#222831', { rx: 6 }),
      rect(300, 218, 28, 48, '#7FC4FF'),
      stroke(
        'M288 222q-8 8 0 16M340 222q8 8 0 16M280 214q-14 16 0 32M348 214q14 16 0 32',
        '#FFD54F',
        3,
      ),
    ]),
  },
  // 26 loud music in a car (no ambulance drawn: the siren is the answer)
  {
    body: group([
      Sc.roadAhead({ bottom: 200 }),
      Sc.carBehind(Sc.laneX(260, 'right', { bottom: 200 }), 260, CAR.blue, 1),
      note(250, 150),
      note(290, 130, 0.8),
      note(220, 120, 0.7),
      stroke('M330 180q16 -12 0 -24M344 186q24 -18 0 -36', '#6A1B9A', 3),
    ]),
  },
  // 27 battery charge warning
  { body: D.dashboard([{ lamp: D.battery, color: 'red' }]) },
  // 28 ABS warning
  { body: D.dashboard([{ lamp: D.abs, color: 'amber' }]) },
  // 29 chest compressions: the rescuer kneels at the casualty's shoulder, hands on his own thigh,
  // so no hand points at any part of the body
  {
    body: group([
      rect(0, 0, 400, 300, '#CFE0C3'),
      P.casualty(140, 236, 'back', 1.5),
      P.kneeler(252, 208, '#D8662A', false, 1.3, 'rest'),
      place(
        group([
          O.mobile(0, 0, 1.6),
          rect(-14, -26, 28, 50, '#EAF4FF'),
          textOutline(persianNumber(115), { x: 0, y: -2, height: 12, fill: '#1E1E1E' }),
        ]),
        { x: 356, y: 250 },
      ),
    ]),
  },
  // 30 unconscious but breathing: the recovery position (not shown yet)
  {
    body: group([
      rect(0, 0, 400, 300, C.sky),
      rect(0, 120, 400, 180, C.grass),
      rect(0, 130, 400, 50, C.asphalt),
      Sc.carSideView(110, 186, CAR.white, 0.9),
      P.casualty(180, 250, 'back', 1.3),
      stroke('M176 222q6 -6 12 0M176 214q6 -6 12 0', C.white, 2.5),
      P.kneeler(290, 272, '#D8662A', false, 1.1),
    ]),
  },
];
