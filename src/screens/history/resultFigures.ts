import { examTestType } from '../../exam/examRules';
import { isStoredExamPassed } from '../../exam/examVerdict';
import type { TestResult } from '../../models/TestResult';
import { historyTexts } from '../../texts/history';
import { gradeBandOf, passMark } from '../../utils/gradeBands';
import { percentageText, successPercentage } from '../../utils/percentages';

export function percentageOf(result: TestResult): number {
  return successPercentage(result.score, result.totalQuestions);
}

export function gradeColourOf(result: TestResult): string {
  return gradeBandOf(percentageOf(result)).colour;
}

/** An exam passes by its own rule, at most 4 mistakes; every other test at 70 %. */
export function isPassed(result: TestResult): boolean {
  if (result.type === examTestType) return isStoredExamPassed(result.score, result.totalQuestions);
  return percentageOf(result) >= passMark;
}

/** The percentage with `decimals` places, followed by "%". */
export function shownPercentage(result: TestResult, decimals: number): string {
  return `${percentageText(result.score, result.totalQuestions, decimals)}%`;
}

/** "18 از 30". */
export function scoreText(result: TestResult): string {
  return `${result.score}${historyTexts.scoreJoiner}${result.totalQuestions}`;
}
