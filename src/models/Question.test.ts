import { describe, expect, it } from 'vitest';
import { questionJson } from '../testing/builders';
import { Question } from './Question';

describe('Question.fromJson', () => {
  it('reads the five fields, keeping option order', () => {
    const json = questionJson({ options: ['د', 'ج', 'ب', 'الف'], correct_answer: 'ب' });
    const read = Question.fromJson({ ...json, extra: 1 });
    expect(read).toEqual(
      new Question(json.question, ['د', 'ج', 'ب', 'الف'], 'ب', json.explanation, json.image_url),
    );
  });

  it('gives empty values for missing and null keys', () => {
    expect(Question.fromJson({ options: null, image_url: null })).toEqual(
      new Question('', [], '', '', ''),
    );
  });

  it.each([
    ['a number as the question', { question: 4 }],
    ['a string as the options', { options: 'الف' }],
    ['an object as the options', { options: { a: 1 } }],
    ['a number among the options', { options: ['الف', 2] }],
    ['null among the options', { options: ['الف', null] }],
    ['a boolean as the explanation', { explanation: true }],
    ['a number as the picture path', { image_url: 1 }],
    ['a list as the answer', { correct_answer: ['الف'] }],
    ['a number as the picture description', { image_description: 3 }],
  ])('fails on %s', (_case, overrides) => {
    expect(() => Question.fromJson({ ...questionJson(), ...overrides })).toThrow(TypeError);
  });

  it('reads the picture description when the file gives one', () => {
    const read = Question.fromJson({
      ...questionJson(),
      image_description: 'تابلوی هشت‌ضلعی قرمز',
    });
    expect(read.imageDescription).toBe('تابلوی هشت‌ضلعی قرمز');
  });

  it.each([[undefined], [null]])('reads a description of %j as none', (description) => {
    const read = Question.fromJson({ ...questionJson(), image_description: description });
    expect(read.imageDescription).toBe('');
  });

  it.each([[null], [[1]], ['question']])('fails on a non-object %j', (value) => {
    expect(() => Question.fromJson(value)).toThrow(TypeError);
  });
});
