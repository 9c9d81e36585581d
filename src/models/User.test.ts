import { describe, expect, it } from 'vitest';
import { normalizeFullName } from './fullName';
import { User } from './User';

const persianLetter = 'ب';

describe('User.validateFullName', () => {
  it.each([
    ['', 'نام کامل را وارد کنید'],
    ['عل', 'نام کامل باید حداقل ۳ کاراکتر باشد'],
    [
      persianLetter.repeat(25) + ' ' + persianLetter.repeat(25),
      'نام کامل نمی‌تواند بیشتر از ۵۰ کاراکتر باشد',
    ],
    ['Ali Mohammadi', 'نام کامل باید فقط شامل حروف فارسی باشد'],
    ['علی‌محمدی', 'لطفاً نام و نام خانوادگی را وارد کنید'],
    ['Ali\u200Cmohammadi', 'نام کامل باید فقط شامل حروف فارسی باشد'],
    ['علی\u200Dمحمدی نیا', 'نام کامل باید فقط شامل حروف فارسی باشد'],
    ['علی_محمدی', 'نام کامل باید فقط شامل حروف فارسی باشد'],
    ['علی', 'لطفاً نام و نام خانوادگی را وارد کنید'],
    ['علی\tمحمدی', 'لطفاً نام و نام خانوادگی را وارد کنید'],
  ])('%j gives %j', (text, message) => {
    expect(User.validateFullName(text)).toBe(message);
  });

  it.each([
    ['علی محمدی'],
    [persianLetter.repeat(24) + ' ' + persianLetter.repeat(25)],
    ['رضا ۱۲۳'],
    ['زهرا\u00a0 احمدی'],
    ['سارا محمدی‌نیا'],
    ['علی عبدالله‌زاده‌پور'],
  ])('accepts %j', (text) => {
    expect(User.validateFullName(text)).toBeNull();
  });
});

describe('normalizeFullName', () => {
  it.each([
    ['a name with a non-joiner between letters', 'سارا محمدی‌نیا', 'سارا محمدی‌نیا'],
    ['Arabic yeh and kaf', 'علي كريمي', 'علی کریمی'],
    ['a leading and a trailing non-joiner', '\u200Cسارا محمدی\u200C', 'سارا محمدی'],
    ['a doubled non-joiner', 'محمدی\u200C\u200C\u200Cنیا سارا', 'محمدی\u200Cنیا سارا'],
    ['non-joiners beside a space', 'سارا\u200C \u200Cمحمدی', 'سارا محمدی'],
    ['spaces around', '  سارا محمدی  ', 'سارا محمدی'],
    ['a non-joiner inside the spaces around', ' \u200C سارا محمدی', 'سارا محمدی'],
  ])('cleans %s', (_case, text, stored) => {
    expect(normalizeFullName(text)).toBe(stored);
    expect(User.validateFullName(normalizeFullName(text))).toBeNull();
  });

  it('stores one name typed with Arabic or Persian letters alike', () => {
    expect(normalizeFullName('كاظم يزدي‌نيا')).toBe(normalizeFullName('کاظم یزدی‌نیا'));
  });
});

describe('User.validateUsername', () => {
  it.each([
    ['', 'نام کاربری را وارد کنید'],
    ['abc', 'نام کاربری باید حداقل ۴ کاراکتر باشد'],
    ['a'.repeat(21), 'نام کاربری نمی‌تواند بیشتر از ۲۰ کاراکتر باشد'],
    ['john_12', 'نام کاربری باید فقط شامل حروف انگلیسی و اعداد باشد'],
    ['علیرضا', 'نام کاربری باید فقط شامل حروف انگلیسی و اعداد باشد'],
    ['ab۱۲', 'نام کاربری باید فقط شامل حروف انگلیسی و اعداد باشد'],
    ['1abc', 'نام کاربری نمی‌تواند با عدد شروع شود'],
  ])('%j gives %j', (text, message) => {
    expect(User.validateUsername(text)).toBe(message);
  });

  it.each(['ab12', 'John2026', 'a'.repeat(20)])('accepts %j', (text) => {
    expect(User.validateUsername(text)).toBeNull();
  });
});

describe('User JSON', () => {
  it('writes the four keys in order, with null for no picture', () => {
    const text = JSON.stringify(new User('ali1', 'علی محمدی').toJson());
    expect(text).toBe(
      '{"username":"ali1","fullName":"علی محمدی","profileImagePath":null,"isVerified":false}',
    );
  });

  it('round-trips a record with a picture', () => {
    const user = new User('ali1', 'علی محمدی', '/data/pic.jpg', true);
    expect(User.fromJson(JSON.parse(JSON.stringify(user.toJson())))).toEqual(user);
  });

  it('applies the defaults for missing and null keys', () => {
    expect(User.fromJson({ fullName: null })).toEqual(new User('', '', null, false));
  });

  it.each([
    [{ username: 5 }],
    [{ fullName: ['x'] }],
    [{ profileImagePath: 3 }],
    [{ isVerified: 'true' }],
  ])('refuses a value of the wrong type: %j', (json) => {
    expect(() => User.fromJson(json)).toThrow(TypeError);
  });

  it.each([[null], [[]], ['text']])('refuses a non-object %j', (json) => {
    expect(() => User.fromJson(json)).toThrow(TypeError);
  });

  it('describes itself for the debug log', () => {
    expect(String(new User('ali1', 'علی محمدی', 'x.png'))).toBe(
      'User(username: ali1, fullName: علی محمدی, hasProfileImage: true, isVerified: false)',
    );
  });
});
