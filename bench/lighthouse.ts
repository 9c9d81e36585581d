/**
 * Lighthouse, mobile (its default: a mid-range phone, slow 4G, 4× CPU), five times on the built
 * app and five times on a static page of the splash's look (the limit), interleaved on one
 * server (or, with BENCH_APPS, apps already served, in turns, beside the limit page served from a
 * build of this checkout). Prints the median and range of each figure, and each app's median
 * against the limit's, with the machine's load.
 * Run: npm run bench:lighthouse (RUNS=n for another count; CPU_LOAD=0.5 keeps half the cores busy
 * beside it, as on a slow hour).
 */
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { appsUnderTest, buildAndServe, chromiumPath, machineLoad, spread } from './builtApp';
import { keepCoresBusy } from './cpuLoad';
import { splashLimitFile, writeSplashLimitPage } from './splashLimitPage';

interface Figures {
  performance: number;
  accessibility: number;
  'best-practices': number;
  'FCP s': number;
  'LCP s': number;
  'TBT ms': number;
  CLS: number;
}

const runs = Number(process.env.RUNS ?? 5);
const chromeFlags = [
  '--headless=new',
  // Chromium refuses to start as root with its sandbox; a user's run keeps it.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

async function audit(url: string): Promise<Figures> {
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { categories, audits } = result.lhr;
    const score = (name: string) => Math.round((categories[name]?.score ?? 0) * 100);
    const value = (name: string) => audits[name]?.numericValue ?? Number.NaN;
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      'best-practices': score('best-practices'),
      'FCP s': value('first-contentful-paint') / 1000,
      'LCP s': value('largest-contentful-paint') / 1000,
      'TBT ms': value('total-blocking-time'),
      CLS: value('cumulative-layout-shift'),
    };
  } finally {
    chrome.kill();
  }
}

function summarise(samples: Figures[]) {
  const keys = Object.keys(samples[0]!) as (keyof Figures)[];
  const digits = (key: keyof Figures) => (key === 'CLS' ? 3 : key.endsWith(' s') ? 2 : 0);
  const rows: Record<string, { median: string; range: string }> = {};
  const medians = {} as Figures;
  for (const key of keys) {
    const { median, min, max } = spread(samples.map((sample) => sample[key]));
    medians[key] = median;
    rows[key] = {
      median: median.toFixed(digits(key)),
      range: `${min.toFixed(digits(key))}–${max.toFixed(digits(key))}`,
    };
  }
  return { rows, medians };
}

const { apps, close } = await appsUnderTest();
// The limit page goes beside a build this bench made; apps served elsewhere get one of their own.
const built = apps.find((app) => app.outDir !== null);
const ownHost = built ? null : await buildAndServe();
const limitHost = { url: (built ?? ownHost!).url, outDir: (built ?? ownHost!).outDir! };
const stopLoad = keepCoresBusy(Number(process.env.CPU_LOAD ?? 0));
try {
  writeSplashLimitPage(limitHost.outDir);
  console.log(`machine at the start: ${machineLoad()}`);
  const measured = [
    ...apps.map((app) => ({ name: app.name, url: app.url })),
    { name: 'limit', url: limitHost.url + splashLimitFile },
  ];
  const samples = new Map<string, Figures[]>(measured.map(({ name }) => [name, []]));
  for (let run = 1; run <= runs; run += 1) {
    const scores: string[] = [];
    for (const { name, url } of measured) {
      const figures = await audit(url);
      samples.get(name)!.push(figures);
      scores.push(`${name} ${figures.performance}`);
    }
    console.log(`run ${run}/${runs}: ${scores.join(', ')}`);
  }
  const summaries = new Map([...samples].map(([name, list]) => [name, summarise(list)]));
  for (const [name, summary] of summaries) {
    console.log(
      name === 'limit'
        ? `\na static page of the splash's look, the limit (${runs} runs)`
        : `\n${name} (${runs} runs)`,
    );
    console.table(summary.rows);
  }
  console.log(`machine at the end: ${machineLoad()}`);
  const limit = summaries.get('limit');
  if (limit) {
    for (const app of apps) {
      const summary = summaries.get(app.name)!;
      const ratio = (key: keyof Figures) => (summary.medians[key] / limit.medians[key]).toFixed(2);
      const extraBlocking = summary.medians['TBT ms'] - limit.medians['TBT ms'];
      console.log(
        `${app.name} / limit, medians: performance ${ratio('performance')}, FCP ${ratio('FCP s')}×, ` +
          `LCP ${ratio('LCP s')}×; TBT ${extraBlocking.toFixed(0)} ms more`,
      );
    }
  }
} finally {
  await stopLoad();
  await close();
  await ownHost?.close();
}
