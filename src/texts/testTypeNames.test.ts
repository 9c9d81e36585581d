import { describe, expect, it } from 'vitest';
import { testTypeName } from './testTypeNames';

describe('testTypeName', () => {
  it.each([
    ['random', 'آزمون تصادفی'],
    ['booklet4', 'آزمون دفترچه 4'],
    ['booklet10', 'آزمون دفترچه 10'],
    ['booklet1', 'آزمون دفترچه 1'],
    ['mistakes', 'مرور اشتباه‌ها'],
    ['bookmarks', 'سوال‌های نشان‌شده'],
    ['exam', 'آزمون شبیه‌سازی'],
    ['learn', 'یادگیری روزانه'],
    // Types this version does not know are shown as stored, never as a wrong name.
    ['booklet', 'آزمون booklet'],
    ['booklet4x', 'آزمون booklet4x'],
    ['Random', 'آزمون Random'],
    ['toString', 'آزمون toString'],
    ['', 'آزمون '],
  ])('names %j %j', (type, name) => {
    expect(testTypeName(type)).toBe(name);
  });
});
