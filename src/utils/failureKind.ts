import { StoreReadError } from '../platform/preferences/StoreReadError';
import { failureTexts } from '../texts/failures';
import { errorText } from './errorText';

export type FailureKind = 'invalidJson' | 'storeFull' | 'damagedRecord' | 'readFailed';

// Chromium and Safari name it; older Firefox names it NS_ERROR_DOM_QUOTA_REACHED.
const quotaNames = new Set(['QuotaExceededError', 'NS_ERROR_DOM_QUOTA_REACHED']);

function causes(error: unknown): unknown[] {
  const chain: unknown[] = [];
  for (let link = error; link !== undefined && chain.length < 5;) {
    chain.push(link);
    link = link instanceof Error ? link.cause : undefined;
  }
  return chain;
}

/** The known kind of a failure, or null for one that has no explanation of its own. */
export function failureKindOf(error: unknown): FailureKind | null {
  const chain = causes(error);
  const named = (test: (error: Error) => boolean) =>
    chain.some((link) => link instanceof Error && test(link));
  const hasName = (name: string) =>
    chain.some(
      (link) =>
        typeof link === 'object' && link !== null && (link as { name?: unknown }).name === name,
    );
  if ([...quotaNames].some(hasName) || named((link) => /quota/i.test(link.message))) {
    return 'storeFull';
  }
  if (named((link) => link instanceof StoreReadError)) return 'readFailed';
  if (named((link) => link instanceof SyntaxError)) return 'invalidJson';
  // A stored key's owner found a text its strict reader refused.
  if (hasName('DamagedValueError')) return 'damagedRecord';
  // The strict record readers fail with these when a field is missing or of the wrong type.
  if (named((link) => link instanceof TypeError && /^(Expected|Stored value)/.test(link.message))) {
    return 'damagedRecord';
  }
  if (named((link) => link instanceof RangeError && /^Invalid date/.test(link.message))) {
    return 'damagedRecord';
  }
  return null;
}

export interface FailureMessage {
  /** The prefix, then the explanation of a known kind or else the technical text. */
  readonly text: string;
  /** The technical text, shown smaller for a report; null when `text` already ends with it. */
  readonly detail: string | null;
}

/** What a learner reads about a failure after a message prefix ending in ": ". */
export function failureMessage(prefix: string, error: unknown): FailureMessage {
  const kind = failureKindOf(error);
  if (kind === null) return { text: prefix + errorText(error), detail: null };
  return { text: prefix + failureTexts[kind], detail: errorText(error) };
}
