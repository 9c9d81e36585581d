import { describe, expect, it } from 'vitest';
import { isMissingFileError } from './missingFile';

describe('isMissingFileError', () => {
  it.each([
    ['the web store', new Error('Entry does not exist.'), true],
    [
      'Android and iOS, by code',
      Object.assign(new Error("'stat' failed because file does not exist"), {
        code: 'OS-PLUG-FILE-0008',
      }),
      true,
    ],
    ['a plain rejected object with the code', { code: 'OS-PLUG-FILE-0008', message: '' }, true],
    [
      'a refused permission that mentions a missing grant',
      Object.assign(new Error('Permission does not exist'), { code: 'OS-PLUG-FILE-0007' }),
      false,
    ],
    ['a broken store', new Error('QuotaExceededError'), false],
    ['a failure that is no object', 'does not exist', false],
    ['nothing', undefined, false],
  ])('%s', (_case, error, missing) => {
    expect(isMissingFileError(error)).toBe(missing);
  });
});
