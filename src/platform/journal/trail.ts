/** How many earlier texts of a key the journal still recognises. */
export const trailLength = 32;

const removed = 'removed';

/**
 * A short stand-in for a stored text: its length and a 64-bit hash of its UTF-16 units
 * (two 32-bit multiply-xor lanes, as in cyrb53), cheap enough for a list of 50,000 results.
 */
export function fingerprint(text: string | null): string {
  if (text === null) return removed;
  let first = 0xdeadbeef;
  let second = 0x41c6ce57;
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    first = Math.imul(first ^ unit, 2654435761);
    second = Math.imul(second ^ unit, 1597334677);
  }
  first = Math.imul(first ^ (first >>> 16), 2246822507);
  first ^= Math.imul(second ^ (second >>> 13), 3266489909);
  second = Math.imul(second ^ (second >>> 16), 2246822507);
  second ^= Math.imul(first ^ (first >>> 13), 3266489909);
  return `${text.length}:${(second >>> 0).toString(36)}.${(first >>> 0).toString(36)}`;
}

/**
 * The trail after a write from `before` to `after`. A write that did not start from the last
 * recorded text breaks the trail: the store was changed outside the journal, so the older
 * texts no longer lead to this one.
 */
export function nextTrail(
  trail: readonly string[] | null,
  before: string,
  after: string,
): readonly string[] {
  if (trail === null || trail.at(-1) !== before)
    return before === after ? [after] : [before, after];
  if (before === after) return trail;
  return [...trail, after].slice(-trailLength);
}

/**
 * How the store's text stands to the journal: the same as its last commit; one of the texts
 * before it, so a later committed write never reached the disk; or apart, changed by something
 * that did not write to the journal, which is then the one to believe.
 */
export type JournalStanding = 'unrecorded' | 'inStep' | 'behind' | 'apart';

export function standingOf(trail: readonly string[] | null, stored: string): JournalStanding {
  if (trail === null || trail.length === 0) return 'unrecorded';
  if (trail.at(-1) === stored) return 'inStep';
  return trail.slice(0, -1).includes(stored) ? 'behind' : 'apart';
}
