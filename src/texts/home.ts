/**
 * The home screen. Every Persian text the user sees lives under src/texts/, one module per screen or
 * shared piece, so that a screen's chunk carries only its own texts. Words that Persian writes
 * with a zero-width non-joiner (U+200C) carry it here.
 */

export const homeTexts = {
  guestName: 'کاربر مهمان',
} as const;
