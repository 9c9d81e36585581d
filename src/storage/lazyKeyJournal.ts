import { debugLog } from '../platform/debugLog';
import { errorText } from '../utils/errorText';
import type { KeyJournal } from './KeyJournal';

type KeyJournalUse = Pick<KeyJournal, 'record' | 'reconcile'>;

/**
 * The journal of one key, whose code and the IndexedDB code under it load with its first use,
 * not in the first download. Code that does not load leaves the key to the store alone.
 */
export function lazyKeyJournal(key: string): KeyJournalUse {
  let loaded: Promise<KeyJournalUse> | null = null;
  const journal = () => {
    loaded ??= import('./KeyJournal').then(({ KeyJournal }) => new KeyJournal(key));
    loaded.catch(() => (loaded = null));
    return loaded;
  };
  const failed = (error: unknown) => debugLog(`Error loading the journal: ${errorText(error)}`);
  return {
    async record(before, after) {
      const loadedJournal = await journal().catch(failed);
      await loadedJournal?.record(before, after);
    },
    async reconcile(stored) {
      const loadedJournal = await journal().catch(failed);
      return loadedJournal ? loadedJournal.reconcile(stored) : undefined;
    },
  };
}
