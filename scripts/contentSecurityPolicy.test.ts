import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, withContentSecurityPolicy } from './contentSecurityPolicy';

const hashOf = (text: string) =>
  `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
const page = (head: string) => `<!doctype html><html><head>${head}</head><body></body></html>`;
const policyOf = (html: string) =>
  /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1];
const sources = (policy: string, directive: string) =>
  policy
    .split('; ')
    .find((entry) => entry.startsWith(`${directive} `))
    ?.split(' ')
    .slice(1);

describe('withContentSecurityPolicy', () => {
  it.each([
    ['no inline style', '<meta charset="UTF-8" />', []],
    [
      'one inline style',
      '<meta charset="UTF-8" /><style>html{color:red}</style>',
      ['html{color:red}'],
    ],
    [
      'two, one with a line break',
      '<style>a{}</style><link rel="stylesheet" href="x.css"><style>\nb{}\n</style>',
      ['a{}', '\nb{}\n'],
    ],
  ])(
    'allows the styles of a page with %s by their hashes, and empty ones',
    (_case, head, styles) => {
      const policy = policyOf(withContentSecurityPolicy(page(head)))!;
      expect(sources(policy, 'style-src')).toEqual(["'self'", ...['', ...styles].map(hashOf)]);
      expect(policy).not.toContain('unsafe');
    },
  );

  it.each([
    [
      'after the character set',
      '<title>x</title><meta charset="UTF-8" />',
      '<meta charset="UTF-8" />\n    <meta http-equiv',
    ],
    ['first in a head without one', '<title>x</title>', '<head>\n    <meta http-equiv'],
  ])('puts the policy %s, before what it governs', (_case, head, expected) => {
    expect(withContentSecurityPolicy(page(head))).toContain(expected);
  });

  it.each([
    ['has a policy already', page('<meta http-equiv="Content-Security-Policy" content="x" />')],
    ['has no head', '<html><body></body></html>'],
  ])('refuses a page that %s', (_case, html) => {
    expect(() => withContentSecurityPolicy(html)).toThrow();
  });
});

describe('contentSecurityPolicy', () => {
  it('allows pictures from the origin, data:, blob: and web addresses, everything else only from the origin or not at all', () => {
    const policy = contentSecurityPolicy([]);
    expect(Object.fromEntries(policy.split('; ').map((entry) => entry.split(/ (.*)/, 2)))).toEqual({
      'default-src': "'none'",
      'script-src': "'self'",
      'style-src': `'self' ${hashOf('')}`,
      'img-src': "'self' data: blob: http: https:",
      'font-src': "'self'",
      'connect-src': "'self'",
      'worker-src': "'self'",
      'manifest-src': "'self'",
      'base-uri': "'none'",
      'form-action': "'none'",
    });
  });
});
