/**
 * The messages of the username and full-name rules. Every Persian text the user sees lives under src/texts/, one module per screen or
 * shared piece, so that a screen's chunk carries only its own texts. Words that Persian writes
 * with a zero-width non-joiner (U+200C) carry it here.
 */

export const validationTexts = {
  fullNameEmpty: 'نام کامل را وارد کنید',
  fullNameTooShort: 'نام کامل باید حداقل ۳ کاراکتر باشد',
  fullNameTooLong: 'نام کامل نمی‌تواند بیشتر از ۵۰ کاراکتر باشد',
  fullNameNotPersian: 'نام کامل باید فقط شامل حروف فارسی باشد',
  fullNameSingleWord: 'لطفاً نام و نام خانوادگی را وارد کنید',
  usernameEmpty: 'نام کاربری را وارد کنید',
  usernameTooShort: 'نام کاربری باید حداقل ۴ کاراکتر باشد',
  usernameTooLong: 'نام کاربری نمی‌تواند بیشتر از ۲۰ کاراکتر باشد',
  usernameNotLatin: 'نام کاربری باید فقط شامل حروف انگلیسی و اعداد باشد',
  usernameStartsWithDigit: 'نام کاربری نمی‌تواند با عدد شروع شود',
} as const;
