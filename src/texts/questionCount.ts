/**
 * The question count screen. Every Persian text the user sees lives under src/texts/, one module
 * per screen or shared piece, so that a screen's chunk carries only its own texts.
 */

export const questionCountTexts = {
  title: 'تعداد سوالات',
  heading: 'تعداد سوالات مورد نظر را انتخاب کنید',
  cardLabel: 'تعداد سوالات',
  fieldLabel: 'تعداد سوالات (1-300)',
  fieldHelp: 'عددی از 1 تا 300 وارد کنید',
  start: 'شروع آزمون',
  quickChoices: 'پیشنهادات سریع:',
  /** The badge under the slider; the number in ASCII digits. */
  badge: (count: number) => `${count} سوال`,
} as const;
