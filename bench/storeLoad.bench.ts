/**
 * The start and the save, and a backup and its merge, with 0, 10,000 and 50,000 stored results,
 * in the browser's store (Capacitor's web preferences on jsdom's localStorage, which keeps the
 * browsers' limit of 5,000,000 characters); 50,000 results are about 4.3 million characters,
 * near that limit. Each group measures the results layer as it was (bench/formerResultsLayer.ts)
 * beside the results store, so that its summary gives the ratio of the two in one run.
 */
import { bench, describe } from 'vitest';
import { installClock } from '../src/platform/clock';
import { installPreferences } from '../src/platform/preferences';
import { TestProvider } from '../src/providers/TestProvider';
import { ThemeProvider } from '../src/providers/ThemeProvider';
import { parseBackup } from '../src/services/backupFile';
import { BackupService } from '../src/services/BackupService';
import { UserService } from '../src/services/UserService';
import { storageKeys } from '../src/storageKeys';
import { storedResultsText } from './fixtures';
import { FormerResultsLayer } from './formerResultsLayer';

// The real web store, not the in-memory fake: its encoding and its limit are what is measured.
installPreferences(null);
installClock(null);

const counts = [0, 10_000, 50_000];
const texts = new Map(counts.map((count) => [count, storedResultsText(count)]));
const user = JSON.stringify({ username: 'sara2024', fullName: 'سارا احمدی' });
const label = (count: number) => `${count.toLocaleString('en')} stored results`;

/** The store as a signed-in learner with `count` results leaves it. */
function seed(count: number): void {
  localStorage.clear();
  localStorage.setItem(`CapacitorStorage.${storageKeys.isLoggedIn}`, 'true');
  localStorage.setItem(`CapacitorStorage.${storageKeys.userData}`, user);
  localStorage.setItem(`CapacitorStorage.${storageKeys.testResults}`, texts.get(count)!);
}

async function startedApp(count: number) {
  seed(count);
  const testProvider = new TestProvider();
  await testProvider.loadTestResults();
  const service = new BackupService(testProvider.resultsStore, new ThemeProvider());
  return { testProvider, service };
}

async function startedFormer(count: number) {
  seed(count);
  const former = new FormerResultsLayer();
  await former.loadTestResults();
  return former;
}

for (const count of counts) {
  describe(`start, ${label(count)}: signed-in check and loading the results`, () => {
    bench(
      'former layer',
      async () => {
        if (await new UserService().isLoggedIn()) await new FormerResultsLayer().loadTestResults();
      },
      { setup: () => seed(count) },
    );
    bench(
      'results store',
      async () => {
        if (await new UserService().isLoggedIn()) await new TestProvider().loadTestResults();
      },
      { setup: () => seed(count) },
    );
  });
}

for (const count of counts) {
  describe(`save, ${label(count)}: one more result`, () => {
    let former: FormerResultsLayer;
    let app: Awaited<ReturnType<typeof startedApp>>;
    // Set up again for the warm-up and for the run, so the list grows from `count` each time.
    bench('former layer', () => former.saveTestResult('random'), {
      setup: async () => {
        former = await startedFormer(count);
      },
    });
    bench('results store', () => app.testProvider.saveTestResult('random'), {
      setup: async () => {
        app = await startedApp(count);
      },
    });
  });
}

for (const count of counts) {
  describe(`backup, ${label(count)}: gathering and encoding the file`, () => {
    let former: FormerResultsLayer;
    let app: Awaited<ReturnType<typeof startedApp>>;
    bench(
      'former layer',
      async () => {
        await former.createBackupText();
      },
      {
        setup: async () => {
          former = await startedFormer(count);
        },
      },
    );
    bench(
      'results store',
      async () => {
        await app.service.createBackupFile();
      },
      {
        setup: async () => {
          app = await startedApp(count);
        },
      },
    );
  });
}

for (const count of counts) {
  describe(`restore, ${label(count)}: reading the file and merging it with the same results`, () => {
    let former: FormerResultsLayer;
    let app: Awaited<ReturnType<typeof startedApp>>;
    let text = '';
    bench(
      'former layer',
      async () => {
        await former.mergeBackup(parseBackup(text).testResults);
      },
      {
        setup: async () => {
          app = await startedApp(count);
          text = (await app.service.createBackupFile()).text;
          former = await startedFormer(count);
        },
      },
    );
    bench(
      'results store',
      async () => {
        await app.service.restore(parseBackup(text), 'merge');
      },
      {
        setup: async () => {
          app = await startedApp(count);
          text = (await app.service.createBackupFile()).text;
        },
      },
    );
  });
}
