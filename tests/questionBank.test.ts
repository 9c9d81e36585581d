// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Question } from '../src/models/Question';
import { installAssetReader } from '../src/platform/assets';
import { captureDebugLog, restoreDebugLog } from '../src/platform/debugLog';
import { AssetLoader, bookletCount } from '../src/utils/AssetLoader';
import { isInBooklet } from '../src/utils/booklets';

const publicFolder = fileURLToPath(new URL('../public/', import.meta.url));
const zwnj = '\u200c';
// Words Persian writes with a zero-width non-joiner, as they look without it.
const gluedForms = [
  'آزمونها',
  'دفترچهها',
  'دادهها',
  'بهروزرسانی',
  'میتوانید',
  'میشی',
  'میشوند',
  'نمیتواند',
  'حرفهای',
  'نتیجهای',
];

let bank: Question[] = [];
let debugLines: string[] = [];

beforeAll(async () => {
  debugLines = captureDebugLog();
  installAssetReader({
    readText: (path) => Promise.resolve(readFileSync(publicFolder + path, 'utf8')),
  });
  bank = await AssetLoader.loadAllQuestions();
});

afterAll(() => {
  installAssetReader(null);
  restoreDebugLog();
});

function textsOf(question: Question): string[] {
  return [question.question, question.explanation, ...question.options];
}

/** The terms the glossary's table lists as replaced: the «» texts of its last column. */
function replacedTerms(): string[] {
  const glossary = readFileSync(publicFolder + 'assets/questions/GLOSSARY.md', 'utf8');
  const rows = glossary.split('\n').filter((line) => /^\|.*\|$/.test(line.trim()));
  return rows
    .slice(2)
    .flatMap((row) => [...(row.split('|').at(-2) ?? '').matchAll(/«([^»]+)»/g)])
    .map((match) => match[1] ?? '');
}

/** The optional "image_description" texts, read from the files as the model does not carry them. */
function pictureDescriptions(): string[] {
  const descriptions: string[] = [];
  for (let booklet = 1; booklet <= bookletCount; booklet += 1) {
    const file = `${publicFolder}assets/questions/list${booklet}.json`;
    const records = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>[];
    for (const record of records) {
      if (typeof record.image_description === 'string') descriptions.push(record.image_description);
    }
  }
  return descriptions;
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// A whole Persian word: no letter or non-joiner right before or after it.
function wholeWord(term: string): RegExp {
  return new RegExp(
    `(?<![\\u0600-\\u06FF\\u200c])${escapeForPattern(term)}(?![\\u0600-\\u06FF\\u200c])`,
  );
}

describe('the question bank', () => {
  it('loads every file under the strict rules, 30 questions each', () => {
    expect(debugLines.filter((line) => line.startsWith('Error'))).toEqual([]);
    for (let booklet = 1; booklet <= bookletCount; booklet += 1) {
      expect(debugLines).toContain(`Loaded 30 questions from list${booklet}.json`);
    }
    expect(bank).toHaveLength(300);
  });

  it('gives each question four distinct options, one of them the right answer', () => {
    const faulty = bank.filter(
      (q) =>
        q.options.length !== 4 ||
        new Set(q.options.map((option) => option.trim())).size !== 4 ||
        q.options.some((option) => option.trim() === '') ||
        q.options.filter((option) => option === q.correctAnswer).length !== 1 ||
        q.question.trim() === '' ||
        q.explanation.trim() === '',
    );
    expect(faulty.map((q) => q.imageUrl)).toEqual([]);
  });

  it('names each picture by booklet and position, and the picture exists', () => {
    const misnamed: string[] = [];
    bank.forEach((q, index) => {
      const booklet = Math.floor(index / 30) + 1;
      const position = String((index % 30) + 1).padStart(2, '0');
      const expected = `assets/images/list${booklet}/q${position}.svg`;
      if (q.imageUrl !== expected || !existsSync(publicFolder + q.imageUrl))
        misnamed.push(q.imageUrl);
      if (!isInBooklet(q.imageUrl, booklet))
        misnamed.push(`${q.imageUrl} outside booklet ${booklet}`);
    });
    expect(misnamed).toEqual([]);
  });

  it('asks no question twice', () => {
    // Sign questions share their wording ("what does this sign mean?"), so the answer tells them apart.
    const normalise = (text: string) => text.replace(/[\s\u200c؟?.،]/g, '');
    const normalised = bank.map((q) => normalise(q.question) + '|' + normalise(q.correctAnswer));
    const repeated = normalised.filter((text, index) => normalised.indexOf(text) !== index);
    expect(repeated).toEqual([]);
  });

  it('writes Persian with its non-joiners, Persian letters and no stray Latin text', () => {
    const faults: string[] = [];
    for (const q of bank) {
      for (const text of textsOf(q)) {
        if (/[A-Za-z]/.test(text)) faults.push(`Latin: ${text}`);
        if (/[يك]/.test(text)) faults.push(`Arabic letter form: ${text}`);
        if (gluedForms.some((glued) => text.includes(glued))) faults.push(`glued: ${text}`);
        if (text.includes(zwnj + zwnj) || text.includes(zwnj + ' ') || text.includes(' ' + zwnj)) {
          faults.push(`stray non-joiner: ${text}`);
        }
      }
    }
    expect(faults).toEqual([]);
  });

  it('gives no two wrong options of a question the same text, spaces aside', () => {
    // Two equal wrong options leave the right one by elimination.
    const normalise = (text: string) => text.replace(/[\s\u200c]+/g, ' ').trim();
    const faulty = bank.filter((q) => {
      const wrong = q.options.filter((option) => option !== q.correctAnswer).map(normalise);
      return new Set(wrong).size !== wrong.length;
    });
    expect(faulty.map((q) => q.imageUrl)).toEqual([]);
  });

  it('uses none of the terms the glossary replaced, in the texts or the picture descriptions', () => {
    const terms = replacedTerms();
    expect(terms.length).toBeGreaterThan(0);
    const texts = [...bank.flatMap(textsOf), ...pictureDescriptions()];
    const faults = texts.flatMap((text) =>
      terms.filter((term) => wholeWord(term).test(text)).map((term) => `${term}: ${text}`),
    );
    expect(faults).toEqual([]);
  });

  it('does not give the right answer away by its length', () => {
    // A learner who always picks the longest option must not pass on that alone.
    let strictlyLongest = 0;
    let rightLength = 0;
    let wrongLength = 0;
    for (const q of bank) {
      const wrong = q.options.filter((option) => option !== q.correctAnswer);
      if (wrong.every((option) => option.length < q.correctAnswer.length)) strictlyLongest += 1;
      rightLength += q.correctAnswer.length;
      wrongLength += wrong.reduce((sum, option) => sum + option.length, 0) / wrong.length;
    }
    expect(strictlyLongest / bank.length).toBeLessThanOrEqual(0.35);
    expect(rightLength / wrongLength).toBeLessThanOrEqual(1.25);
  });

  it('spreads the right answer over the four places', () => {
    const places = bank.map((q) => q.options.indexOf(q.correctAnswer));
    for (const place of [0, 1, 2, 3]) {
      const count = places.filter((found) => found === place).length;
      expect(count / bank.length).toBeGreaterThanOrEqual(0.2);
      expect(count / bank.length).toBeLessThanOrEqual(0.3);
    }
  });

  it('ends every option the same way', () => {
    const endings = new Set(bank.flatMap((q) => q.options.map((option) => /[.!]$/.test(option))));
    expect(endings.size).toBe(1);
  });

  // The colours the scenes' cars are told apart by.
  const carColour = '(?:قرمز|آبی|سبز|زرد)';

  // One term per thing, one spelling of the ezafe after a silent h.
  it.each([
    [
      'the pedestrian crossing under another name',
      /خط عابر|خط‌کشی عابر|گذرگاه پیاده|محل عبور عابر/,
    ],
    ['the ezafe after a silent h as ـه‌ی', /ه\u200cی(?![\u0600-\u06FF])/],
    [
      'a lane named as a bare line',
      /(?<![\u0600-\u06FF\u200c])خط(?:‌های)? (?:سمت|راست|چپ|کناری|میانی|مقابل|سبقت|خود|داخلی)|تغییر خط(?! عبور)/,
    ],
    [
      'a car or its driver by the bare colour («قرمز باید …» for «خودروی قرمز باید …»)',
      new RegExp(
        [
          `رانندهٔ ${carColour}(?![\u0600-\u06FF\u200c])`,
          `(?:^|[.؛:،] )${carColour} (?!شدن|چشمک|است)`,
          `(?:تا|از|با|که|پس|آیا|شوید|جلوی|رسیدن|سبقت|راه) ${carColour} ` +
            '(?:باید|می‌|نمی‌|را |بگذرد|زودتر|سبقت|گردش|دور|نتواند|به‌راستی|قصد|در |بیش|هنوز|چراغ|است$|عبور|بخواهد|همیشه|وارد)',
        ].join('|'),
      ),
    ],
  ])('never writes %s', (_name, pattern) => {
    const faulty = bank.flatMap(textsOf).filter((text) => pattern.test(text));
    expect(faulty).toEqual([]);
  });
});
