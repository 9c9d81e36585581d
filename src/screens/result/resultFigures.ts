import { gradeBandOf, type GradeBand } from '../../utils/gradeBands';
import { percentageText, successPercentage } from '../../utils/percentages';

export interface ResultFigures {
  /** The percentage in the ring, without decimals. */
  ringText: string;
  /** The percentage in the details, with one decimal. */
  detailText: string;
  wrongAnswers: number;
  band: GradeBand;
}

/** What the result screen shows for a score out of a number of questions. */
export function resultFigures(score: number, totalQuestions: number): ResultFigures {
  return {
    ringText: percentageText(score, totalQuestions, 0),
    detailText: percentageText(score, totalQuestions, 1),
    wrongAnswers: totalQuestions - score,
    band: gradeBandOf(successPercentage(score, totalQuestions)),
  };
}
