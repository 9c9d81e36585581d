/**
 * What the journal adds to the start and to a save, with 10,000 and 50,000 stored results, on
 * Capacitor's web preferences over jsdom's localStorage as in storeLoad.bench.ts. The in-memory
 * journal stands in for IndexedDB, so the figures are the page's own work: the fingerprints of
 * the stored text, which the start and every save compute. Each group's summary gives the
 * ratio of the journaled run to the one without.
 */
import { bench, describe } from 'vitest';
import { installClock } from '../src/platform/clock';
import { installJournal } from '../src/platform/journal';
import { MemoryJournal } from '../src/platform/journal/memoryJournal';
import { installPreferences } from '../src/platform/preferences';
import { KeyJournal } from '../src/storage/KeyJournal';
import { ResultsStore } from '../src/storage/ResultsStore';
import { testResult } from '../src/testing/builders';
import { storageKeys } from '../src/storageKeys';
import { storedResultsText } from './fixtures';

installPreferences(null);
installClock(null);

const counts = [10_000, 50_000];
const texts = new Map(counts.map((count) => [count, storedResultsText(count)]));
const label = (count: number, journaled: boolean) =>
  `${count.toLocaleString('en')} stored results, ${journaled ? 'journaled' : 'no journal'}`;

/** The store with `count` results, and a journal in step with it, or none (jsdom has no IndexedDB). */
async function seed(count: number, journaled: boolean): Promise<void> {
  localStorage.clear();
  localStorage.setItem(`CapacitorStorage.${storageKeys.testResults}`, texts.get(count)!);
  if (!journaled) {
    installJournal(null);
    return;
  }
  const journal = new MemoryJournal();
  installJournal(journal);
  await new KeyJournal(storageKeys.testResults, () => Promise.resolve(journal)).record(
    null,
    texts.get(count)!,
  );
}

/** The results store as the app makes it, with the journal that is installed. */
const started = () => new ResultsStore(new KeyJournal(storageKeys.testResults));

for (const count of counts) {
  describe(`start: loading ${count.toLocaleString('en')} results`, () => {
    for (const journaled of [false, true]) {
      bench(label(count, journaled), () => started().loadTestResults(), {
        setup: () => seed(count, journaled),
      });
    }
  });

  describe(`save: one more result to ${count.toLocaleString('en')}`, () => {
    for (const journaled of [false, true]) {
      let store: ResultsStore;
      bench(label(count, journaled), () => store.saveTestResult(testResult()), {
        setup: async () => {
          await seed(count, journaled);
          store = started();
          await store.loadTestResults();
        },
      });
    }
  });
}
