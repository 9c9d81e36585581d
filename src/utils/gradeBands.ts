import { meaningColours } from '../design/meaningColours';
import { gradeTexts } from '../texts/grades';

export interface GradeBand {
  /** 1 is the best band, 4 the lowest. */
  readonly band: 1 | 2 | 3 | 4;
  readonly colour: string;
  readonly message: string;
}

const bands: readonly (GradeBand & { readonly from: number })[] = [
  { band: 1, from: 90, colour: meaningColours.green, message: gradeTexts.excellent },
  { band: 2, from: 70, colour: meaningColours.blue, message: gradeTexts.good },
  { band: 3, from: 50, colour: meaningColours.orange, message: gradeTexts.fair },
  { band: 4, from: -Infinity, colour: meaningColours.red, message: gradeTexts.poor },
];

/** The band of a success percentage; 90, 70 and 50 fall into the higher band. */
export function gradeBandOf(percentage: number): GradeBand {
  const { from: _from, ...band } = bands.find((candidate) => percentage >= candidate.from)!;
  return band;
}

/** The history's pass mark. */
export const passMark = 70;
