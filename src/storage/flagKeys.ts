import { booleanCodec, type StoredKey } from './StoredKey';

// The two boolean keys the first screen reads; kept apart from the table so that the first
// download does not carry the record codecs.

/** True once a user record has been saved; nothing writes false. */
export const isLoggedInKey: StoredKey<boolean> = { name: 'is_logged_in', codec: booleanCodec };

/** The theme chosen: true for dark; false or absent for light. */
export const isDarkKey: StoredKey<boolean> = { name: 'is_dark', codec: booleanCodec };
