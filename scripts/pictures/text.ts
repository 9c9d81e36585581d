// Text turned into outlines when the pictures are made, so a sign's Persian word looks the same on
// every device whatever fonts it has (the pictures carry no <text> and no fonts).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import * as hb from 'harfbuzzjs';
import { num, path, type Attrs, type Svg } from './svg.ts';

export type Weight = 'regular' | 'bold' | 'black';

const FILES: Record<Weight, string> = {
  regular: 'Vazirmatn-Regular.ttf',
  bold: 'Vazirmatn-Bold.ttf',
  black: 'Vazirmatn-Black.ttf',
};

const fontDir = join(
  dirname(createRequire(import.meta.url).resolve('vazirmatn/package.json')),
  'fonts',
  'ttf',
);

const fonts = new Map<Weight, { font: hb.Font; upem: number }>();

function fontFor(weight: Weight): { font: hb.Font; upem: number } {
  const cached = fonts.get(weight);
  if (cached) return cached;
  const face = new hb.Face(new hb.Blob(readFileSync(join(fontDir, FILES[weight]))));
  const loaded = { font: new hb.Font(face), upem: face.upem };
  fonts.set(weight, loaded);
  return loaded;
}

const ARABIC_LETTER = /[\u0600-\u065F\u066E-\u06EF\u06FA-\u06FF\uFB50-\uFDFF\uFE70-\uFEFF]/;
// Digits (Persian, Arabic or Latin), Latin letters and number punctuation run left to right.
const LTR_RUN = /[0-9\u06F0-\u06F9\u0660-\u0669\u066A-\u066CA-Za-z.,:/+%-]+(?: [0-9A-Za-z]+)*/g;

interface Run {
  text: string;
  rtl: boolean;
}

/** Splits text into direction runs in visual order, left to right (a minimal bidi). */
export function visualRuns(text: string): Run[] {
  if (!ARABIC_LETTER.test(text)) return [{ text, rtl: false }];
  const logical: Run[] = [];
  let last = 0;
  for (const match of text.matchAll(LTR_RUN)) {
    if (match.index > last) logical.push({ text: text.slice(last, match.index), rtl: true });
    logical.push({ text: match[0], rtl: false });
    last = match.index + match[0].length;
  }
  if (last < text.length) logical.push({ text: text.slice(last), rtl: true });
  return logical.reverse();
}

interface Outline {
  commands: { type: string; values: number[] }[];
}

const PERSIAN_ZERO = '۰';
type GlyphCommand = { type: string; values: number[] };

/**
 * The font draws ۰ as a small ring, which on a sign reads as ۵. Signs in Iran print it as a solid
 * dot, so only its outer contour is kept, filled and a little smaller.
 */
function solidZero(commands: GlyphCommand[]): GlyphCommand[] {
  const contours: GlyphCommand[][] = [[]];
  for (const c of commands) {
    contours[contours.length - 1]!.push(c);
    if (c.type === 'Z') contours.push([]);
  }
  const box = (contour: GlyphCommand[]) => {
    const xs = contour.flatMap((c) => c.values.filter((_, i) => i % 2 === 0));
    const ys = contour.flatMap((c) => c.values.filter((_, i) => i % 2 === 1));
    return {
      minX: Math.min(...xs),
      maxX: Math.max(...xs),
      minY: Math.min(...ys),
      maxY: Math.max(...ys),
    };
  };
  const drawn = contours.filter((contour) => contour.some((c) => c.values.length > 0));
  if (drawn.length === 0) return commands;
  const area = (contour: GlyphCommand[]) => {
    const b = box(contour);
    return (b.maxX - b.minX) * (b.maxY - b.minY);
  };
  const outer = drawn.reduce((best, contour) => (area(contour) > area(best) ? contour : best));
  const b = box(outer);
  const cx = (b.minX + b.maxX) / 2;
  const cy = (b.minY + b.maxY) / 2;
  const shrink = 0.8;
  return outer.map((c) => ({
    type: c.type,
    values: c.values.map((v, i) => (i % 2 === 0 ? cx + (v - cx) * shrink : cy + (v - cy) * shrink)),
  }));
}

function shapeRun(run: Run, weight: Weight): { outlines: Outline[]; advance: number } {
  const { font } = fontFor(weight);
  const buffer = new hb.Buffer();
  buffer.addText(run.text);
  buffer.guessSegmentProperties();
  // The guess calls Persian digits right to left, which would print ۶۰ as ۰۶.
  buffer.setDirection(run.rtl ? hb.Direction.RTL : hb.Direction.LTR);
  hb.shape(font, buffer);
  const outlines: Outline[] = [];
  let pen = 0;
  for (const glyph of buffer.getGlyphInfosAndPositions()) {
    let commands = font.glyphToJson(glyph.codepoint);
    if (run.text[glyph.cluster] === PERSIAN_ZERO) commands = solidZero(commands);
    if (commands.length > 0) {
      outlines.push({
        commands: commands.map((c) => ({
          type: c.type,
          values: c.values.map((v, i) =>
            i % 2 === 0 ? v + pen + (glyph.xOffset ?? 0) : v + (glyph.yOffset ?? 0),
          ),
        })),
      });
    }
    pen += glyph.xAdvance ?? 0;
  }
  return { outlines, advance: pen };
}

export interface TextOptions {
  /** Centre of the ink box (default), or its left / right edge when anchored. */
  x: number;
  y: number;
  /** Height of the ink box in picture units (cap height for Latin, digit height for digits). */
  height: number;
  /** The ink box is scaled down to this width when wider. */
  maxWidth?: number;
  anchor?: 'start' | 'middle' | 'end';
  weight?: Weight;
  fill: string;
  extra?: Attrs;
}

/** Text as one filled path whose ink box is centred on (x, y) and exactly `height` tall. */
export function textOutline(text: string, options: TextOptions): Svg {
  const weight = options.weight ?? 'bold';
  const commands: { type: string; values: number[] }[] = [];
  let pen = 0;
  for (const run of visualRuns(text)) {
    const shaped = shapeRun(run, weight);
    for (const outline of shaped.outlines) {
      for (const c of outline.commands) {
        commands.push({
          type: c.type,
          values: c.values.map((v, i) => (i % 2 === 0 ? v + pen : v)),
        });
      }
    }
    pen += shaped.advance;
  }
  if (commands.length === 0) return '';
  let minX = Infinity;
  let maxX = -Infinity;
  let minY = Infinity;
  let maxY = -Infinity;
  for (const c of commands) {
    for (let i = 0; i + 1 < c.values.length; i += 2) {
      const vx = c.values[i] ?? 0;
      const vy = c.values[i + 1] ?? 0;
      minX = Math.min(minX, vx);
      maxX = Math.max(maxX, vx);
      minY = Math.min(minY, vy);
      maxY = Math.max(maxY, vy);
    }
  }
  let scale = options.height / (maxY - minY);
  if (options.maxWidth !== undefined && (maxX - minX) * scale > options.maxWidth) {
    scale = options.maxWidth / (maxX - minX);
  }
  const inkWidth = (maxX - minX) * scale;
  const anchor = options.anchor ?? 'middle';
  const left =
    anchor === 'middle'
      ? options.x - inkWidth / 2
      : anchor === 'start'
        ? options.x
        : options.x - inkWidth;
  const midY = (minY + maxY) / 2;
  const d = commands
    .map((c) => {
      const pts: string[] = [];
      for (let i = 0; i + 1 < c.values.length; i += 2) {
        const vx = left + ((c.values[i] ?? 0) - minX) * scale;
        // Font units grow upwards, the picture's y grows downwards.
        const vy = options.y - ((c.values[i + 1] ?? 0) - midY) * scale;
        pts.push(`${num(vx)} ${num(vy)}`);
      }
      return c.type + pts.join(' ');
    })
    .join('');
  return path(d, options.fill, options.extra);
}

const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';

/** Writes a number with Persian digits and the Persian decimal separator, as Iran's signs do. */
export function persianNumber(value: number | string): string {
  return String(value)
    .replace(/[0-9]/g, (d) => PERSIAN_DIGITS[Number(d)] ?? d)
    .replace('.', '٫');
}
