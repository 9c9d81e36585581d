import { describe, expect, it } from 'vitest';
import { fingerprint, nextTrail, standingOf, trailLength, type JournalStanding } from './trail';

describe('fingerprint', () => {
  it.each([
    ['a removed key and an empty text', null, ''],
    ['a removed key and the text "removed"', null, 'removed'],
    ['one changed digit', '[{"score":8}]', '[{"score":9}]'],
    ['two swapped records', '[{"a":1},{"b":2}]', '[{"b":2},{"a":1}]'],
    ['a Persian letter and its Arabic twin', 'ی', 'ي'],
    ['one more record at the end', '[1]', '[1,2]'],
  ])('tells apart %s', (_name, first, second) => {
    expect(fingerprint(first)).not.toBe(fingerprint(second));
  });

  it('gives one text the same fingerprint every time', () => {
    const text = JSON.stringify(Array.from({ length: 500 }, (_, index) => ({ score: index })));
    expect(fingerprint(text)).toBe(fingerprint(text.slice(0)));
  });
});

describe('the trail of a key', () => {
  it.each<[string, string[] | null, string, string, string[]]>([
    ['a first write starts it', null, 'a', 'b', ['a', 'b']],
    ['a write from its last text extends it', ['a', 'b'], 'b', 'c', ['a', 'b', 'c']],
    ['a write from elsewhere starts it again', ['a', 'b'], 'x', 'c', ['x', 'c']],
    ['a write from an earlier text starts it again', ['a', 'b', 'c'], 'b', 'd', ['b', 'd']],
    ['a write that changes nothing leaves it', ['a', 'b'], 'b', 'b', ['a', 'b']],
    ['a first write that changes nothing holds one text', null, 'a', 'a', ['a']],
  ])('%s', (_name, trail, from, to, expected) => {
    expect(nextTrail(trail, from, to)).toEqual(expected);
  });

  it('keeps only the latest texts', () => {
    let trail: readonly string[] | null = null;
    for (let step = 0; step < trailLength + 10; step += 1) {
      trail = nextTrail(trail, String(step), String(step + 1));
    }
    expect(trail).toHaveLength(trailLength);
    expect(trail!.at(-1)).toBe(String(trailLength + 10));
  });
});

describe('how the store stands to the journal', () => {
  it.each<[string, string[] | null, string, JournalStanding]>([
    ['nothing journaled', null, 'a', 'unrecorded'],
    ['an empty trail', [], 'a', 'unrecorded'],
    ['the last write landed', ['a', 'b', 'c'], 'c', 'inStep'],
    ['the last write was lost', ['a', 'b', 'c'], 'b', 'behind'],
    ['the last two writes were lost', ['a', 'b', 'c'], 'a', 'behind'],
    ['changed by something else', ['a', 'b', 'c'], 'x', 'apart'],
    ['a text that came back later counts as the latest', ['a', 'b', 'a'], 'a', 'inStep'],
  ])('%s', (_name, trail, stored, standing) => {
    expect(standingOf(trail, stored)).toBe(standing);
  });
});
