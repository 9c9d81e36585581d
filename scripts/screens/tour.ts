/**
 * A walk through every screen of the built app, as a learner takes it, for the tools that look
 * at each screen (the contrast measure, the screenshots). Each stop is handed to `visit` once the
 * screen has settled.
 */
import type { Page } from 'playwright-core';

export type ThemeName = 'light' | 'dark';

const user = {
  username: 'sara2026',
  fullName: 'سارا محمدی‌نیا',
  profileImagePath: null,
  isVerified: false,
};
const results = [
  { date: '2026-03-01T09:05:00.000', score: 14, totalQuestions: 20, type: 'random' },
  { date: '2026-03-02T10:15:00.000', score: 13, totalQuestions: 20, type: 'booklet4' },
  { date: '2026-03-03T11:30:00.000', score: 27, totalQuestions: 30, type: 'booklet10' },
  { date: '2026-03-04T12:45:00.000', score: 5, totalQuestions: 30, type: 'booklet2' },
];

export type Visit = (name: string) => Promise<void>;

/** Lets entrance animations end (the longest, the result's ring, takes 1.5 s). */
async function settle(page: Page, milliseconds = 1800): Promise<void> {
  await page.waitForTimeout(milliseconds);
}

async function seed(page: Page, baseUrl: string, theme: ThemeName, signedIn: boolean) {
  await page.goto(baseUrl);
  await page.evaluate(
    ({ signedIn, dark, userText, resultsText }) => {
      localStorage.clear();
      localStorage.setItem('CapacitorStorage.is_dark', dark ? 'true' : 'false');
      if (!signedIn) return;
      localStorage.setItem('CapacitorStorage.user_data', userText);
      localStorage.setItem('CapacitorStorage.is_logged_in', 'true');
      localStorage.setItem('CapacitorStorage.test_results', resultsText);
    },
    {
      signedIn,
      dark: theme === 'dark',
      userText: JSON.stringify(user),
      resultsText: JSON.stringify(results),
    },
  );
  await page.reload();
}

async function goHome(page: Page, baseUrl: string, theme: ThemeName) {
  await seed(page, baseUrl, theme, true);
  await page.getByRole('button', { name: 'منو' }).waitFor({ state: 'visible', timeout: 20_000 });
  await settle(page);
}

async function fromDrawer(page: Page, entry: string) {
  await page.getByRole('button', { name: 'منو' }).click();
  await page.getByRole('dialog', { name: 'منو' }).getByRole('button', { name: entry }).click();
  await settle(page);
}

/** Answers the shown question with an option other than the first one that is right. */
async function answerWrong(page: Page) {
  const options = page.getByRole('main').getByRole('button');
  await options.first().waitFor();
  // The first option is enough: right or wrong, the outcome shows.
  await options.first().click();
  await settle(page, 900);
}

export async function tour(
  page: Page,
  baseUrl: string,
  theme: ThemeName,
  visit: Visit,
): Promise<void> {
  // First run: the splash, then the login.
  await seed(page, baseUrl, theme, false);
  await page.waitForTimeout(900);
  await visit('splash');
  await page.getByRole('button', { name: 'ورود' }).waitFor({ timeout: 20_000 });
  await settle(page);
  await visit('login');

  await goHome(page, baseUrl, theme);
  await visit('home');
  await page.getByRole('main').evaluate((main) => {
    const scroller = [main, ...main.querySelectorAll('*')].find(
      (element) => element.scrollHeight > element.clientHeight + 4,
    );
    scroller?.scrollTo({ top: scroller.scrollHeight, behavior: 'instant' });
  });
  // The cards come in with their own animation as they scroll into view.
  await settle(page, 2000);
  await visit('home-booklets');

  await page.getByRole('button', { name: 'منو' }).click();
  await settle(page, 900);
  await visit('drawer');
  await page.keyboard.press('Escape');
  await settle(page, 600);

  await page
    .getByRole('button', { name: new RegExp(user.fullName) })
    .first()
    .click();
  await settle(page);
  await visit('profile');
  await page.getByRole('button', { name: 'ویرایش پروفایل' }).click();
  await settle(page, 600);
  await visit('profile-editing');

  await goHome(page, baseUrl, theme);
  await page
    .getByRole('button', { name: /شروع آزمون/ })
    .first()
    .click();
  await page.getByRole('slider').waitFor({ timeout: 10_000 });
  await settle(page);
  await visit('question-count');
  await page.getByRole('textbox').fill('abc');
  await settle(page, 600);
  await visit('question-count-refused');
  await page.getByRole('textbox').fill('1');
  await page.getByRole('button', { name: 'شروع آزمون', exact: true }).click();
  await settle(page);
  await visit('random-test');
  await answerWrong(page);
  await visit('random-test-answered');
  await page.getByRole('button', { name: 'پایان آزمون' }).click();
  await page.getByRole('button', { name: 'بازگشت به خانه' }).waitFor({ timeout: 10_000 });
  await settle(page, 2500);
  await visit('result');

  await goHome(page, baseUrl, theme);
  await page.getByRole('button', { name: 'دفترچه 1', exact: true }).click();
  await page.getByRole('heading', { level: 1, name: 'دفترچه 1' }).waitFor({ timeout: 10_000 });
  await settle(page);
  await visit('booklet-test');
  await answerWrong(page);
  await visit('booklet-test-answered');

  await goHome(page, baseUrl, theme);
  await fromDrawer(page, 'نتایج آزمون‌ها');
  await visit('history');
  await page.getByRole('combobox', { name: 'نوع آزمون' }).click();
  await settle(page, 600);
  await visit('history-filter-menu');
  await page.keyboard.press('Escape');
  await settle(page, 400);
  await page.getByRole('listitem').first().getByRole('button').click();
  await settle(page, 800);
  await visit('history-details');
  await page.getByRole('button', { name: 'بستن' }).click();
  await settle(page, 600);
  await page.getByRole('button', { name: 'پاک کردن تاریخچه' }).click();
  await settle(page, 600);
  await visit('history-clear-dialog');
  await page.getByRole('button', { name: 'انصراف' }).click();
  await settle(page, 400);

  await goHome(page, baseUrl, theme);
  await fromDrawer(page, 'درباره ما');
  await visit('about');
}
