// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { detailShare, MIN_DETAIL_SHARE, pictureProblems } from '../scripts/pictures/check.ts';
import { C } from '../scripts/pictures/colors.ts';
import { zebra } from '../scripts/pictures/roads.ts';
import { picture } from '../scripts/pictures/svg.ts';

const publicDir = join(import.meta.dirname, '..', 'public');
const questionsDir = join(publicDir, 'assets', 'questions');

/** Every picture named by a question file, with the booklet it belongs to. */
function namedPictures(): { booklet: string; url: string }[] {
  return readdirSync(questionsDir)
    .filter((name) => /^list\d+\.json$/.test(name))
    .flatMap((name) => {
      const questions = JSON.parse(readFileSync(join(questionsDir, name), 'utf8')) as {
        image_url?: unknown;
      }[];
      return questions.map((q) => ({ booklet: name, url: String(q.image_url) }));
    });
}

/** Renders small: enough to tell a blank panel from a drawing, and quick for 300 files. */
function detailOf(svg: string): number {
  // The pictures carry no text, so loading the system's fonts would only cost time.
  const rendered = new Resvg(svg, {
    fitTo: { mode: 'width', value: 100 },
    font: { loadSystemFonts: false },
  }).render();
  return detailShare(rendered.pixels);
}

describe('the picture checks', () => {
  const sign = '<circle cx="200" cy="150" r="40" fill="#D62631"/>';

  it.each([
    ['a drawn picture', picture(sign, { id: 't' }), []],
    ['a <text> label', picture(`${sign}<text x="1" y="9">P</text>`, { id: 't' }), ['<text>']],
    ['an <image>', picture('<image href="a.png"/>', { id: 't' }), ['<image>', 'a.png']],
    ['a link outside', picture('<use href="other.svg#a"/>', { id: 't' }), ['other.svg']],
    ['an outside url()', picture('<rect fill="url(x.svg#g)"/>', { id: 't' }), ['url(x.svg']],
    ['a script', picture('<script>alert(1)</script>', { id: 't' }), ['<script>']],
    ['another viewBox', '<svg viewBox="0 0 100 100"></svg>', ['viewBox']],
    ['a huge file', picture(sign.repeat(200), { id: 't' }), ['bytes']],
  ])('%s', (_, svg, expected) => {
    const problems = pictureProblems(svg).join('; ');
    if (expected.length === 0) expect(problems).toBe('');
    for (const part of expected) expect(problems).toContain(part);
  });

  it('tells a blank panel from one with a small sign', () => {
    expect(detailOf(picture('', { id: 'b' }))).toBeLessThan(MIN_DETAIL_SHARE);
    const small = '<circle cx="200" cy="150" r="30" fill="#D62631"/>';
    expect(detailOf(picture(small, { id: 's' }))).toBeGreaterThan(MIN_DETAIL_SHARE);
  });
});

describe('a zebra crossing', () => {
  /** The white stripes as boxes: x, y, width, height. */
  function stripes(svg: string): number[][] {
    return [...svg.matchAll(/<rect ([^>]*)\/>/g)]
      .map((match) => match[1] ?? '')
      .filter((attrs) => attrs.includes(`fill="${C.white}"`))
      .map((attrs) =>
        ['x', 'y', 'width', 'height'].map((name) =>
          Number(new RegExp(`\\b${name}="([-\\d.]+)"`).exec(attrs)?.[1]),
        ),
      );
  }

  // A crossing turned by 90° draws a narrow ladder along the centre line instead.
  it.each([
    ['a north–south road', 'ns', 84],
    ['a north–south street', 'ns', 150],
    ['an east–west road', 'ew', 84],
  ] as const)('on %s has stripes along the traffic, kerb to kerb', (_, road, width) => {
    const boxes = stripes(zebra(200, 150, width, road));
    expect(boxes.length).toBeGreaterThan(3);
    // Along the road and across it, whichever way the road runs.
    const along = (b: number[]): number => (road === 'ns' ? b[3]! : b[2]!);
    const across = (b: number[]): number => (road === 'ns' ? b[2]! : b[3]!);
    const start = (b: number[]): number => (road === 'ns' ? b[0]! : b[1]!);
    for (const box of boxes) expect(along(box)).toBeGreaterThan(across(box) * 2);
    const centre = road === 'ns' ? 200 : 150;
    const from = Math.min(...boxes.map(start));
    const to = Math.max(...boxes.map((b) => start(b) + across(b)));
    expect(from).toBeGreaterThanOrEqual(centre - width / 2);
    expect(to).toBeLessThanOrEqual(centre + width / 2);
    expect(to - from).toBeGreaterThan(width * 0.85);
  });
});

describe('every question picture', () => {
  const pictures = namedPictures();

  it('is named by at least one question file', () => {
    expect(pictures.length).toBeGreaterThan(0);
  });

  it.each(pictures)('$url ($booklet)', ({ url }) => {
    const file = join(publicDir, url);
    expect(existsSync(file), `${url} is missing`).toBe(true);
    const svg = readFileSync(file, 'utf8');
    expect(pictureProblems(svg)).toEqual([]);
    expect(detailOf(svg), `${url} renders blank`).toBeGreaterThan(MIN_DETAIL_SHARE);
  });
});
