// Still objects and small devices that scenes reuse: insets, marks, things on a table, buildings.
import { C } from './colors.ts';
import {
  circle,
  el,
  ellipse,
  group,
  line,
  path,
  place,
  polygon,
  rect,
  stroke,
  type Svg,
} from './svg.ts';
import { persianNumber, textOutline } from './text.ts';

/** A framed close-up in a corner, with its content drawn in a 100×100 box around the origin. */
export function inset(
  x: number,
  y: number,
  size: number,
  content: Svg,
  background = '#FFFFFF',
): Svg {
  const s = size / 100;
  return group([
    rect(x - size / 2 - 3, y - size / 2 - 3, size + 6, size + 6, C.white, {
      rx: 10,
      stroke: '#6B7480',
      'stroke-width': 2,
    }),
    rect(x - size / 2, y - size / 2, size, size, background, { rx: 8 }),
    place(content, { x, y, scale: s }),
  ]);
}

/** A round inset, like a magnifying glass, for close-ups of tyres or parts. */
export function roundInset(
  x: number,
  y: number,
  r: number,
  content: Svg,
  background = '#FFFFFF',
): Svg {
  // The id names the clip's own geometry, so pictures that share it share an identical clip.
  const id = `ri${Math.round(x)}-${Math.round(y)}-${Math.round(r)}`;
  return group([
    circle(x, y, r + 4, C.white, { stroke: '#6B7480', 'stroke-width': 2 }),
    el('clipPath', { id }, circle(x, y, r, '#000')),
    group([circle(x, y, r, background), place(content, { x, y, scale: r / 50 })], {
      'clip-path': `url(#${id})`,
    }),
  ]);
}

/** A numbered badge (Persian digit) to mark steps or road users. */
export function numberBadge(x: number, y: number, n: number, fill: string = C.orange): Svg {
  return group([
    circle(x, y, 13, fill, { stroke: C.white, 'stroke-width': 2.5 }),
    textOutline(persianNumber(n), { x, y, height: 13, fill: C.white }),
  ]);
}

/** A letter or short label in a white rounded box. */
export function label(
  x: number,
  y: number,
  text: string,
  color: string = C.black,
  height = 16,
): Svg {
  const t = textOutline(text, { x, y, height, fill: color });
  const w = Math.max(30, text.length * height * 0.75 + 16);
  return group([rect(x - w / 2, y - height, w, height * 2, C.white, { rx: 8, opacity: 0.92 }), t]);
}

/** A stemmed glass of a drink, for alcohol questions. */
export function drinkGlass(x: number, y: number, scale = 1, drink = '#B3122F'): Svg {
  return place(
    [
      path('M-22 -60H22Q24 -24 2 -12V24H16V30H-16V24H-2V-12Q-24 -24 -22 -60Z', '#DDEAF2', {
        stroke: '#9FB4C2',
        'stroke-width': 2,
        opacity: 0.9,
      }),
      path('M-20 -44H20Q18 -22 0 -16Q-18 -22 -20 -44Z', drink),
    ],
    { x, y, scale },
  );
}

/** A bottle, for alcohol or medicine questions. */
export function bottle(x: number, y: number, scale = 1, color = '#2F6B3A'): Svg {
  return place(
    [
      path('M-6 -60H6V-40Q18 -32 18 -18V30H-18V-18Q-18 -32 -6 -40Z', color),
      rect(-14, -14, 28, 26, '#F2E6C8', { rx: 2 }),
    ],
    { x, y, scale },
  );
}

/** A car key with a remote fob. */
export function carKey(x: number, y: number, scale = 1, rotate = 0): Svg {
  return place(
    [
      rect(-18, -12, 30, 24, '#2A2F36', { rx: 10 }),
      circle(-6, 0, 4, '#5A636E'),
      rect(12, -4, 36, 8, '#B8BEC6', { rx: 2 }),
      path('M32 4V9H36V4ZM40 4V8H44V4Z', '#B8BEC6'),
    ],
    { x, y, scale, rotate },
  );
}

/** A stopwatch, for reaction time. */
export function stopwatch(x: number, y: number, scale = 1): Svg {
  return place(
    [
      rect(-6, -48, 12, 10, '#555'),
      circle(0, 0, 40, '#E9EDF1', { stroke: '#555', 'stroke-width': 6 }),
      stroke('M0 0V-28M0 0L16 10', '#222', 4),
      stroke('M22 -40L30 -32', '#555', 6),
      ...[0, 90, 180, 270].map((r) => place(line([0, -34], [0, -28], '#555', 3), { rotate: r })),
    ],
    { x, y, scale },
  );
}

/** A pill strip, for medicine that makes drivers drowsy. */
export function pills(x: number, y: number, scale = 1): Svg {
  return place(
    [
      rect(-40, -24, 80, 48, '#D9DEE3', { rx: 6, stroke: '#9AA3AD', 'stroke-width': 2 }),
      ...[-24, 0, 24].flatMap((px) => [
        ellipse(px, -10, 8, 6, '#E66A5C'),
        ellipse(px, 10, 8, 6, '#E66A5C'),
      ]),
    ],
    { x, y, scale },
  );
}

/** A mobile phone held upright, screen lit. */
export function mobile(x: number, y: number, scale = 1, rotate = 0): Svg {
  return place(
    [rect(-12, -22, 24, 44, '#22262B', { rx: 4 }), rect(-9, -17, 18, 32, '#7FC4FF', { rx: 1 })],
    { x, y, scale, rotate },
  );
}

/** Grey cumulus clouds. */
export function cloud(x: number, y: number, scale = 1, color = '#9AA6B2'): Svg {
  return place(
    [
      circle(-26, 6, 20, color),
      circle(0, -6, 28, color),
      circle(28, 6, 20, color),
      rect(-46, 6, 92, 20, color, { rx: 10 }),
    ],
    { x, y, scale },
  );
}

/** A rocky hill in profile; (x, y) is the middle of its foot. */
export function rockyHill(x: number, y: number, w: number, h: number, color = '#8C7A66'): Svg {
  return group([
    path(
      `M${x - w / 2} ${y}L${x - w * 0.32} ${y - h * 0.7}L${x - w * 0.12} ${y - h * 0.82}L${x + w * 0.05} ${y - h}L${x + w * 0.3} ${y - h * 0.72}L${x + w / 2} ${y}Z`,
      color,
    ),
    path(
      `M${x - w * 0.12} ${y - h * 0.82}L${x} ${y - h * 0.4}L${x + w * 0.3} ${y - h * 0.72}`,
      'none',
      { stroke: '#6E5E4D', 'stroke-width': 3 },
    ),
  ]);
}

/** A house from above: a roof with a ridge. */
export function houseTop(x: number, y: number, w: number, h: number, roof = '#C0694A'): Svg {
  return group([
    rect(x, y, w, h, roof, { stroke: '#8E4A33', 'stroke-width': 1.5 }),
    line([x + 4, y + h / 2], [x + w - 4, y + h / 2], '#8E4A33', 2),
  ]);
}

/** A football with motion lines behind it. */
export function ball(x: number, y: number, r = 9, motion: 'left' | 'right' | 'none' = 'left'): Svg {
  const trail =
    motion === 'none'
      ? ''
      : stroke(
          motion === 'left'
            ? `M${x + r + 4} ${y - 4}h14M${x + r + 4} ${y + 4}h10`
            : `M${x - r - 4} ${y - 4}h-14M${x - r - 4} ${y + 4}h-10`,
          C.white,
          2.5,
        );
  return group([
    trail,
    circle(x, y, r, C.white, { stroke: '#222', 'stroke-width': 1.5 }),
    polygon(
      [0, 72, 144, 216, 288].map((d) => {
        const a = ((d - 90) * Math.PI) / 180;
        return [x + Math.cos(a) * r * 0.4, y + Math.sin(a) * r * 0.4] as const;
      }),
      '#222',
    ),
  ]);
}

/** A white kilometre post with a red top, its face left blank. */
export function kmPost(x: number, y: number, scale = 1): Svg {
  return place(
    [
      rect(-10, -46, 20, 46, C.white, { stroke: '#999', 'stroke-width': 1.5 }),
      path('M-10 -46Q0 -58 10 -46Z', C.red),
    ],
    { x, y, scale },
  );
}

/** A blank blue name board on two legs. */
export function nameBoard(x: number, y: number, scale = 1): Svg {
  return place(
    [
      rect(-30, -40, 4, 40, C.grey),
      rect(26, -40, 4, 40, C.grey),
      rect(-40, -70, 80, 34, C.blue, { rx: 4, stroke: C.white, 'stroke-width': 2 }),
      stroke('M-28 -58H28M-20 -48H20', '#9DB8DE', 3),
    ],
    { x, y, scale },
  );
}

/** A tyre seen edge-on with its tread, for grip and wear close-ups; y is the road. */
export function tyreProfile(x: number, y: number, scale = 1, gap = 0): Svg {
  return place(
    [
      circle(0, -40 - gap, 40, '#2A2A2A'),
      circle(0, -40 - gap, 22, '#9AA0A6'),
      circle(0, -40 - gap, 8, '#5A6068'),
      ...Array.from({ length: 12 }, (_, i) =>
        place(place(rect(-3, -43, 6, 6, '#111'), { rotate: i * 30 }), { y: -40 - gap }),
      ),
    ],
    { x, y, scale },
  );
}

/** A translucent fluid reservoir with MAX/MIN marks and its level. */
export function reservoir(x: number, y: number, level: number, fluid = '#E7C35A', scale = 1): Svg {
  // level: 0 (empty) to 1 (full to the top of the tank body).
  const top = -50;
  const bottom = 50;
  const surface = bottom - (bottom - top) * level;
  return place(
    [
      rect(-20, -72, 40, 16, '#333', { rx: 4 }),
      rect(-40, top, 80, bottom - top, '#F4F1E6', { rx: 10, stroke: '#A8A28E', 'stroke-width': 3 }),
      rect(-37, surface, 74, bottom - surface - 3, fluid, { rx: 7, opacity: 0.85 }),
      line([-40, -24], [-22, -24], '#333', 3),
      line([-40, 14], [-22, 14], '#333', 3),
      textOutline('MAX', { x: -8, y: -24, height: 9, fill: '#333' }),
      textOutline('MIN', { x: -8, y: 14, height: 9, fill: '#333' }),
    ],
    { x, y, scale },
  );
}

/** A slope seen from the side with a small car on it, for parking-on-a-hill questions. */
export function slopeSketch(
  downhillTo: 'left' | 'right',
  carColor: string,
  facing: 'downhill' | 'uphill' = 'downhill',
): Svg {
  // The little car is drawn nose to the left (its headlamp shows the front).
  // A long bonnet, an upright tail and a lit beam ahead, so which way it faces reads at a glance.
  const littleCar = group([
    path('M-22 -11L-38 -17V-3Z', '#FFE066', { opacity: 0.75 }),
    path('M-22 -3V-10L-12 -12L-5 -21H10L16 -17V-3Z', carColor),
    circle(-21, -8, 2.2, '#FFE066'),
    circle(-10, -3, 3.5, '#222'),
    circle(11, -3, 3.5, '#222'),
  ]);
  const body = group([
    path('M-46 30L46 -10V40H-46Z', '#C8D9B0'),
    stroke('M-46 30L46 -10', '#555', 3),
    place(place(littleCar, { flip: facing === 'uphill' }), { x: 0, y: 9, rotate: -23.5 }),
  ]);
  // The sketch is drawn going down to the left; mirror it for the other side.
  return place(body, { flip: downhillTo === 'right' });
}

/** A simple crash: a bent bonnet and a few broken pieces, drawn where two vehicles meet. */
export function crashMark(x: number, y: number, scale = 1): Svg {
  return place(
    [
      polygon(
        [0, 30, 60, 90, 120, 150, 180, 210, 240, 270, 300, 330].map((d, i) => {
          const a = (d * Math.PI) / 180;
          const r = i % 2 === 0 ? 22 : 10;
          return [Math.cos(a) * r, Math.sin(a) * r] as const;
        }),
        '#FFD54A',
        { stroke: '#E65100', 'stroke-width': 2 },
      ),
    ],
    { x, y, scale },
  );
}

/** Flames and smoke rising from a point, for a vehicle on fire. */
export function fire(x: number, y: number, scale = 1): Svg {
  return place(
    [
      circle(-10, -70, 22, '#6B6B6B', { opacity: 0.7 }),
      circle(14, -92, 26, '#7D7D7D', { opacity: 0.6 }),
      circle(-6, -118, 30, '#909090', { opacity: 0.5 }),
      path(
        'M-26 0Q-34 -30 -14 -50Q-12 -30 -2 -28Q-6 -52 10 -66Q12 -40 24 -30Q34 -18 26 0Z',
        '#F25C05',
      ),
      path('M-14 0Q-18 -18 -6 -30Q-2 -16 6 -16Q6 -30 14 -38Q20 -20 16 0Z', '#FFC21A'),
    ],
    { x, y, scale },
  );
}

/** A manual gear lever with the shift pattern, seen from above, in a 100 box. */
export function gearPattern(selected?: 'R' | '1' | '2' | '3' | '4' | '5'): Svg {
  const slots: Record<string, [number, number]> = {
    '1': [-30, -30],
    '2': [-30, 30],
    '3': [0, -30],
    '4': [0, 30],
    '5': [30, -30],
    R: [30, 30],
  };
  const knob = selected ? slots[selected] : [0, 0];
  return group([
    stroke('M-30 -30V30M0 -30V30M30 -30V30M-30 0H30', '#9AA0A6', 5),
    ...Object.entries(slots).map(([name, [sx, sy]]) =>
      textOutline(name === 'R' ? 'R' : name, {
        x: sx,
        y: sy + (sy < 0 ? -12 : 12),
        height: 12,
        fill: '#333',
      }),
    ),
    circle(knob?.[0] ?? 0, knob?.[1] ?? 0, 11, '#222'),
  ]);
}

/** A handbrake lever from the side, pulled up or released, in a 100 box. */
export function handbrake(up: boolean): Svg {
  return group([
    rect(-46, 22, 92, 24, '#6B7078', { rx: 6 }),
    up ? stroke('M-34 20L20 -26', '#222', 12) : stroke('M-34 20L30 12', '#222', 12),
    up ? circle(22, -28, 8, '#222') : circle(32, 11, 8, '#222'),
  ]);
}

/** A hanging brake pedal with a shoe on it, side view, in a 100 box; `depth` 0 (up) to 1 (floor). */
export function brakePedal(depth: number): Svg {
  const pivot: [number, number] = [30, -46];
  const angle = ((20 + depth * 35) * Math.PI) / 180;
  const pad: [number, number] = [pivot[0] - Math.sin(angle) * 78, pivot[1] + Math.cos(angle) * 78];
  const turn = (-(20 + depth * 35) * 180) / 180;
  return group([
    rect(-50, 38, 100, 12, '#3A3F46'),
    rect(20, -50, 30, 8, '#555'),
    line(pivot, pad, '#777', 6),
    place(rect(-4, -14, 8, 28, '#222', { rx: 2 }), { x: pad[0], y: pad[1], rotate: turn }),
    place(
      group([
        path('M-4 -12L-4 12Q-30 16 -50 6L-52 -8Q-30 -16 -4 -12Z', '#5B3A29'),
        rect(-58, -10, 14, 16, '#3B4A6B', { rx: 3 }),
      ]),
      { x: pad[0] - 2, y: pad[1], rotate: turn },
    ),
  ]);
}

/** A wing mirror with a picture in its glass. */
export function wingMirror(x: number, y: number, content: Svg, scale = 1): Svg {
  return place(
    [
      path(
        'M-50 -30Q-50 -40 -40 -40H40Q52 -40 50 -26L44 26Q42 36 32 36H-40Q-50 36 -50 26Z',
        '#2A2F36',
      ),
      path('M-42 -32H38Q44 -32 43 -24L38 22Q37 28 30 28H-42Z', '#BFD4E6'),
      place(content, { x: -2, y: -2, scale: 0.7 }),
      rect(44, -6, 20, 12, '#2A2F36'),
    ],
    { x, y, scale },
  );
}

/** A speech bubble holding a small picture. */
export function speechBubble(x: number, y: number, content: Svg, scale = 1): Svg {
  return place(
    [
      path(
        'M-50 -34Q-50 -44 -40 -44H40Q50 -44 50 -34V22Q50 32 40 32H-6L-24 50L-20 32H-40Q-50 32 -50 22Z',
        C.white,
        {
          stroke: '#8A939E',
          'stroke-width': 2,
        },
      ),
      place(content, { y: -6 }),
    ],
    { x, y, scale },
  );
}

/** An ambulance from the side, small, for bubbles and scenes; y is the ground. */
export function ambulanceSide(x: number, y: number, scale = 1): Svg {
  return place(
    [
      path('M-40 -8V-44H16L30 -28H40V-8Z', C.white, { stroke: '#888', 'stroke-width': 2 }),
      rect(-40, -22, 80, 5, C.red),
      rect(-20, -40, 6, 16, C.red),
      rect(-25, -35, 16, 6, C.red),
      path('M18 -40L28 -30H18Z', '#2D3A4A'),
      rect(-6, -50, 12, 6, C.lampBlue),
      circle(-24, -6, 7, '#222'),
      circle(24, -6, 7, '#222'),
    ],
    { x, y, scale },
  );
}

/** A double-headed arrow measuring a gap. */
export function gapArrow(x1: number, y1: number, x2: number, y2: number, color = '#FFFFFF'): Svg {
  const a = Math.atan2(y2 - y1, x2 - x1);
  const head = (x: number, y: number, dir: number): Svg =>
    polygon(
      [
        [x, y],
        [x - Math.cos(dir - 0.5) * 12, y - Math.sin(dir - 0.5) * 12],
        [x - Math.cos(dir + 0.5) * 12, y - Math.sin(dir + 0.5) * 12],
      ],
      color,
    );
  return group([
    line(
      [x1 + Math.cos(a) * 8, y1 + Math.sin(a) * 8],
      [x2 - Math.cos(a) * 8, y2 - Math.sin(a) * 8],
      color,
      4,
    ),
    head(x2, y2, a),
    head(x1, y1, a + Math.PI),
  ]);
}

/** Short lines trailing behind something that moves (or shakes). */
export function motionLines(x: number, y: number, heading: number, color = '#FFFFFF'): Svg {
  return place(stroke('M-8 0V14M0 4V20M8 0V14', color, 2.5), { x, y, rotate: heading });
}

/** A tyre's tread seen from the front, with wear on the edges, the centre, one side or none. */
export function tread(
  wear: 'none' | 'edges' | 'centre' | 'inner' | 'bald',
  x = 200,
  y = 150,
  scale = 1,
): Svg {
  // Five ribs across the tread; a worn rib is drawn smooth.
  const worn = (i: number): boolean =>
    wear === 'bald' ||
    (wear === 'edges' && (i === 0 || i === 4)) ||
    (wear === 'centre' && i >= 1 && i <= 3) ||
    (wear === 'inner' && i <= 1);
  const ribs: Svg[] = [];
  for (let i = 0; i < 5; i += 1) {
    const rx = -70 + i * 28;
    ribs.push(rect(rx, -110, 24, 220, worn(i) ? '#4A4A4A' : '#2B2B2B', { rx: 4 }));
    if (!worn(i)) {
      for (let k = -100; k < 110; k += 26) ribs.push(rect(rx + 4, k, 16, 12, '#1A1A1A', { rx: 2 }));
    }
  }
  return place(
    [
      rect(-90, -120, 180, 240, '#333', { rx: 40 }),
      ...ribs,
      path('M-90 -80Q-100 0 -90 80M90 -80Q100 0 90 80', 'none', {
        stroke: '#444',
        'stroke-width': 8,
      }),
    ],
    { x, y, scale },
  );
}

/** A lamp post from above: a base and its arm reaching over the road. */
export function lampPostTop(x: number, y: number, reach = -26): Svg {
  return group([
    circle(x, y, 6, '#555', { stroke: '#333', 'stroke-width': 1.5 }),
    line([x, y], [x + reach, y], '#555', 4),
    ellipse(x + reach, y, 7, 4, '#FFF3B0'),
  ]);
}

/** A cardboard box from above. */
export function boxTop(x: number, y: number, size = 22): Svg {
  return group([
    rect(x - size / 2, y - size / 2, size, size, '#C8955A', {
      stroke: '#8C6239',
      'stroke-width': 2,
    }),
    line([x - size / 2, y], [x + size / 2, y], '#E8C78F', 4),
  ]);
}

/** A bracket drawn along a horizontal span, ticks pointing down, for distances. */
export function bracket(x1: number, x2: number, y: number, color = '#FFFFFF'): Svg {
  return stroke(`M${x1} ${y + 10}V${y}H${x2}V${y + 10}`, color, 3.5);
}

/** Sound waves from a point: a long wavy line (a long whistle) or two short bursts. */
export function whistleSound(x: number, y: number, kind: 'long' | 'short', color = '#E65100'): Svg {
  return kind === 'long'
    ? stroke(`M${x} ${y}q8 -8 16 0t16 0t16 0t16 0t16 0t16 0`, color, 3.5)
    : stroke(`M${x} ${y}h12M${x + 22} ${y}h12`, color, 4);
}

/** Drops of blood, for bleeding wounds. */
export function blood(x: number, y: number, scale = 1): Svg {
  const drop = (dx: number, dy: number, r: number): Svg =>
    path(
      `M${dx} ${dy - r * 2}Q${dx + r} ${dy - r * 0.4} ${dx + r} ${dy}A${r} ${r} 0 0 1 ${dx - r} ${dy}Q${dx - r} ${dy - r * 0.4} ${dx} ${dy - r * 2}Z`,
      '#C62828',
    );
  return place([ellipse(0, 0, 9, 5, '#C62828'), drop(-4, 14, 3), drop(6, 20, 2.5)], {
    x,
    y,
    scale,
  });
}

/** A cup of coffee with steam. */
export function coffee(x: number, y: number, scale = 1): Svg {
  return place(
    [
      path('M-16 -20H16L12 16H-12Z', C.white, { stroke: '#999', 'stroke-width': 2 }),
      rect(-16, -24, 32, 6, '#6D4C41', { rx: 2 }),
      stroke('M-4 -30Q-8 -38 -4 -44M6 -30Q2 -38 6 -44', '#BBB', 2.5),
    ],
    { x, y, scale },
  );
}

/** A medicine box with no writing, and a blister strip. */
export function medicine(x: number, y: number, scale = 1): Svg {
  return place(
    [
      rect(-30, -20, 44, 30, '#E8F1FA', { stroke: '#7DA1C4', 'stroke-width': 2 }),
      rect(-30, -8, 44, 6, '#4C8BD0'),
      place(pills(0, 0, 0.5), { x: 26, y: 8, rotate: 14 }),
    ],
    { x, y, scale },
  );
}

/** A small speedometer; `needle` from 0 (rest, pointing down-left) to 1 (full, down-right). */
export function speedo(x: number, y: number, needle: number, scale = 1): Svg {
  const a = ((-225 + needle * 270) * Math.PI) / 180;
  return place(
    [
      circle(0, 0, 26, '#1E2329', { stroke: '#9AA0A6', 'stroke-width': 3 }),
      path('M-16 16A22 22 0 1 1 16 16', 'none', {
        stroke: '#9AA0A6',
        'stroke-width': 3,
        'stroke-dasharray': '2 5',
      }),
      line([0, 0], [Math.cos(a) * 20, Math.sin(a) * 20], '#FF5722', 3.5),
      circle(0, 0, 3.5, '#9AA0A6'),
    ],
    { x, y, scale },
  );
}

/** A railway track across the picture at height y, from above. */
export function railwayAcross(y: number, angle = 0): Svg {
  const sleepers: Svg[] = [];
  for (let x = -200; x < 600; x += 16) sleepers.push(rect(x, y - 18, 7, 36, '#7A5A3A'));
  return place(
    group([
      rect(-200, y - 24, 800, 48, '#A39E93'),
      ...sleepers,
      rect(-200, y - 11, 800, 4, '#B0B6BD'),
      rect(-200, y + 7, 800, 4, '#B0B6BD'),
    ]),
    { rotate: angle },
  );
}

/** A level-crossing barrier post from above, its red-and-white boom raised (pointing up the page) or lowered across the road (pointing left). */
export function barrierTop(x: number, y: number, lowered: boolean, length = 44, flip = false): Svg {
  const boom = lowered
    ? group([
        rect(-length, -3, length, 6, C.white),
        rect(-length, -3, length, 6, C.red, { 'stroke-dasharray': '0' }),
        ...Array.from({ length: Math.floor(length / 16) }, (_, i) =>
          rect(-length + i * 16, -3, 8, 6, C.white),
        ),
      ])
    : group([rect(-3, -18, 6, 18, C.red), rect(-3, -12, 6, 6, C.white)]);
  return place([boom, circle(0, 0, 6, '#444')], { x, y, flip });
}
