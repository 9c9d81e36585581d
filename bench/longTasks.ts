/**
 * The main thread's longest task at each screen change of the first run and of the test road (a
 * booklet test to its result, then a random test of two questions, where the app has them), in
 * Chromium with the CPU throttled 4× through
 * the DevTools protocol. Tasks are read from a performance trace, so those under 50 ms count too;
 * the longest of each change is broken down into what ran inside it.
 * Run: npm run bench:long-tasks (RUNS=n for more runs). ROADS=test starts signed in on the home
 * screen and drives only the test road, which is quicker while working on it.
 */
import { chromium, type Page } from '@playwright/test';
import { appsUnderTest, chromiumPath, spread } from './builtApp';

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

interface Step {
  /** What happens from this mark to the next. */
  label: string;
  act: (page: Page) => Promise<void>;
}

const runs = Number(process.env.RUNS ?? 3);
const throttling = 4;
const settleMilliseconds = 1500;
const fullName = 'سارا احمدی';
const firstRunToo = (process.env.ROADS ?? 'first,test').split(',').includes('first');

const settle = (page: Page) => page.waitForTimeout(settleMilliseconds);

/** The first run, then one booklet question; each step starts with a mark. */
const steps: Step[] = [
  {
    label: 'splash shown → its loading done',
    act: async (page) => {
      await page.getByText('بارگذاری با موفقیت انجام شد').waitFor({ timeout: 30_000 });
    },
  },
  {
    label: 'splash → login',
    act: async (page) => {
      await page.getByLabel('نام کاربری (انگلیسی)').waitFor({ timeout: 30_000 });
      await settle(page);
    },
  },
  {
    label: 'typing on the login (no change)',
    act: async (page) => {
      await page.getByLabel('نام کاربری (انگلیسی)').fill('sara2026');
      await page.getByLabel('نام کامل (فارسی)').fill(fullName);
    },
  },
  {
    label: '"ورود" → profile',
    act: async (page) => {
      await page.getByRole('button', { name: 'ورود' }).click();
      await page.getByText('پروفایل کاربر', { exact: true }).waitFor({ timeout: 30_000 });
      await settle(page);
    },
  },
  {
    label: 'profile "ادامه" → home',
    act: async (page) => {
      await page.getByRole('button', { name: 'ادامه' }).click();
      await page.getByText(fullName).first().waitFor({ timeout: 30_000 });
      await settle(page);
    },
  },
];

/** Signed in already: the splash leaves for the home screen. */
const toHomeSteps: Step[] = [
  steps[0]!,
  {
    label: 'splash → home',
    act: async (page) => {
      await page.getByText(fullName).first().waitFor({ timeout: 30_000 });
      await settle(page);
    },
  },
];

async function signIn(page: Page): Promise<void> {
  const user = { username: 'sara2026', fullName, profileImagePath: null, isVerified: false };
  await page.addInitScript((userText) => {
    localStorage.setItem('CapacitorStorage.user_data', userText);
    localStorage.setItem('CapacitorStorage.is_logged_in', 'true');
  }, JSON.stringify(user));
}

/**
 * The option buttons of the question shown (not its bookmark toggle); before an answer their
 * names are the options.
 */
const optionsShown = (page: Page) => page.locator('article button:not([aria-pressed])');

/** Answers the question shown with its first option and waits for the outcome. */
async function answerShown(page: Page): Promise<void> {
  await optionsShown(page).first().click();
  await page.getByRole('button', { name: /پاسخ درست$/ }).waitFor({ timeout: 30_000 });
}

/** The test road: a booklet to its result, back home, then a random test of two questions. */
const testRoadSteps: Step[] = [
  {
    label: 'booklet card → booklet test',
    act: async (page) => {
      // The grid makes its cards only in or near view: bring the first cell there first.
      await page.getByTestId('booklet-grid').locator(':scope > *').first().scrollIntoViewIfNeeded();
      await page.getByRole('button', { name: 'دفترچه 1', exact: true }).click();
      await page.getByRole('heading', { level: 1, name: 'دفترچه 1' }).waitFor({ timeout: 30_000 });
      await page.getByRole('heading', { level: 2 }).first().waitFor({ timeout: 30_000 });
      await settle(page);
    },
  },
  {
    label: 'answering a question',
    act: async (page) => {
      await answerShown(page);
      await settle(page);
    },
  },
  {
    label: '"سوال بعدی" → next question',
    act: async (page) => {
      await page.getByRole('button', { name: 'سوال بعدی' }).click();
      await page.getByRole('progressbar', { name: 'سوال 2 از 30' }).waitFor({ timeout: 30_000 });
      await settle(page);
    },
  },
  {
    label: '(questions 2 to 30 answered in turn)',
    act: async (page) => {
      for (let position = 2; position <= 30; position += 1) {
        await answerShown(page);
        if (position === 30) break;
        await page.getByRole('button', { name: 'سوال بعدی' }).click();
        await page
          .getByRole('progressbar', { name: `سوال ${position + 1} از 30` })
          .waitFor({ timeout: 30_000 });
      }
      await settle(page);
    },
  },
  {
    label: 'booklet "پایان آزمون" → result',
    act: async (page) => {
      await page.getByRole('button', { name: 'پایان آزمون' }).click();
      await page
        .getByRole('heading', { level: 1, name: 'نتیجه آزمون' })
        .waitFor({ timeout: 30_000 });
      await settle(page);
    },
  },
  {
    label: 'result "بازگشت به خانه" → home',
    act: async (page) => {
      await page.getByRole('button', { name: 'بازگشت به خانه' }).click();
      await page.getByRole('heading', { name: 'نتیجه آزمون' }).waitFor({ state: 'detached' });
      await settle(page);
    },
  },
  {
    label: 'home "شروع آزمون" → count screen',
    act: async (page) => {
      await page.getByRole('button', { name: /شروع آزمون/ }).click();
      await page.getByLabel('تعداد سوالات (1-300)').waitFor({ timeout: 30_000 });
      await settle(page);
    },
  },
  {
    label: 'typing the count 2 (no change)',
    act: async (page) => {
      await page.getByLabel('تعداد سوالات (1-300)').fill('2');
      await page.getByText('2 سوال', { exact: true }).waitFor({ timeout: 30_000 });
      await settle(page);
    },
  },
  {
    label: 'count "شروع آزمون" → random test',
    act: async (page) => {
      await page.getByRole('button', { name: /شروع آزمون/ }).click();
      await page.getByRole('progressbar', { name: 'سوال 1 از 2' }).waitFor({ timeout: 30_000 });
      await page.getByRole('heading', { level: 2 }).first().waitFor({ timeout: 30_000 });
      await settle(page);
    },
  },
  {
    label: 'random: answering a question',
    act: async (page) => {
      await answerShown(page);
      await settle(page);
    },
  },
  {
    label: 'random: "سوال بعدی" → next question',
    act: async (page) => {
      await page.getByRole('button', { name: 'سوال بعدی' }).click();
      await page.getByRole('progressbar', { name: 'سوال 2 از 2' }).waitFor({ timeout: 30_000 });
      await settle(page);
    },
  },
  {
    label: 'random: answering the last question',
    act: async (page) => {
      await answerShown(page);
      await settle(page);
    },
  },
  {
    label: 'random "پایان آزمون" → result',
    act: async (page) => {
      await page.getByRole('button', { name: 'پایان آزمون' }).click();
      await page
        .getByRole('heading', { level: 1, name: 'نتیجه آزمون' })
        .waitFor({ timeout: 30_000 });
      await settle(page);
    },
  },
];

async function hasBookletTest(page: Page): Promise<boolean> {
  return (await page.getByRole('button', { name: /^دفترچه \d+$/ }).count()) > 0;
}

interface PhaseFigure {
  label: string;
  longest: number;
  /** The parts of its tasks beyond 50 ms, added up, as Lighthouse's blocking time counts. */
  blocking: number;
  inside: string;
}

async function measureOnce(url: string): Promise<PhaseFigure[]> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const context = await browser.newContext({
      locale: 'fa-IR',
      viewport: { width: 360, height: 800 },
      deviceScaleFactor: 2,
    });
    await context.route(
      (address) => address.hostname !== '127.0.0.1',
      (route) => route.abort(),
    );
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: throttling });
    await browser.startTracing(page, {
      categories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'blink.user_timing',
        'loading',
        'v8.execute',
      ],
    });
    const mark = (name: string) => page.evaluate((label) => performance.mark(label), name);

    if (!firstRunToo) await signIn(page);
    await page.goto(url);
    const labels: string[] = [];
    const runSteps = async (list: Step[]) => {
      for (const step of list) {
        labels.push(step.label);
        await mark(`step ${labels.length - 1}`);
        await step.act(page);
      }
    };
    await runSteps(firstRunToo ? steps : toHomeSteps);
    if (await hasBookletTest(page)) await runSteps(testRoadSteps);
    await mark(`step ${labels.length}`);
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as {
      traceEvents: TraceEvent[];
    };
    return phases(trace.traceEvents, ['load → first splash frame', ...labels]);
  } finally {
    await browser.close();
  }
}

/** Splits the renderer's main-thread tasks at the marks, and finds the longest of each part. */
function phases(events: TraceEvent[], labels: string[]): PhaseFigure[] {
  const stepMarks = events.filter((event) => /^step \d+$/.test(event.name));
  const renderer = stepMarks[0]?.pid;
  const mainThread = events.find(
    (event) => event.pid === renderer && event.ph === 'M' && event.args?.name === 'CrRendererMain',
  )?.tid;
  const onMain = events.filter((event) => event.pid === renderer && event.tid === mainThread);
  const tasks = onMain.filter((event) => event.name === 'RunTask' && event.ph === 'X');
  const firstPaint = onMain.find((event) => event.name === 'firstPaint')?.ts;
  if (firstPaint === undefined || tasks.length === 0)
    throw new Error('no paint or no tasks traced');

  const markTime = (index: number) =>
    stepMarks.find((event) => event.name === `step ${index}`)?.ts ?? Number.POSITIVE_INFINITY;
  // The first part ends at the first paint, the second starts there.
  const bounds = [
    tasks[0]!.ts,
    firstPaint,
    ...labels.slice(2).map((_, index) => markTime(index + 1)),
  ];
  bounds.push(markTime(labels.length - 1));
  return labels.map((label, index) => {
    const from = bounds[index]!;
    const to = bounds[index + 1]!;
    const inPart = tasks.filter((task) => task.ts >= from && task.ts < to);
    const longestTask = inPart.reduce<TraceEvent | undefined>(
      (best, task) => ((task.dur ?? 0) > (best?.dur ?? 0) ? task : best),
      undefined,
    );
    return {
      label,
      longest: (longestTask?.dur ?? 0) / 1000,
      blocking: inPart.reduce((sum, task) => sum + Math.max(0, (task.dur ?? 0) / 1000 - 50), 0),
      inside: longestTask ? breakdown(onMain, longestTask) : '',
    };
  });
}

/** What ran directly inside a task, the heaviest three kinds, by their names in the trace. */
function breakdown(events: TraceEvent[], task: TraceEvent): string {
  const end = task.ts + (task.dur ?? 0);
  const inside = events
    .filter((event) => event !== task && event.ph === 'X' && event.ts >= task.ts && event.ts < end)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const totals = new Map<string, number>();
  let coveredUntil = 0;
  for (const event of inside) {
    if (event.ts < coveredUntil) continue;
    coveredUntil = event.ts + (event.dur ?? 0);
    const name = describe(event);
    totals.set(name, (totals.get(name) ?? 0) + (event.dur ?? 0));
  }
  return [...totals.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 3)
    .map(([name, micros]) => `${name} ${(micros / 1000).toFixed(0)}`)
    .join(', ');
}

/** A trace event's name, with the script it ran where the trace says. */
function describe(event: TraceEvent): string {
  const data = (event.args as { data?: { url?: string; functionName?: string } } | undefined)?.data;
  const file = data?.url?.split('/').pop();
  return file ? `${event.name} ${file}` : event.name;
}

const { apps, close } = await appsUnderTest();
try {
  const all = new Map<string, PhaseFigure[][]>(apps.map((app) => [app.name, []]));
  for (let run = 1; run <= runs; run += 1) {
    for (const app of apps) all.get(app.name)!.push(await measureOnce(app.url));
    console.log(`run ${run}/${runs} done`);
  }
  for (const [name, runsOfApp] of all) {
    console.log(
      `\n${name}: longest main-thread task per screen change, ms, CPU ${throttling}× slower`,
    );
    console.table(
      runsOfApp[0]!.map((phase, index) => {
        const figures = runsOfApp.map((run) => run[index]).filter((figure) => figure !== undefined);
        const { median, min, max } = spread(figures.map((figure) => figure.longest));
        const worst = figures.reduce((a, b) => (b.longest > a.longest ? b : a));
        return {
          'screen change': phase.label,
          median: median.toFixed(0),
          range: `${min.toFixed(0)}–${max.toFixed(0)}`,
          'blocking, median': spread(figures.map((figure) => figure.blocking)).median.toFixed(0),
          'inside the worst (ms)': worst.inside,
        };
      }),
    );
  }
} finally {
  await close();
}
