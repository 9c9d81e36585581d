const alphabet = '0123456789abcdefghijklmnopqrstuvwxyz';

/**
 * A random name of 16 letters and digits (about 82 bits): a device's, whose answers a record
 * counts apart, or a kept test's.
 */
export function newRecordId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  let id = '';
  for (const byte of bytes) id += alphabet.charAt(byte % alphabet.length);
  return id;
}
