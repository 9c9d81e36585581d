import { meaningColours } from '../../design/meaningColours';

/** The lines' colours, each readable on the page of its theme. */
export function chartColours(isDark: boolean): readonly string[] {
  return isDark
    ? [
        '#90CAF9',
        meaningColours.lightGreen,
        '#FFB74D',
        '#CE93D8',
        meaningColours.lightRed,
        '#80CBC4',
      ]
    : [
        meaningColours.darkBlue,
        meaningColours.darkGreen,
        '#E65100',
        '#6A1B9A',
        meaningColours.darkRed,
        '#00695C',
      ];
}
