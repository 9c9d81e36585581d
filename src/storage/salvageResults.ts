import { TestResult } from '../models/TestResult';
import { readArrayPieces } from './jsonArrayReader';

/** The records of a damaged results list that still read, in their stored order. */
export function salvageResults(text: string): { value: TestResult[]; kept: number; lost: number } {
  let items: unknown[];
  let broken = 0;
  try {
    const decoded: unknown = JSON.parse(text);
    items = Array.isArray(decoded) ? decoded : [decoded];
  } catch {
    ({ elements: items, broken } = readArrayPieces(text));
  }
  const kept: TestResult[] = [];
  for (const item of items) {
    try {
      kept.push(TestResult.fromJson(item));
    } catch {
      // Counted below; its text is in the backup.
    }
  }
  return { value: kept, kept: kept.length, lost: items.length - kept.length + broken };
}
