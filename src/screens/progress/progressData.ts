import type { LearningProgress } from '../../learning/LearningProgress';
import type { TestResult } from '../../models/TestResult';
import { testTypeName } from '../../texts/testTypeNames';

/** One point of a chart: its time and its value. */
export interface ChartPoint {
  readonly at: number;
  readonly value: number;
}

export interface ChartSeries {
  readonly name: string;
  readonly points: readonly ChartPoint[];
}

/** Results kept per kind for the chart: the latest, so that a long history stays readable. */
export const scoresPerKind = 30;

function dayTime(day: string): number {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year!, month! - 1, date!).getTime();
}

export function knownSeries(progress: LearningProgress): ChartPoint[] {
  return progress.days.map((day) => ({ at: dayTime(day.day), value: day.known }));
}

export function chanceSeries(progress: LearningProgress): ChartPoint[] {
  return progress.days.flatMap((day) =>
    day.chance === null ? [] : [{ at: dayTime(day.day), value: day.chance }],
  );
}

/** The kind a result's line belongs to: every booklet's test in one. */
function kindOf(type: string): string {
  return /^booklet[0-9]+$/.test(type) ? 'booklet' : type;
}

const kindNames: Readonly<Record<string, string>> = { booklet: 'آزمون دفترچه‌ها' };

/** Each kind's share of right answers over time, one line per kind, oldest first. */
export function scoreSeries(results: readonly TestResult[]): ChartSeries[] {
  const byKind = new Map<string, ChartPoint[]>();
  for (const result of results) {
    if (result.totalQuestions <= 0) continue;
    const kind = kindOf(result.type);
    const points = byKind.get(kind) ?? [];
    points.push({ at: result.date.date.getTime(), value: result.score / result.totalQuestions });
    byKind.set(kind, points);
  }
  return [...byKind.entries()].map(([kind, points]) => ({
    name: kindNames[kind] ?? testTypeName(kind),
    points: points.sort((a, b) => a.at - b.at).slice(-scoresPerKind),
  }));
}
