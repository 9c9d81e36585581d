/**
 * Whether a question's picture path puts it in the booklet: "list" and the number, not
 * followed by another digit, so that booklet 1 does not take booklet 10's questions.
 */
export function isInBooklet(imageUrl: string, bookletNumber: number): boolean {
  const marker = `list${bookletNumber}`;
  let from = imageUrl.indexOf(marker);
  while (from !== -1) {
    const next = imageUrl.charAt(from + marker.length);
    if (next < '0' || next > '9') return true;
    from = imageUrl.indexOf(marker, from + 1);
  }
  return false;
}
