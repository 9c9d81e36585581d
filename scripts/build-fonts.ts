/**
 * Cuts the Vazirmatn variable font (weights 100 to 900) into three WOFF2 files, so that the
 * first screen downloads only what Persian text and plain Latin need:
 *
 *   persian: the Arabic block (Persian letters, digits and signs) and the zero-width space and
 *            joiners (MUI puts a zero-width space before a button's icon)
 *   latin:   printable ASCII, the no-break space, guillemets and common punctuation
 *   rest:    every other character of the font, fetched only by a page that shows one
 *
 * Writes src/fonts/*.woff2 and src/fonts/vazirmatn.css. Run: npx tsx scripts/build-fonts.ts
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';
import * as harfBuzz from 'harfbuzzjs';
import { format, resolveConfig } from 'prettier';

type Range = [first: number, last: number];

const subsets: Array<{ name: string; ranges: Range[] }> = [
  {
    name: 'persian',
    ranges: [
      [0x0600, 0x06ff],
      [0x200b, 0x200f],
    ],
  },
  {
    name: 'latin',
    ranges: [
      [0x0020, 0x007e],
      [0x00a0, 0x00a0],
      [0x00ab, 0x00ab],
      [0x00bb, 0x00bb],
      [0x2010, 0x2027],
      [0x2030, 0x203a],
    ],
  },
];

const require = createRequire(import.meta.url);
const fontPath = join(
  dirname(require.resolve('vazirmatn/package.json')),
  'fonts/variable/Vazirmatn[wght].ttf',
);
const wasmPath = require.resolve('harfbuzzjs/dist/harfbuzz-subset.wasm');
const outDir = join(dirname(new URL(import.meta.url).pathname), '../src/fonts');

interface HarfBuzzSubset {
  memory: WebAssembly.Memory;
  malloc(size: number): number;
  free(pointer: number): void;
  hb_blob_create(data: number, length: number, mode: number, user: number, destroy: number): number;
  hb_blob_destroy(blob: number): void;
  hb_blob_get_data(blob: number, length: number): number;
  hb_blob_get_length(blob: number): number;
  hb_face_create(blob: number, index: number): number;
  hb_face_destroy(face: number): void;
  hb_face_reference_blob(face: number): number;
  hb_set_add(set: number, codepoint: number): void;
  hb_subset_input_create_or_fail(): number;
  hb_subset_input_destroy(input: number): void;
  hb_subset_input_unicode_set(input: number): number;
  hb_subset_or_fail(face: number, input: number): number;
}

const hb = (await WebAssembly.instantiate(readFileSync(wasmPath), {})).instance
  .exports as unknown as HarfBuzzSubset;
const font = readFileSync(fontPath);
const fontPointer = hb.malloc(font.length);
new Uint8Array(hb.memory.buffer).set(font, fontPointer);
const fontBlob = hb.hb_blob_create(fontPointer, font.length, 1 /* read-only */, 0, 0);
const face = hb.hb_face_create(fontBlob, 0);

function subsetFont(codepoints: number[]): Buffer {
  const input = hb.hb_subset_input_create_or_fail();
  const unicodes = hb.hb_subset_input_unicode_set(input);
  for (const codepoint of codepoints) hb.hb_set_add(unicodes, codepoint);
  const subset = hb.hb_subset_or_fail(face, input);
  hb.hb_subset_input_destroy(input);
  if (!subset) throw new Error('The font could not be subset');
  const blob = hb.hb_face_reference_blob(subset);
  const data = hb.hb_blob_get_data(blob, 0);
  const bytes = Buffer.from(new Uint8Array(hb.memory.buffer, data, hb.hb_blob_get_length(blob)));
  hb.hb_blob_destroy(blob);
  hb.hb_face_destroy(subset);
  return bytes;
}

function fontCodepoints(): number[] {
  return [...new harfBuzz.Face(new harfBuzz.Blob(font)).collectUnicodes()];
}

// WOFF2 with every table stored untransformed (glyf and loca use the null transform).
const knownTags = [
  'cmap',
  'head',
  'hhea',
  'hmtx',
  'maxp',
  'name',
  'OS/2',
  'post',
  'cvt ',
  'fpgm',
  'glyf',
  'loca',
  'prep',
  'CFF ',
  'VORG',
  'EBDT',
  'EBLC',
  'gasp',
  'hdmx',
  'kern',
  'LTSH',
  'PCLT',
  'VDMX',
  'vhea',
  'vmtx',
  'BASE',
  'GDEF',
  'GPOS',
  'GSUB',
  'EBSC',
  'JSTF',
  'MATH',
  'CBDT',
  'CBLC',
  'COLR',
  'CPAL',
  'SVG ',
  'sbix',
  'acnt',
  'avar',
  'bdat',
  'bloc',
  'bsln',
  'cvar',
  'fdsc',
  'feat',
  'fmtx',
  'fvar',
  'gvar',
  'hsty',
  'just',
  'lcar',
  'mort',
  'morx',
  'opbd',
  'prop',
  'trak',
  'Zapf',
  'Silf',
  'Glat',
  'Gloc',
  'Feat',
  'Sill',
];

function base128(value: number): number[] {
  const bytes = [value & 0x7f];
  for (let rest = value >>> 7; rest > 0; rest >>>= 7) bytes.unshift((rest & 0x7f) | 0x80);
  return bytes;
}

const roundUp4 = (value: number) => (value + 3) & ~3;

function toWoff2(sfnt: Buffer): Buffer {
  const numTables = sfnt.readUInt16BE(4);
  const tables = Array.from({ length: numTables }, (_, index) => {
    const record = 12 + index * 16;
    const tag = sfnt.toString('latin1', record, record + 4);
    const offset = sfnt.readUInt32BE(record + 8);
    const length = sfnt.readUInt32BE(record + 12);
    return { tag, data: sfnt.subarray(offset, offset + length) };
  }).sort((a, b) => (a.tag < b.tag ? -1 : a.tag > b.tag ? 1 : 0));

  const directory: number[] = [];
  for (const { tag, data } of tables) {
    const known = knownTags.indexOf(tag);
    const nullTransform = tag === 'glyf' || tag === 'loca' ? 3 << 6 : 0;
    directory.push((known >= 0 ? known : 63) | nullTransform);
    if (known < 0) directory.push(...Buffer.from(tag, 'latin1'));
    directory.push(...base128(data.length));
  }
  const compressed = brotliCompressSync(Buffer.concat(tables.map((table) => table.data)), {
    params: {
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_FONT,
      [constants.BROTLI_PARAM_QUALITY]: 11,
      [constants.BROTLI_PARAM_SIZE_HINT]: sfnt.length,
    },
  });
  const headerLength = 48;
  const length = roundUp4(headerLength + directory.length + compressed.length);
  const totalSfntSize =
    12 + 16 * numTables + tables.reduce((sum, table) => sum + roundUp4(table.data.length), 0);

  const header = Buffer.alloc(headerLength);
  header.write('wOF2', 0, 'latin1');
  header.writeUInt32BE(sfnt.readUInt32BE(0), 4);
  header.writeUInt32BE(length, 8);
  header.writeUInt16BE(numTables, 12);
  header.writeUInt32BE(totalSfntSize, 16);
  header.writeUInt32BE(compressed.length, 20);
  header.writeUInt16BE(1, 24);
  const file = Buffer.alloc(length);
  header.copy(file, 0);
  Buffer.from(directory).copy(file, headerLength);
  compressed.copy(file, headerLength + directory.length);
  return file;
}

function unicodeRange(codepoints: number[]): string {
  const sorted = [...new Set(codepoints)].sort((a, b) => a - b);
  const parts: string[] = [];
  const hex = (value: number) => value.toString(16).toUpperCase().padStart(4, '0');
  for (let start = 0; start < sorted.length;) {
    let end = start;
    while (end + 1 < sorted.length && sorted[end + 1] === sorted[end]! + 1) end += 1;
    const first = sorted[start]!;
    const last = sorted[end]!;
    parts.push(first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`);
    start = end + 1;
  }
  return parts.join(',');
}

const available = new Set(fontCodepoints());
const taken = new Set<number>();
const files: Array<{ name: string; codepoints: number[] }> = subsets.map(({ name, ranges }) => {
  const codepoints = ranges.flatMap(([first, last]) =>
    Array.from({ length: last - first + 1 }, (_, index) => first + index),
  );
  const present = codepoints.filter((codepoint) => available.has(codepoint));
  for (const codepoint of present) taken.add(codepoint);
  return { name, codepoints: present };
});
files.push({
  name: 'rest',
  codepoints: [...available].filter((codepoint) => !taken.has(codepoint)),
});

mkdirSync(outDir, { recursive: true });
const faces = files.map(({ name, codepoints }) => {
  const file = `vazirmatn-${name}.woff2`;
  const woff2 = toWoff2(subsetFont(codepoints));
  writeFileSync(join(outDir, file), woff2);
  console.log(`${file}: ${codepoints.length} characters, ${woff2.length} bytes`);
  return [
    '@font-face {',
    "  font-family: 'Vazirmatn Variable';",
    '  font-style: normal;',
    '  font-display: swap;',
    '  font-weight: 100 900;',
    `  src: url(./${file}) format('woff2');`,
    `  unicode-range: ${unicodeRange(codepoints)};`,
    '}',
  ].join('\n');
});
const cssPath = join(outDir, 'vazirmatn.css');
const css = `/* Written by scripts/build-fonts.ts from the Vazirmatn variable font (SIL OFL 1.1). */\n${faces.join('\n\n')}\n`;
writeFileSync(cssPath, await format(css, { ...(await resolveConfig(cssPath)), parser: 'css' }));
hb.hb_face_destroy(face);
hb.hb_blob_destroy(fontBlob);
hb.free(fontPointer);
