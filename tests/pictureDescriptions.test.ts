// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withDescriptions } from '../scripts/pictures/descriptions.ts';

const question = (n: number, extra: Record<string, unknown> = {}) => ({
  question: `q${n}`,
  options: ['a', 'b'],
  correct_answer: 'a',
  explanation: 'e',
  image_url: `assets/images/list1/q0${n}.svg`,
  ...extra,
});

describe('writing the descriptions into the questions', () => {
  it('puts each one right after its picture, in question order', () => {
    const written = withDescriptions([question(1), question(2)], ['یک', 'دو']);
    expect(written.map((q) => Object.keys(q))).toEqual([
      ['question', 'options', 'correct_answer', 'explanation', 'image_url', 'image_description'],
      ['question', 'options', 'correct_answer', 'explanation', 'image_url', 'image_description'],
    ]);
    expect(written.map((q) => [q.question, q.image_description])).toEqual([
      ['q1', 'یک'],
      ['q2', 'دو'],
    ]);
  });

  it('replaces an earlier description instead of adding a second', () => {
    const [written] = withDescriptions([question(1, { image_description: 'کهنه' })], ['تازه']);
    expect(written).toEqual({ ...question(1), image_description: 'تازه' });
  });

  it.each([
    ['one too few', ['یک']],
    ['an empty one', ['یک', ' ']],
    ['a number', ['یک', 2]],
    ['no list', { 1: 'یک' }],
  ])('refuses %s', (_case, descriptions) => {
    expect(() => withDescriptions([question(1), question(2)], descriptions)).toThrow();
  });
});
