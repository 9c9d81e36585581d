import { describe, expect, it } from 'vitest';
import { meaningColours } from './meaningColours';
import { meaningTextColours, readableTextColour } from './readableColours';

describe('readableTextColour', () => {
  it.each(['green', 'blue', 'orange', 'red'] as const)(
    'writes the bright %s as its readable tone in both themes',
    (tone) => {
      expect(readableTextColour(meaningColours[tone], 'light')).toBe(
        meaningTextColours.light[tone],
      );
      expect(readableTextColour(meaningColours[tone], 'dark')).toBe(meaningTextColours.dark[tone]);
    },
  );

  it('leaves any other colour as it is', () => {
    expect(readableTextColour('#123456', 'light')).toBe('#123456');
  });
});
