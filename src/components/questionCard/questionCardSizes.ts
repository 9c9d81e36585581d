/*
 * Turns a size class into the measurements the question card is drawn with. A request looks in a
 * module-wide map first; on a miss the table is built by picking one of three numbers for each
 * measurement, then kept as long as the module lives. Callers share that one object, so changing a
 * field in it would change the card everywhere that class is used.
 */
import { bySize, type SizeClass } from '../../utils/sizeClass';

export interface QuestionCardSizes {
  questionText: number;
  optionText: number;
  explanationText: number;
  continueLabel: number;
  spacingUnit: number;
  pictureMaxHeight: number;
  optionRowMinHeight: number;
  continueHeight: number;
  cardRadius: number;
  elevation: number;
  margin: number;
  padding: number;
  pictureRadius: number;
  placeholderIcon: number;
  badgeDiameter: number;
  badgeLetter: number;
  icon: number;
  explanationBoxRadius: number;
  continueRadius: number;
}

const tables = new Map<SizeClass, QuestionCardSizes>();

/** One table per class, the same object each time, so parts given it can skip a redraw. */
export function questionCardSizes(sizeClass: SizeClass): QuestionCardSizes {
  let table = tables.get(sizeClass);
  if (table === undefined) {
    table = sizeTable(sizeClass);
    tables.set(sizeClass, table);
  }
  return table;
}

function sizeTable(sizeClass: SizeClass): QuestionCardSizes {
  // Binds the class once, so each row below reads small, medium, large: a medium card gets
  // question text of 17 and pictures up to 220 high.
  const size = (small: number, medium: number, large: number) =>
    bySize(sizeClass, small, medium, large);
  return {
    questionText: size(16, 17, 22),
    optionText: size(14, 15, 18),
    explanationText: size(13, 14, 16),
    continueLabel: size(14, 15, 18),
    spacingUnit: size(12, 14, 24),
    pictureMaxHeight: size(180, 220, 300),
    optionRowMinHeight: size(50, 60, 60),
    continueHeight: size(48, 56, 56),
    cardRadius: size(16, 20, 20),
    elevation: size(4, 8, 8),
    margin: size(12, 16, 24),
    padding: size(16, 18, 24),
    pictureRadius: size(12, 16, 16),
    placeholderIcon: size(40, 50, 50),
    badgeDiameter: size(28, 32, 40),
    badgeLetter: size(14, 15, 18),
    icon: size(20, 22, 28),
    explanationBoxRadius: size(10, 12, 12),
    continueRadius: size(10, 12, 12),
  };
}
