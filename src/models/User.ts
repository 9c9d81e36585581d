import { validationTexts } from '../texts/validation';
import { expectObject, optionalBoolean, optionalString } from './jsonFields';

export interface UserJson {
  username: string;
  fullName: string;
  profileImagePath: string | null;
  isVerified: boolean;
}

// The Arabic block and white space, and the zero-width non-joiner between two of the block's
// characters, as Persian writes many names with it («محمدی‌نیا»).
const persianOnly = /^(?:[\u0600-\u06FF\s]|(?<=[\u0600-\u06FF])\u200C(?=[\u0600-\u06FF]))+$/;
const zeroWidthNonJoiners = /\u200C+/g;
const strayNonJoiners = /^\u200C|\u200C$|(?<=\s)\u200C|\u200C(?=\s)/g;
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

  /**
   * A full name as it is checked and stored: trimmed, Arabic ي and ك written as Persian ی and ک,
   * and a non-joiner kept only between letters (a doubled one once; one at either end or beside
   * a space dropped), so that one name typed two ways is stored, shown and found alike.
   */
  static normalizeFullName(text: string): string {
    return text
      .replace(/\u064A/g, '\u06CC')
      .replace(/\u0643/g, '\u06A9')
      .trim()
      .replace(zeroWidthNonJoiners, '\u200C')
      .replace(strayNonJoiners, '')
      .trim();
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
