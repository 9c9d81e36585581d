/**
 * The main thread's longest task at each screen change of the app's roads, in Chromium with the
 * CPU throttled 4× through the DevTools protocol. Tasks are read from a performance trace, so
 * those under 50 ms count too; the longest of each change is broken down into what ran inside it.
 * Each road runs in a page of its own, from a first run or signed in from the splash to home, with
 * what it needs stored beforehand; a road whose screens this build does not have is skipped, and
 * said so. Exits non-zero when a change's median is over the budget.
 * Roads: `first` (splash, login, profile, home), `test` (a booklet test to its result, then a
 * random test of two questions), `exam` (its start, an answer, its grid, time up), `learn` (a
 * learning session from home, an answer, the next question) and `progress` (the drawer and the
 * progress screen over 100,000 recorded answers). To add one, give it a name, its start and its
 * steps in `roads`.
 * Run: npm run bench:long-tasks (RUNS=n for more runs; ROADS=test,first picks roads by name).
 */
import { chromium, type Page } from '@playwright/test';
import { encodeLearningRecord } from '../src/models/learning/learningRecordCodec';
import { learningRecordKey } from '../src/storage/learningKeys';
import { appsUnderTest, chromiumPath, machineLoad, spread } from './builtApp';
import { recordOfManyAnswers } from './learningFixtures';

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

/** A road through the app's screens, measured in a page of its own. */
interface Road {
  /** What ROADS picks it by. */
  name: string;
  /** Starts signed in, from the splash to home; otherwise from a first run, no one signed in. */
  signedIn: boolean;
  /** Puts what the road needs into the page's storage before the app loads. */
  seed?: (page: Page) => Promise<void>;
  /** Whether this build has the road's screens, asked once the road's start is reached. */
  isThere?: (page: Page) => Promise<boolean>;
  steps: Step[];
}

const runs = Number(process.env.RUNS ?? 3);
const throttling = 4;
/**
 * The longest task a screen change may have, in the median of the runs, at 4× CPU. The page's
 * load is no screen change: Lighthouse's blocking time judges it.
 */
const budgetMilliseconds = 50;
const loadLabel = 'load → first splash frame';
/**
 * The page's load goes on after its first frame: the loader fetches and runs the app's code once
 * the page's copy of the splash has been shown. That run is still the page's load, not a screen
 * change, and is shown apart, without the budget.
 */
const appCodeLabel = "(load) the app's code run, after the first frame";
const loadLabels = new Set([loadLabel, appCodeLabel]);
const settleMilliseconds = 1500;
const fullName = 'سارا احمدی';

const settle = (page: Page) => page.waitForTimeout(settleMilliseconds);

/** The first run, from the splash through the login and the profile to home. */
const firstRunSteps: Step[] = [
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
  firstRunSteps[0]!,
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

/** The exam: its start, an answer, the next question, the grid and a cell, then time up. */
const examSteps: Step[] = [
  {
    label: 'home "شروع شبیه‌سازی" → exam',
    act: async (page) => {
      await page.getByRole('button', { name: 'شروع شبیه‌سازی' }).click();
      await page
        .getByRole('heading', { level: 1, name: 'آزمون شبیه‌سازی' })
        .waitFor({ timeout: 30_000 });
      await page.getByText('سوال 1 از 30', { exact: true }).waitFor({ timeout: 30_000 });
      await settle(page);
    },
  },
  {
    label: 'exam: answering a question',
    act: async (page) => {
      await optionsShown(page).first().click();
      await settle(page);
    },
  },
  {
    label: 'exam "سوال بعدی" → next question',
    act: async (page) => {
      await page.getByRole('button', { name: 'سوال بعدی' }).click();
      await page.getByText('سوال 2 از 30', { exact: true }).waitFor({ timeout: 30_000 });
      await settle(page);
    },
  },
  {
    label: 'exam "فهرست سوال‌ها" → its grid',
    act: async (page) => {
      await page.getByRole('button', { name: /فهرست سوال‌ها/ }).click();
      await page.getByRole('dialog', { name: 'سوال‌های آزمون' }).waitFor({ timeout: 30_000 });
      await settle(page);
    },
  },
  {
    label: 'grid cell → its question',
    act: async (page) => {
      await page
        .getByRole('dialog', { name: 'سوال‌های آزمون' })
        .getByRole('button', { name: 'سوال 17، بی‌پاسخ' })
        .click();
      await page.getByText('سوال 17 از 30', { exact: true }).waitFor({ timeout: 30_000 });
      await settle(page);
    },
  },
  {
    label: 'exam: time up → result',
    act: async (page) => {
      await page.clock.fastForward('20:00');
      await page.getByTestId('exam-verdict').waitFor({ timeout: 30_000 });
      await settle(page);
    },
  },
];

/** The daily learning: its session from home, an answer and the next question. */
const learningSteps: Step[] = [
  {
    label: 'home "شروع" → learning session',
    act: async (page) => {
      await page.getByTestId('daily-learning').getByRole('button', { name: 'شروع' }).click();
      await page
        .getByRole('heading', { level: 1, name: 'یادگیری روزانه' })
        .waitFor({ timeout: 30_000 });
      await optionsShown(page).first().waitFor({ timeout: 30_000 });
      await settle(page);
    },
  },
  {
    label: 'learning: answering a question',
    act: async (page) => {
      await answerShown(page);
      await settle(page);
    },
  },
  {
    label: 'learning "سوال بعدی" → next question',
    act: async (page) => {
      const next = page.getByRole('button', { name: 'سوال بعدی', exact: true });
      await next.click();
      await next.waitFor({ state: 'detached', timeout: 30_000 });
      await settle(page);
    },
  },
];

/** From home through the drawer to the progress screen, over a long learning record. */
const progressSteps: Step[] = [
  {
    label: 'home "منو" → drawer',
    act: async (page) => {
      await page.getByRole('button', { name: 'منو' }).click();
      await page.getByRole('button', { name: 'پیشرفت من' }).waitFor({ timeout: 30_000 });
      await settle(page);
    },
  },
  {
    label: 'drawer "پیشرفت من" → progress',
    act: async (page) => {
      await page.getByRole('button', { name: 'پیشرفت من' }).click();
      await page.getByRole('heading', { level: 1, name: 'پیشرفت من' }).waitFor({ timeout: 30_000 });
      await settle(page);
    },
  },
];

/** Stores a learning record of 100,000 answers over the 300 questions. */
async function storeManyAnswers(page: Page): Promise<void> {
  const text = encodeLearningRecord(recordOfManyAnswers(Date.now()));
  await page.addInitScript(
    ([key, value]) => localStorage.setItem(key!, value!),
    [`CapacitorStorage.${learningRecordKey.name}`, text],
  );
}

const hasDailyLearning = async (page: Page) =>
  (await page.getByTestId('daily-learning').count()) > 0;

const hasButton = (name: string) => async (page: Page) =>
  (await page.getByRole('button', { name }).count()) > 0;

const roads: Road[] = [
  { name: 'first', signedIn: false, steps: firstRunSteps },
  { name: 'test', signedIn: true, isThere: hasBookletTest, steps: testRoadSteps },
  {
    name: 'exam',
    signedIn: true,
    // Time runs as usual until the road moves it on to the exam's end.
    seed: (page) => page.clock.install(),
    isThere: hasButton('شروع شبیه‌سازی'),
    steps: examSteps,
  },
  { name: 'learn', signedIn: true, isThere: hasDailyLearning, steps: learningSteps },
  {
    name: 'progress',
    signedIn: true,
    seed: storeManyAnswers,
    isThere: hasDailyLearning,
    steps: progressSteps,
  },
];

interface PhaseFigure {
  label: string;
  longest: number;
  /** The parts of its tasks beyond 50 ms, added up, as Lighthouse's blocking time counts. */
  blocking: number;
  inside: string;
}

/** One run of a road; null when this build does not have the road's screens. */
async function measureOnce(url: string, road: Road): Promise<PhaseFigure[] | null> {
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
    // A time stamp rather than a performance mark: a road may put a fake clock in the page.
    const mark = (name: string) => page.evaluate((label) => console.timeStamp(label), name);

    if (road.signedIn) await signIn(page);
    await road.seed?.(page);
    await page.goto(url);
    const labels: string[] = [];
    const runSteps = async (list: Step[]) => {
      for (const step of list) {
        labels.push(step.label);
        await mark(`step ${labels.length - 1}`);
        await step.act(page);
      }
    };
    if (road.signedIn) await runSteps(toHomeSteps);
    if (road.isThere && !(await road.isThere(page))) {
      await browser.stopTracing();
      return null;
    }
    await runSteps(road.steps);
    await mark(`step ${labels.length}`);
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as {
      traceEvents: TraceEvent[];
    };
    return phases(trace.traceEvents, [loadLabel, appCodeLabel, ...labels]);
  } finally {
    await browser.close();
  }
}

/** Splits the renderer's main-thread tasks at the marks, and finds the longest of each part. */
function phases(events: TraceEvent[], labels: string[]): PhaseFigure[] {
  const markName = (event: TraceEvent) =>
    event.name === 'TimeStamp' ? (event.args as { data?: { message?: string } }).data?.message : '';
  const stepMarks = events.filter((event) => /^step \d+$/.test(markName(event) ?? ''));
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
    stepMarks.find((event) => markName(event) === `step ${index}`)?.ts ?? Number.POSITIVE_INFINITY;
  // The first part ends at the first paint. The second, the app's code run, ends with the task
  // that evaluates the first module after that paint (none in a build that runs it before).
  const firstEvaluation = onMain.find(
    (event) => event.name === 'v8.evaluateModule' && event.ts >= firstPaint,
  );
  const evaluationTask = firstEvaluation
    ? tasks.find(
        (task) => task.ts <= firstEvaluation.ts && firstEvaluation.ts < task.ts + (task.dur ?? 0),
      )
    : undefined;
  const appCodeRun = evaluationTask ? evaluationTask.ts + (evaluationTask.dur ?? 0) : firstPaint;
  const bounds = [
    tasks[0]!.ts,
    firstPaint,
    appCodeRun,
    ...labels.slice(3).map((_, index) => markTime(index + 1)),
  ];
  bounds.push(markTime(labels.length - 2));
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

const picked = process.env.ROADS?.split(',').map((name) => name.trim());
const roadsRun = roads.filter((road) => !picked || picked.includes(road.name));
const { apps, close } = await appsUnderTest();
try {
  console.log(`machine at the start: ${machineLoad()}`);
  // Per app and road, the figures of each run; null once the build has shown it lacks the road.
  const all = new Map<string, Map<string, PhaseFigure[][] | null>>(
    apps.map((app) => [app.name, new Map(roadsRun.map((road) => [road.name, []]))]),
  );
  for (let run = 1; run <= runs; run += 1) {
    for (const road of roadsRun) {
      for (const app of apps) {
        const ofRoad = all.get(app.name)!;
        const sofar = ofRoad.get(road.name);
        if (sofar === null) continue;
        const figures = await measureOnce(app.url, road);
        if (figures === null) ofRoad.set(road.name, null);
        else sofar!.push(figures);
      }
    }
    console.log(`run ${run}/${runs} done`);
  }
  console.log(`machine at the end: ${machineLoad()}`);
  const overBudget: string[] = [];
  for (const [name, ofRoad] of all) {
    for (const [roadName, runsOfRoad] of ofRoad) {
      if (runsOfRoad === null) {
        console.log(`\n${name}, road ${roadName}: skipped, this build does not have its screens`);
        continue;
      }
      console.log(
        `\n${name}, road ${roadName}: longest main-thread task per screen change, ms, CPU ${throttling}× slower`,
      );
      console.table(
        runsOfRoad[0]!.map((phase, index) => {
          const figures = runsOfRoad
            .map((run) => run[index])
            .filter((figure) => figure !== undefined);
          const { median, min, max } = spread(figures.map((figure) => figure.longest));
          const worst = figures.reduce((a, b) => (b.longest > a.longest ? b : a));
          if (!loadLabels.has(phase.label) && median > budgetMilliseconds)
            overBudget.push(`${name}, ${roadName}: ${phase.label} (${median.toFixed(0)} ms)`);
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
  }
  if (overBudget.length > 0) {
    console.error(`\nover the ${budgetMilliseconds} ms budget:\n  ${overBudget.join('\n  ')}`);
    process.exitCode = 1;
  } else {
    console.log(`\nevery screen change within the ${budgetMilliseconds} ms budget`);
  }
} finally {
  await close();
}
