const zeroWidthNonJoiners = /\u200C+/g;
const strayNonJoiners = /^\u200C|\u200C$|(?<=\s)\u200C|\u200C(?=\s)/g;

/**
 * A full name as it is checked and stored: trimmed, Arabic ي and ك written as Persian ی and ک,
 * and a non-joiner kept only between letters (a doubled one once; one at either end or beside
 * a space dropped), so that one name typed two ways is stored, shown and found alike. Apart
 * from the user record, which the first screen reads, as only the two forms need it.
 */
export function normalizeFullName(text: string): string {
  return text
    .replace(/\u064A/g, '\u06CC')
    .replace(/\u0643/g, '\u06A9')
    .trim()
    .replace(zeroWidthNonJoiners, '\u200C')
    .replace(strayNonJoiners, '')
    .trim();
}
