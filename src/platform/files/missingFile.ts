// The file plugin's code for "the file does not exist", on Android and on iOS.
const notFoundCode = 'OS-PLUG-FILE-0008';
// Its web version gives no codes, only words ("Entry does not exist.").
const missingInWords = /does not exist/i;

/**
 * Whether a failure of the file plugin means that no file is at the path, as opposed to a
 * check that could not be made (access refused, a bad path, a broken store).
 */
export function isMissingFileError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  if (code === notFoundCode) return true;
  // A failure with another code is about something else, whatever its words say.
  if (typeof code === 'string' && code !== '') return false;
  return typeof message === 'string' && missingInWords.test(message);
}
