/**
 * Does a result that the app has shown as saved survive a browser crash? Chromium writes
 * localStorage to disk some seconds after the page wrote it, so a crash right after the result
 * screen can lose the result.
 *
 * The built app runs in Chromium on one profile folder. Each trial finishes a one-question test,
 * waits a random 0 to 20 s once the result screen shows, kills the browser (SIGKILL to its whole
 * process group; one trial a clean SIGTERM to the browser alone), starts it again on the same
 * profile and looks for the new result in the store and on the history screen.
 *
 * Run: npm run kill-test. TRIALS=n (12), SEED=n for the same waits again, KILL_TEST_URL to test
 * an app already served instead of building this checkout, DEADLINE_SECONDS (1200) bounds it all.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { buildAndServe, chromiumPath } from '../bench/builtApp';

const trials = Number(process.env.TRIALS ?? 12);
const seed = Number(process.env.SEED ?? Date.now() % 1_000_000);
const deadline = Date.now() + Number(process.env.DEADLINE_SECONDS ?? 1200) * 1000;
const longestWaitMilliseconds = 20_000;
// The middle trial ends with the clean shutdown the system asks for before it kills.
const gentleTrial = Math.floor(trials / 2);
const user = { username: 'sara2026', fullName: 'سارا احمدی' };
const stepTimeout = { timeout: 30_000 };
const resultsKey = 'CapacitorStorage.test_results';

/** A small seeded generator, so that a run's waits can be had again. */
function randomNumbers(start: number): () => number {
  let state = start >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

function timeLeft(): number {
  const left = deadline - Date.now();
  if (left <= 0) throw new Error('out of time (DEADLINE_SECONDS)');
  return left;
}

interface RunningBrowser {
  process: ChildProcess;
  browser: Browser;
  page: Page;
  exited: Promise<void>;
}

/** Starts Chromium on the profile and attaches to it through the DevTools protocol. */
async function launch(profile: string): Promise<RunningBrowser> {
  const child = spawn(
    chromiumPath(),
    [
      '--headless',
      // As Playwright starts it: the sandbox refuses to run as root, as in containers.
      '--no-sandbox',
      `--user-data-dir=${profile}`,
      '--remote-debugging-port=0',
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--lang=fa-IR',
      '--window-size=360,800',
      'about:blank',
    ],
    // Its own process group, so that a crash takes the renderers and services with it.
    { detached: true, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const address = await new Promise<string>((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => reject(new Error('Chromium gave no DevTools address')), 20_000);
    child.stderr!.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /DevTools listening on (ws:\/\/\S+)/.exec(seen);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]!);
      }
    });
    child.once('exit', () => reject(new Error(`Chromium ended early: ${seen.slice(-400)}`)));
  });
  const browser = await chromium.connectOverCDP(address);
  const context = browser.contexts()[0]!;
  const page = context.pages()[0] ?? (await context.newPage());
  return { process: child, browser, page, exited };
}

async function ended(running: RunningBrowser, signal: 'SIGKILL' | 'SIGTERM'): Promise<void> {
  const pid = running.process.pid!;
  if (signal === 'SIGKILL') process.kill(-pid, 'SIGKILL');
  else process.kill(pid, 'SIGTERM');
  const settled = await Promise.race([
    running.exited.then(() => true),
    new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 15_000)),
  ]);
  if (!settled) process.kill(-pid, 'SIGKILL');
  await running.exited;
  // Whatever of the group outlived the browser goes too: nothing may write after the crash.
  try {
    process.kill(-pid, 'SIGKILL');
  } catch {
    // the group is gone
  }
}

/** Closes the browser the way a user quits it, which writes everything out. */
async function quit(running: RunningBrowser): Promise<void> {
  const session = await running.browser.newBrowserCDPSession();
  await session.send('Browser.close').catch(() => {});
  await running.exited;
}

async function openApp(page: Page, url: string): Promise<void> {
  await page.goto(url, { timeout: timeLeft() });
}

async function signIn(page: Page): Promise<void> {
  await page.getByLabel('نام کاربری (انگلیسی)').fill(user.username, stepTimeout);
  await page.getByLabel('نام کامل (فارسی)').fill(user.fullName);
  await page.getByRole('button', { name: 'ورود' }).click();
  await page.getByRole('button', { name: 'ادامه', exact: true }).click(stepTimeout);
  await homeShown(page);
}

async function homeShown(page: Page): Promise<void> {
  await page.getByRole('button', { name: new RegExp(user.fullName) }).waitFor(stepTimeout);
}

async function storedCount(page: Page): Promise<number> {
  const text = await page.evaluate((key) => localStorage.getItem(key), resultsKey);
  return text === null ? 0 : (JSON.parse(text) as unknown[]).length;
}

/** The number of results the history screen lists; it returns home after. */
async function historyCount(page: Page): Promise<number> {
  await page.getByRole('button', { name: 'منو' }).click(stepTimeout);
  await page
    .getByRole('dialog', { name: 'منو' })
    .getByRole('button', { name: 'نتایج آزمون‌ها' })
    .click(stepTimeout);
  await page.getByRole('heading', { name: 'تاریخچه آزمون‌ها' }).waitFor(stepTimeout);
  const first = page.getByRole('listitem').first();
  const empty = page.getByText('هیچ نتیجه‌ای یافت نشد');
  await first.or(empty).waitFor(stepTimeout);
  const count = (await empty.isVisible()) ? 0 : Number(await first.getAttribute('aria-setsize'));
  await page.goBack();
  await homeShown(page);
  return count;
}

interface BankQuestion {
  correct_answer: string;
  image_url: string;
}

let bankByPicture: Map<string, BankQuestion> | null = null;

async function bank(page: Page): Promise<Map<string, BankQuestion>> {
  if (bankByPicture) return bankByPicture;
  const byPicture = new Map<string, BankQuestion>();
  for (let number = 1; number <= 10; number += 1) {
    const response = await page.request.get(
      new URL(`assets/questions/list${number}.json`, page.url()).href,
    );
    for (const question of (await response.json()) as BankQuestion[]) {
      byPicture.set(question.image_url, question);
    }
  }
  bankByPicture = byPicture;
  return byPicture;
}

/** A random test of one question, answered, to its result screen. */
async function finishShortTest(page: Page): Promise<void> {
  await page.getByRole('button', { name: /شروع آزمون/ }).click(stepTimeout);
  await page.getByLabel('تعداد سوالات (1-300)').fill('1', stepTimeout);
  await page.getByRole('button', { name: /شروع آزمون/ }).click();
  await page.getByRole('progressbar', { name: 'سوال 1 از 1' }).waitFor(stepTimeout);
  const picture = await page.getByRole('img', { name: 'تصویر سوال' }).getAttribute('src');
  const question = (await bank(page)).get(picture!)!;
  await page.getByRole('button', { name: question.correct_answer, exact: true }).click();
  await page.getByRole('button', { name: /پاسخ درست$/ }).waitFor(stepTimeout);
  await page.getByRole('button', { name: 'پایان آزمون' }).click(stepTimeout);
  await page.getByRole('heading', { level: 1, name: 'نتیجه آزمون' }).waitFor(stepTimeout);
}

interface Trial {
  signal: 'SIGKILL' | 'SIGTERM';
  waitSeconds: number;
  inStore: boolean;
  inHistory: boolean;
}

async function main(): Promise<void> {
  const served = process.env.KILL_TEST_URL ? null : await buildAndServe();
  const url = process.env.KILL_TEST_URL ?? served!.url;
  const profile = mkdtempSync(join(tmpdir(), 'quillet-kill-'));
  const random = randomNumbers(seed);
  const done: Trial[] = [];
  let running: RunningBrowser | null = null;
  console.log(`kill test: ${trials} trials, seed ${seed}, ${url}`);
  try {
    // Signed in once, then quit cleanly, so that every trial starts on the home screen.
    running = await launch(profile);
    await openApp(running.page, url);
    await signIn(running.page);
    await quit(running);
    running = await launch(profile);
    await openApp(running.page, url);
    await homeShown(running.page);

    for (let trial = 0; trial < trials; trial += 1) {
      timeLeft();
      const before = await storedCount(running.page);
      await finishShortTest(running.page);
      const waitMilliseconds = Math.round(random() * longestWaitMilliseconds);
      await new Promise((resolve) => setTimeout(resolve, waitMilliseconds));
      const signal = trial === gentleTrial ? 'SIGTERM' : 'SIGKILL';
      await ended(running, signal);
      running = await launch(profile);
      await openApp(running.page, url);
      await homeShown(running.page);
      const afterInStore = await storedCount(running.page);
      const afterInHistory = await historyCount(running.page);
      const outcome: Trial = {
        signal,
        waitSeconds: waitMilliseconds / 1000,
        inStore: afterInStore > before,
        inHistory: afterInHistory > before,
      };
      done.push(outcome);
      console.log(
        `trial ${String(trial + 1).padStart(2)}: ${signal} after ${outcome.waitSeconds.toFixed(1).padStart(4)} s: ` +
          `${before} → ${afterInStore} stored, ${afterInHistory} in history: ` +
          (outcome.inStore && outcome.inHistory ? 'kept' : 'LOST'),
      );
    }
  } finally {
    if (running) {
      try {
        process.kill(-running.process.pid!, 'SIGKILL');
      } catch {
        // already gone
      }
    }
    rmSync(profile, { recursive: true, force: true });
    await served?.close();
  }
  const lost = done.filter((trial) => !trial.inStore || !trial.inHistory);
  console.log(
    `lost ${lost.length} of ${done.length} results ` +
      `(${lost.filter((trial) => trial.signal === 'SIGTERM').length} of them after SIGTERM); ` +
      `waits ${lost.map((trial) => trial.waitSeconds.toFixed(1)).join(', ') || 'none'} s`,
  );
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
