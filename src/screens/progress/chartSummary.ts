import { format } from 'date-fns';
import { dailyLearningTexts as texts } from '../../texts/dailyLearning';
import type { ChartSeries } from './progressData';

/** A chart's text alternative: each line from its first point to its last. */
export function chartSummary(
  series: readonly ChartSeries[],
  formatValue: (value: number) => string,
): string {
  const lines = series.filter((line) => line.points.length > 0);
  if (lines.length === 0) return texts.noData;
  return lines
    .map((line) => {
      const first = line.points[0]!;
      const last = line.points[line.points.length - 1]!;
      return texts.summaryLine(
        line.name,
        formatValue(first.value),
        formatValue(last.value),
        format(new Date(first.at), 'yyyy/MM/dd'),
        format(new Date(last.at), 'yyyy/MM/dd'),
      );
    })
    .join('؛ ');
}
