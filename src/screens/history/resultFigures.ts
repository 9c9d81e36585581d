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

export function isPassed(result: TestResult): boolean {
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
