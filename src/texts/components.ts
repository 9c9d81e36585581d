/**
 * The reusable pieces of the test road (the booklet card, the styled button). Every Persian text
 * the user sees lives under src/texts/, one module per screen or shared piece.
 */

export const styledButtonTexts = {
  busy: 'لطفا صبر کنید...',
} as const;

export const bookletCardTexts = {
  /** The caption under the badge; the number in plain (Latin) digits. */
  caption: (bookletNumber: number) => `دفترچه ${bookletNumber}`,
} as const;
