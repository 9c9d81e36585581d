import { describe, expect, it } from 'vitest';
import type { Question } from '../models/Question';
import { question } from '../testing/builders';
import { drawExam } from './drawExam';

/** A bank with `count` questions in each booklet, named "b/q", in bank order. */
function bank(counts: number[]): Question[] {
  return counts.flatMap((count, index) =>
    Array.from({ length: count }, (_, position) =>
      question(
        {
          question: `${index + 1}/${position + 1}`,
          image_url: `assets/images/list${index + 1}/q${String(position + 1).padStart(2, '0')}.svg`,
        },
        { booklet: index + 1, position: position + 1 },
      ),
    ),
  );
}

const keyOf = (drawn: Question) => `${drawn.id!.booklet}/${drawn.id!.position}`;

const fullBank = bank(Array(10).fill(30));

/** A seeded generator (mulberry32), so that a failing run can be repeated. */
function seededPick(seed: number): (bound: number) => number {
  let state = seed;
  return (bound) => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return Math.floor((((t ^ (t >>> 14)) >>> 0) / 4294967296) * bound);
  };
}

describe('drawing an exam', () => {
  it('draws 30 distinct questions of the bank, three from each booklet', () => {
    const drawn = drawExam(fullBank)!;
    expect(drawn).toHaveLength(30);
    expect(new Set(drawn).size).toBe(30);
    for (const item of drawn) expect(fullBank).toContain(item);
    for (let booklet = 1; booklet <= 10; booklet += 1) {
      expect(drawn.filter((item) => item.id!.booklet === booklet)).toHaveLength(3);
    }
  });

  it('leaves out a question that did not come from the bank', () => {
    const stray = question({ question: 'بیرون از بانک' });
    const drawn = drawExam([...bank(Array(10).fill(3)), stray])!;
    expect(drawn).toHaveLength(30);
    expect(drawn).not.toContain(stray);
  });

  it.each([
    ['a booklet with two questions', [30, 30, 2, 30, 30, 30, 30, 30, 30, 30]],
    ['an empty booklet', [30, 30, 30, 30, 30, 30, 30, 30, 30, 0]],
    ['an empty bank', Array(10).fill(0)],
  ])('gives no exam over %s', (_case, counts) => {
    expect(drawExam(bank(counts))).toBeNull();
  });

  it('chooses every question of a booklet about equally often', () => {
    const pick = seededPick(2027);
    const runs = 6000;
    const seen = new Map<string, number>();
    for (let run = 0; run < runs; run += 1) {
      for (const drawn of drawExam(fullBank, pick)!) {
        const key = keyOf(drawn);
        seen.set(key, (seen.get(key) ?? 0) + 1);
      }
    }
    // Each question is chosen with chance 3/30: 600 times expected, sd about 23.
    expect(seen.size).toBe(300);
    for (const count of seen.values()) expect(Math.abs(count - 600)).toBeLessThan(120);
  });

  it('puts each booklet at every place of the order about equally often', () => {
    const pick = seededPick(7);
    const runs = 3000;
    const firstBooklet = new Array<number>(10).fill(0);
    for (let run = 0; run < runs; run += 1) {
      firstBooklet[drawExam(fullBank, pick)![0]!.id!.booklet - 1]! += 1;
    }
    // Expected 300 each; a draw that kept booklet order would give 3000 and nine zeros.
    for (const count of firstBooklet) expect(Math.abs(count - 300)).toBeLessThan(80);
  });

  it('draws all the booklet holds when it holds exactly three', () => {
    const counts = [3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
    const drawn = drawExam(bank(counts), () => 0)!;
    const first = drawn.filter((item) => item.id!.booklet === 1).map((item) => item.id!.position);
    expect(first.sort()).toEqual([1, 2, 3]);
  });
});
