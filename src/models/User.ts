import { validationTexts } from '../texts/validation';
import { expectObject, optionalBoolean, optionalString } from './jsonFields';

export interface UserJson {
  username: string;
  fullName: string;
  profileImagePath: string | null;
  isVerified: boolean;
}

// The Arabic block, white space and the zero-width non-joiner, with which Persian writes many
// names («محمدی‌نیا»); the forms keep a non-joiner only between letters (see fullName.ts).
// Written as the characters themselves (U+200C, U+0600, U+06FF): shorter in the first download.
const persianOnly = /^[‌؀-ۿ\s]+$/;
const latinLettersAndDigits = /^[a-zA-Z0-9]+$/;
const startsWithDigit = /^[0-9]/;

/** The one local user of this installation. */
export class User {
  constructor(
    readonly username: string,
    readonly fullName: string,
    /** A picture value: a file path, a "data:image" address or an "http" address; null for none. */
    readonly profileImagePath: string | null = null,
    readonly isVerified = false,
  ) {}

  toJson(): UserJson {
    return {
      username: this.username,
      fullName: this.fullName,
      profileImagePath: this.profileImagePath,
      isVerified: this.isVerified,
    };
  }

  static fromJson(value: unknown): User {
    const json = expectObject(value, 'a user record');
    return new User(
      optionalString(json, 'username') ?? '',
      optionalString(json, 'fullName') ?? '',
      optionalString(json, 'profileImagePath'),
      optionalBoolean(json, 'isVerified') ?? false,
    );
  }

  toString(): string {
    return (
      `User(username: ${this.username}, fullName: ${this.fullName}, ` +
      `hasProfileImage: ${this.profileImagePath !== null}, isVerified: ${this.isVerified})`
    );
  }

  /** The text is already trimmed by the form. Returns the first failed check's message. */
  static validateFullName(text: string): string | null {
    if (text.length === 0) return validationTexts.fullNameEmpty;
    if (text.length < 3) return validationTexts.fullNameTooShort;
    if (text.length > 50) return validationTexts.fullNameTooLong;
    if (!persianOnly.test(text)) return validationTexts.fullNameNotPersian;
    if (!text.trim().includes(' ')) return validationTexts.fullNameSingleWord;
    return null;
  }

  static validateUsername(text: string): string | null {
    if (text.length === 0) return validationTexts.usernameEmpty;
    if (text.length < 4) return validationTexts.usernameTooShort;
    if (text.length > 20) return validationTexts.usernameTooLong;
    if (!latinLettersAndDigits.test(text)) return validationTexts.usernameNotLatin;
    if (startsWithDigit.test(text)) return validationTexts.usernameStartsWithDigit;
    return null;
  }
}
