/**
 * What a journaled save costs in Chromium beyond the store's own write: the time to put the
 * stored text of 0, 10,000 and 50,000 results into localStorage, and to commit the same text to
 * IndexedDB with strict durability (the journal's writes) and with relaxed, in the same page,
 * in turns. The journal's commit follows the store's write and is awaited before the result
 * screen shows, so a save takes the two together.
 * Run: npx tsx bench/journalCommit.ts (RUNS=n, 15 by default).
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { chromium } from '@playwright/test';
import { chromiumPath, spread } from './builtApp';
import { storedResultsText } from './fixtures';

const runs = Number(process.env.RUNS ?? 15);
const counts = [0, 10_000, 50_000];

// IndexedDB needs an origin of its own: an empty page from 127.0.0.1.
const server = createServer((_request, response) => {
  response.setHeader('content-type', 'text/html');
  response.end('<!doctype html><title>journal commit</title>');
});
await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
const { port } = server.address() as AddressInfo;

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const page = await browser.newPage();
  // tsx names the page function's inner functions through a helper the page does not have.
  await page.addInitScript('globalThis.__name = (target) => target');
  await page.goto(`http://127.0.0.1:${port}/`);
  for (const count of counts) {
    const text = storedResultsText(count);
    const figures = await page.evaluate(
      async ({ text, runs }) => {
        const database = await new Promise<IDBDatabase>((resolve, reject) => {
          const request = indexedDB.open('bench', 1);
          request.onupgradeneeded = () => request.result.createObjectStore('texts');
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        const commit = (value: string, durability: IDBTransactionDurability) =>
          new Promise<void>((resolve, reject) => {
            const transaction = database.transaction('texts', 'readwrite', { durability });
            transaction.objectStore('texts').put(value, 'test_results');
            transaction.oncomplete = () => resolve();
            transaction.onerror = () => reject(transaction.error);
          });
        const timed = async (write: (value: string) => unknown) => {
          const started = performance.now();
          await write(text + ' ');
          return performance.now() - started;
        };
        const result = {
          localStorage: [] as number[],
          strict: [] as number[],
          relaxed: [] as number[],
        };
        for (let run = 0; run < runs; run += 1) {
          result.localStorage.push(await timed((value) => localStorage.setItem('k', value)));
          result.strict.push(await timed((value) => commit(value, 'strict')));
          result.relaxed.push(await timed((value) => commit(value, 'relaxed')));
        }
        database.close();
        localStorage.clear();
        return result;
      },
      { text, runs },
    );
    const line = (name: string, values: number[]) => {
      const { median, min, max } = spread(values);
      return `${name} ${median.toFixed(1)} ms (${min.toFixed(1)}–${max.toFixed(1)})`;
    };
    const added = spread(figures.strict).median;
    const share = added / (added + spread(figures.localStorage).median);
    console.log(
      `${count.toLocaleString('en').padStart(6)} results, ${(text.length / 1e6).toFixed(2)} M characters: ` +
        `${line('localStorage', figures.localStorage)}; ${line('IndexedDB strict', figures.strict)}; ` +
        `${line('relaxed', figures.relaxed)}; the journal's share of a save ${(share * 100).toFixed(0)} %`,
    );
  }
} finally {
  await browser.close();
  server.close();
}
