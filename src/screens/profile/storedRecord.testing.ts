/** The record the profile tests start from, as the store holds it. */
export const storedRecord = {
  username: 'ali1',
  fullName: 'علی محمدی',
  profileImagePath: null as string | null,
  isVerified: true,
};

/** The stored record's JSON text, with some fields changed. */
export function record(overrides: Partial<typeof storedRecord> = {}): string {
  return JSON.stringify({ ...storedRecord, ...overrides });
}
