const pattern = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/**
 * Moments of the learning data are written in UTC ("2027-01-03T15:20:00.000Z"), so that answers
 * given on devices set to other time zones still order rightly.
 */
export function utcTimeText(milliseconds: number): string {
  return new Date(milliseconds).toISOString();
}

/** The moment a text names, or null when it is not one written as above. */
export function readUtcTime(value: unknown): number | null {
  if (typeof value !== 'string' || !pattern.test(value)) return null;
  const at = Date.parse(value);
  // Date.parse rolls 31 February over into March: the text must be the moment it names.
  if (Number.isNaN(at) || utcTimeText(at) !== value) return null;
  return at;
}
