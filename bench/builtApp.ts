/**
 * The built app as the benchmarks see it: a production build in a scratch folder, served by
 * `vite preview` (gzip, like a real host) on 127.0.0.1 at a free port.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';

export interface BuiltApp {
  /** The app's address, ending in "/". */
  url: string;
  outDir: string;
  close: () => Promise<void>;
}

export async function buildAndServe(): Promise<BuiltApp> {
  const outDir = mkdtempSync(join(tmpdir(), 'quillet-bench-'));
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const server = await preview({
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: Number(process.env.BENCH_PORT ?? 0), strictPort: true },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('vite preview gave no address');
  return {
    url,
    outDir,
    close: async () => {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

export interface AppUnderTest {
  name: string;
  url: string;
  /** The build folder, when the bench built it itself. */
  outDir: string | null;
}

/**
 * The apps a bench measures: this checkout, built and served; or, with
 * BENCH_APPS="before=http://127.0.0.1:4194/ after=http://127.0.0.1:4193/", apps already served
 * (another commit's build, say), which the bench then measures in turns, run by run.
 */
export async function appsUnderTest(): Promise<{
  apps: AppUnderTest[];
  close: () => Promise<void>;
}> {
  const listed = process.env.BENCH_APPS?.trim();
  if (listed) {
    const apps = listed.split(/\s+/).map((entry) => {
      const [name, url] = entry.split(/=(.*)/);
      if (!name || !url) throw new Error(`BENCH_APPS entry "${entry}" is not name=url`);
      return { name, url: url.endsWith('/') ? url : `${url}/`, outDir: null };
    });
    return { apps, close: async () => {} };
  }
  const app = await buildAndServe();
  return { apps: [{ name: 'app', url: app.url, outDir: app.outDir }], close: app.close };
}

/** Debian's Chromium unless CHROME_PATH or CHROMIUM_PATH names another. */
export function chromiumPath(): string {
  return process.env.CHROME_PATH ?? process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
}

/** Median and range of a list of figures. */
export function spread(values: number[]): { median: number; min: number; max: number } {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
  return { median, min: sorted[0]!, max: sorted[sorted.length - 1]! };
}

/** The machine's load averages (1, 5, 15 minutes) against its cores, to print beside figures. */
export function machineLoad(): string {
  const [one, five, fifteen] = loadavg().map((value) => value.toFixed(1));
  return `load ${one} / ${five} / ${fifteen} on ${availableParallelism()} cores`;
}
